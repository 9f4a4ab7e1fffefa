import { Injectable, inject } from '@angular/core';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';

/** Shown on entry to a change screen. */
const CHANGE_NOTICE =
  '请编辑输入框中的联络员备案信息，调整为您想要变更的内容，然后点击“保存”按钮。';

/** The messages of the liaison pages: one dialog "提示" with the button "确定". */
@Injectable({ providedIn: 'root' })
export class ConnectorAlerts {
  private readonly dialogs = inject(PageDialogs);

  /**
   * Shows `message`; "确定" closes it and every other dialog of the page. `afterClose` runs once
   * the message is gone, however it was closed.
   */
  async showAlert(message: string, afterClose?: () => void): Promise<void> {
    const ref = await this.dialogs.showDialog(message, undefined, () => this.dialogs.closeAll(), {
      button: '确定',
    });
    if (!afterClose) {
      return;
    }
    if (ref) {
      ref.closed.subscribe(() => afterClose());
    } else {
      afterClose();
    }
  }

  /** The notice of a change screen, whose "确定" closes only itself. */
  async showChangeNotice(): Promise<void> {
    await this.dialogs.showDialog(CHANGE_NOTICE, undefined, undefined, { button: '确定' });
  }

  closeAll(): void {
    this.dialogs.closeAll();
  }
}
