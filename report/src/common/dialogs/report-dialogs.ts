import { Injectable, inject, type Type } from '@angular/core';
import type { DialogRef } from '@angular/cdk/dialog';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import type { OptionRecord } from '@common/options';

/** What the message dialog shows. */
export interface ContentDialogData {
  content: string;
  /** A long text is left-aligned; a short one centred. */
  longContent: boolean;
}

/** What the confirmation dialog shows. */
export interface MakeSureData {
  content: string;
}

/** The numbered lines of a check that refused. */
export interface ValidateDialogData {
  lines: string[];
}

/** What the multiple-choice window offers and where its choice goes. */
export interface MultiplePickData {
  title: string;
  options: OptionRecord[];
  target: OptionRecord;
}

/** How a dialog ended: by its own confirming button, or otherwise (取消, another dialog's close). */
export type DialogEnd = 'confirmed' | 'closed';

/**
 * The dialogs of the report web app's pages. All are modal, and closing one closes every dialog
 * that is open, so a message opened over another never leaves the one below standing.
 */
@Injectable({ providedIn: 'root' })
export class ReportDialogs {
  private readonly dialogs = inject(PageDialogs);
  private readonly open = new Set<DialogRef<DialogEnd, unknown>>();

  /** The message dialog "提示" with one button "关闭", which closes it and then calls `onClose`. */
  async showDialog(content: string, longContent = false, onClose?: () => void): Promise<void> {
    await this.show<ContentDialogData>(
      () => import('./content-alert.component').then((m) => m.ReportContentAlertComponent),
      { content: content ?? '', longContent: !!longContent },
      onClose,
    );
  }

  /** The confirmation "警告": "确定" closes it and then calls `onConfirm`; "取消" only closes. */
  async makeSure(content: string, onConfirm?: () => void): Promise<void> {
    await this.show<MakeSureData>(
      () => import('./make-sure-alert.component').then((m) => m.MakeSureAlertComponent),
      { content: content ?? '' },
      onConfirm,
      'page-dialog',
      (text) => window.confirm(text),
    );
  }

  /** The lines of a refused check, one row each; anything but a list of lines is ignored. */
  async showValidateDialog(lines: unknown): Promise<void> {
    if (!Array.isArray(lines)) {
      return;
    }
    await this.show<ValidateDialogData>(
      () =>
        import('./validate-content-alert.component').then((m) => m.ValidateContentAlertComponent),
      { lines: lines.map((line) => String(line)) },
    );
  }

  /**
   * The multiple-choice window over the whole screen; its "确定" writes the checked options into
   * `target` (contents joined by "、", codes by ",") and then calls `onPicked`, its back picture
   * leaves `target` as it was.
   */
  async pickMultiple(
    title: string,
    options: OptionRecord[],
    target: OptionRecord,
    onPicked?: () => void,
  ): Promise<void> {
    await this.show<MultiplePickData>(
      () => import('./multiple-pick.component').then((m) => m.MultiplePickComponent),
      { title, options: [...(options ?? [])], target },
      onPicked,
      'page-full-window',
    );
  }

  /** Closes every open dialog. */
  closeAll(): void {
    for (const ref of [...this.open]) {
      ref.close('closed');
    }
  }

  /**
   * Opens a dialog; `onOwnButton` runs after the dialog's own confirming button ("关闭" of a
   * message, "确定" of a confirmation) closed it, not when another dialog's closing took it along.
   */
  private async show<D>(
    load: () => Promise<Type<unknown>>,
    data: D,
    onOwnButton?: () => void,
    panelClass = 'page-dialog',
    fallback: (text: string) => boolean = (text) => (window.alert(text), true),
  ): Promise<void> {
    let ref: DialogRef<DialogEnd, unknown>;
    try {
      ref = await this.dialogs.open<DialogEnd, D, unknown>(load, {
        data,
        hasBackdrop: true,
        disableClose: true,
        backdropClass: 'page-backdrop',
        panelClass,
        ariaLabelledBy: 'report-dialog-title',
      });
    } catch (error) {
      // The dialog code could not be loaded (the page's files changed meanwhile): a message
      // still reaches the user through the browser's own box.
      console.error(error);
      const text = textOf(data);
      if (text && fallback(text)) {
        onOwnButton?.();
      }
      return;
    }
    this.open.add(ref);
    ref.closed.subscribe((end) => {
      this.open.delete(ref);
      // After the closing in hand has run its course: the page's teardown closes them in turn.
      queueMicrotask(() => this.closeAll());
      if (end === 'confirmed') {
        onOwnButton?.();
      }
    });
  }
}

/** The text of a message, a confirmation or a list of lines, for the browser's own box. */
function textOf(data: unknown): string {
  const { content, lines } = data as Partial<ContentDialogData & ValidateDialogData>;
  return typeof content === 'string' ? content : (lines ?? []).join('\n');
}
