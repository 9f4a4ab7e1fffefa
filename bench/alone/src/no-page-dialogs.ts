/**
 * The page dialogs as the first screens alone are built with them (`fileReplacements` of the
 * variants in `bench/angular.json`): the same service, but no dialog ever opens. The first
 * screens measured open none, yet the real service's lazy dialog code makes the bundler keep the
 * parts of Angular's core that the dialogs and their library use in the chunks the first screen
 * loads; without it, what is left is the screen's own. The real file's other exports serve only
 * the dialogs' own components, which no variant builds.
 *
 * Opening never settles: whatever waits for a dialog to open or close never runs, as it would not
 * while a dialog stays open.
 */
import { Injectable, type Type } from '@angular/core';
import type { DialogConfig, DialogRef } from '@angular/cdk/dialog';
import type { ActionDialogData } from '@older-app/dialogs/action-dialog.component';

/** A dialog that never opens. */
const never = <T>() => new Promise<T>(() => undefined);

@Injectable({ providedIn: 'root' })
export class PageDialogs {
  open<R, D, C>(
    _load: () => Promise<Type<C>>,
    _config: DialogConfig<D, DialogRef<R, C>>,
  ): Promise<DialogRef<R, C>> {
    return never();
  }

  showDialog(
    _content: string,
    _detail?: string,
    _onClose?: () => void,
    _options?: { button?: string; ruled?: boolean },
  ): Promise<DialogRef<string, unknown> | null> {
    return never();
  }

  showWaiting(_text: string): { update(text: string): void; close(): void } {
    return { update: () => undefined, close: () => undefined };
  }

  showAction(_data: ActionDialogData): Promise<void> {
    return never();
  }

  closeAll(): void {
    // None is ever open.
  }

  showAlert(_content: string): void {
    // Nothing waits for it.
  }
}
