import { Injectable, Injector, inject, signal, type Type } from '@angular/core';
import type { Dialog, DialogConfig, DialogRef } from '@angular/cdk/dialog';
import type { ActionDialogData } from './action-dialog.component';
import type { ContentAlertComponent } from './content-alert.component';
import type { WaitingDialogData } from './waiting-dialog.component';

/** The text of the message dialog. */
export interface ContentAlertData {
  content: string;
  /** The label of its one button; "关闭" unless the page names another. */
  button?: string;
  /** A rule between the title and the text. */
  ruled?: boolean;
}

interface ShowDialogOptions {
  /** The label of the dialog's one button; "关闭" unless given. */
  button?: string;
  /** A rule between the title and the text. */
  ruled?: boolean;
}

/** What the message dialog closes with when its button was used (a tap outside gives nothing). */
export const CLOSED_BY_BUTTON = 'button';

type ContentAlertRef = DialogRef<typeof CLOSED_BY_BUTTON, ContentAlertComponent>;

/** A waiting dialog on screen: its text can change until it is closed. */
interface WaitingHandle {
  update(text: string): void;
  close(): void;
}

/** Neither a tap outside nor the escape key closes these dialogs. */
const MODAL = {
  hasBackdrop: true,
  disableClose: true,
  backdropClass: 'page-backdrop',
  panelClass: 'page-dialog',
};

/**
 * The dialogs of an older page. The dialog and overlay code, and each dialog's component, load
 * with the first dialog that is opened, so a page's first screen does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class PageDialogs {
  private readonly injector = inject(Injector);
  private dialog?: Promise<Dialog>;

  /** Opens the component that `load` gives as a modal dialog. */
  async open<R, D, C>(
    load: () => Promise<Type<C>>,
    config: DialogConfig<D, DialogRef<R, C>>,
  ): Promise<DialogRef<R, C>> {
    const [dialog, component] = await Promise.all([this.dialogService(), load()]);
    return dialog.open<R, D, C>(component, config);
  }

  /**
   * Shows `content` in the message dialog: title "提示", the text, one button ("关闭" unless
   * `options` name another), which closes it and then calls `onClose`; a tap outside closes it
   * without calling `onClose`.
   * `_detail` is a second text of the callers that is not shown. Resolves once it is open.
   */
  async showDialog(
    content: string,
    _detail?: string,
    onClose?: () => void,
    options: ShowDialogOptions = {},
  ): Promise<ContentAlertRef | null> {
    let ref: ContentAlertRef;
    try {
      ref = await this.open<typeof CLOSED_BY_BUTTON, ContentAlertData, ContentAlertComponent>(
        () => import('./content-alert.component').then((m) => m.ContentAlertComponent),
        {
          data: { content, button: options.button, ruled: options.ruled },
          hasBackdrop: true,
          disableClose: false,
          ariaLabelledBy: 'content-alert-title',
          backdropClass: 'page-backdrop',
          panelClass: 'page-dialog',
        },
      );
    } catch (error) {
      // The dialog code could not be loaded (the page's files changed meanwhile): the message
      // still reaches the user through the browser's own box.
      console.error(error);
      window.alert(content);
      onClose?.();
      return null;
    }
    ref.closed.subscribe((how) => {
      if (how === CLOSED_BY_BUTTON) {
        onClose?.();
      }
    });
    return ref;
  }

  /**
   * Shows `text` under the title "提示" without a button while the page waits; the handle
   * changes the text and closes the dialog, also before it has opened.
   */
  showWaiting(text: string): WaitingHandle {
    const shown = signal(text);
    let closed = false;
    let ref: DialogRef | undefined;
    Promise.all([
      this.dialogService(),
      import('./waiting-dialog.component').then((m) => m.WaitingDialogComponent),
    ]).then(
      ([dialog, component]) => {
        // A wait that ended before the dialog code arrived needs no dialog.
        if (!closed) {
          ref = dialog.open<unknown, WaitingDialogData, unknown>(component, {
            ...MODAL,
            data: { text: shown.asReadonly() },
            ariaLabelledBy: 'waiting-dialog-title',
          });
        }
      },
      // Without the dialog code the wait shows nothing; what follows it still reaches the user.
      (error: unknown) => console.error(error),
    );
    return {
      update: (next) => shown.set(next),
      close: () => {
        closed = true;
        ref?.close();
      },
    };
  }

  /**
   * Shows a dialog whose one button runs `onPress` and then closes it; nothing else closes it.
   * Resolves once it is open.
   */
  async showAction(data: ActionDialogData): Promise<void> {
    try {
      await this.open<unknown, ActionDialogData, unknown>(
        () => import('./action-dialog.component').then((m) => m.ActionDialogComponent),
        { ...MODAL, data, ariaLabelledBy: 'action-dialog-title' },
      );
    } catch (error) {
      // As with the message dialog: the browser's own box, whose one button acts.
      console.error(error);
      window.alert([data.title, ...data.lines].join('\n'));
      data.onPress();
    }
  }

  /** Closes every open dialog of the page (none are open before the first was loaded). */
  closeAll(): void {
    void this.dialog?.then((dialog) => dialog.closeAll());
  }

  /**
   * Shows `content` in the alert form of the message dialog: title "提示" over a rule, the
   * text, one full-width button "确定" that closes it. Nothing waits for it.
   */
  showAlert(content: string): void {
    void this.showDialog(content, undefined, undefined, { button: '确定', ruled: true });
  }

  private dialogService(): Promise<Dialog> {
    this.dialog ??= import('@angular/cdk/dialog').then(
      (m) => this.injector.get(m.Dialog),
      (error: unknown) => {
        this.dialog = undefined;
        throw error;
      },
    );
    return this.dialog;
  }
}
