import { Directive } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TapGuard } from '@app/core/navigation/tap-guard';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import type { ImmediateEditParams } from '../immediate-edit-params';
import { type ImmediateEntry, NOTICE_STATE } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import type {
  ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from './immediate-modify-page.service';

/**
 * The base of every immediate add and modify page. It edits a copy of the entry and sends
 * nothing: its main button checks the entry, hands it back to the list (a published entry marked
 * as altered since) and closes. Leaving by the back button or the back key hands nothing back.
 */
@Directive()
export abstract class ImmediateModifyPageBase<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateModifyPageModel<I> = ImmediateModifyPageModel<I>,
> extends ReportPageBase<M> {
  abstract override readonly pageServices: ImmediateModifyPageService<I, M>;

  /** The navigation parameters the list opened the editor with. */
  modifyItem: ImmediateEditParams<I> | undefined;

  /**
   * Whether a save runs or has handed the entry back: a second press before the indicator covers
   * the page must not hand it back twice.
   */
  private saving = false;

  /** The model is built once, from the parameters; a failure is logged and shown, and refuses. */
  override async pageCanEnter(): Promise<boolean> {
    if (this.modifyItem && this.pageModel) {
      return true;
    }
    try {
      this.modifyItem = this.navParams.data as unknown as ImmediateEditParams<I>;
      this.pageModel = await firstValueFrom(this.pageServices.getModifyPageData(this.modifyItem));
      return true;
    } catch (error: unknown) {
      console.error(error);
      this.device.showToast(error);
      return false;
    }
  }

  /** Before the rules run: modify pages build their alteration records here. */
  preValidate(_pageModel: M): void {
    // Nothing by default.
  }

  /** What is handed back: a deep copy of the entry, which editors complete or trim. */
  preCoreData(pageModel: M): I {
    return cloneObject(pageModel.coreData);
  }

  /**
   * The main button: check, hand back, close; a failure is shown and the editor stays. A press
   * while a save runs, or after the entry was handed back, does nothing.
   */
  async save(): Promise<void> {
    const model = this.pageModel;
    const params = this.modifyItem;
    if (!model || !params || this.saving) {
      return;
    }
    this.saving = true;
    let handedBack = false;
    try {
      handedBack = await this.checkAndHandBack(model, params);
    } finally {
      this.saving = handedBack;
    }
  }

  /** True once the entry was handed back. */
  private async checkAndHandBack(model: M, params: ImmediateEditParams<I>): Promise<boolean> {
    this.device.showLoading();
    try {
      this.preValidate(model);
      const message = await firstValueFrom(this.pageServices.validate(model), {
        defaultValue: undefined,
      });
      if (message) {
        throw message;
      }
      const result = this.preCoreData(model);
      if (
        Object.prototype.hasOwnProperty.call(result, 'noticeState') &&
        result['noticeState'] === NOTICE_STATE.published
      ) {
        (result as ImmediateEntry)['noticeState'] = NOTICE_STATE.altered;
      }
      params.callback(result, params.modify);
    } catch (error: unknown) {
      console.error(error);
      this.device.dismissLoading();
      this.device.showToast(error);
      return false;
    }
    try {
      await this.injector.get(TapGuard).holdBeneath(this.viewCtrl, () => this.viewCtrl.dismiss());
    } finally {
      this.device.dismissLoading();
    }
    return true;
  }
}
