import { Injectable, inject } from '@angular/core';
import { Dialog, type DialogRef } from '@angular/cdk/dialog';
import {
  CLOSED_BY_BUTTON,
  ContentAlertComponent,
  type ContentAlertData,
} from '../common/content-alert/content-alert.component';

/** The dialogs every screen of the portal uses. */
@Injectable({ providedIn: 'root' })
export class PortalDialogs {
  private readonly dialog = inject(Dialog);

  /**
   * Shows `content` in a modal message dialog. Its button "关闭" closes it and then calls
   * `onClose`; a tap outside the dialog closes it without calling `onClose`. `_detail` is a
   * second text of the callers that is not shown.
   */
  showDialog(
    content: string,
    _detail?: string,
    onClose?: () => void,
  ): DialogRef<typeof CLOSED_BY_BUTTON, ContentAlertComponent> {
    const ref = this.dialog.open<typeof CLOSED_BY_BUTTON, ContentAlertData, ContentAlertComponent>(
      ContentAlertComponent,
      {
        data: { content },
        hasBackdrop: true,
        disableClose: false,
        ariaLabelledBy: 'content-alert-title',
        backdropClass: 'portal-backdrop',
        panelClass: 'portal-dialog',
      },
    );
    ref.closed.subscribe((how) => {
      if (how === CLOSED_BY_BUTTON) {
        onClose?.();
      }
    });
    return ref;
  }
}
