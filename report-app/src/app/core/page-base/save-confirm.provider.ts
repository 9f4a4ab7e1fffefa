import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

type SaveConfirmAnswer = 'yes' | 'no';

/** The dialog some section pages show in place of leaving at once by their back button. */
@Injectable({ providedIn: 'root' })
export class SaveConfirmProvider {
  readonly alertCtrl = inject(AlertController);
  readonly alert = this.alertCtrl;

  /**
   * Asks whether to go and save: "no" for 返回, "yes" for 去保存. The answer comes only from a
   * button; a dialog closed otherwise gives none, and the page stays.
   */
  presentConfirms(): Promise<SaveConfirmAnswer> {
    return new Promise<SaveConfirmAnswer>((resolve, reject) => {
      this.alert
        .create({
          header: '提示',
          message: '页面如有数据输入，请先保存，否则输入的数据直接清空。',
          buttons: [
            { text: '返回', role: 'cancel', handler: () => resolve('no') },
            { text: '去保存', handler: () => resolve('yes') },
          ],
        })
        .then((dialog) => dialog.present())
        .catch(reject);
    });
  }
}
