import { ChangeDetectorRef, Directive, ElementRef, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { TapGuard } from '@app/core/navigation/tap-guard';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { type HookResult, fromHook } from '@app/framework/page-services/page-service-support';
import type { ImmediateEditParams } from '../immediate-edit-params';
import { type ImmediateEntry } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import type {
  ImmediateListPageModel,
  ImmediateListPageService,
} from './immediate-list-page.service';

/** A confirmation answered with 取消 (or closed without an answer). */
const CANCELLED = '您取消了此次操作';
/** The declaration before a publication. */
const DECLARATION = '谨此确认：本企业对公示信息真实性负责。';
/** The question of the back button of a list page. */
const LEAVE_QUESTION = '您将退出此项即时信息填报，请确保已将页面内容保存';

const SAVED = '保存成功！';
const PUBLISHED = '保存并公示成功';
/** The mode of a publication; "1" saves a draft. */
const PUBLISH = '2';

/**
 * The base of every immediate list: the page that shows one list of the immediate record, opens
 * an add or modify page for an entry and takes back what it returns, deletes after a warning,
 * and saves the whole record or publishes it after the declaration.
 *
 * The list changes only by what the editors hand back and by deletions; nothing is saved until
 * 保存 or 保存并公示. Used inside another page (a sub-list of an editor), a component on this base
 * builds its page model itself when it starts and reports each change through `afterDataUpdate`;
 * it has neither the entry guard nor the back button's question.
 */
@Directive()
export abstract class ImmediateListPageBase<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateListPageModel<I> = ImmediateListPageModel<I>,
> extends ReportPageBase<M> {
  abstract override readonly pageServices: ImmediateListPageService<I, M>;

  protected readonly alerts = inject(AlertController);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Whether an editor is being opened. */
  private openingEditor = false;

  /** A new entry with fresh ids and `noticeState` "2". */
  abstract createItem(): HookResult<I>;

  /** The name of the editor page to open for the entry (asked on the copy it gets). */
  abstract modifyPageName(entry: I): string;

  /** Prepares the copy handed to the editor; nothing by default. */
  preModifyData(_copy: I): void {
    // Nothing by default.
  }

  /** Called first when an editor hands an entry back; nothing by default. */
  afterModifyData(_result: I): void {
    // Nothing by default.
  }

  /** Called last when an editor hands an entry back, with a copy of the whole list. */
  afterDataUpdate(_list: I[]): void {
    // Nothing by default.
  }

  /** The page model is built once per page; a failure is shown and logged and refuses entry. */
  override async pageCanEnter(): Promise<boolean> {
    if (this.pageModel) {
      return true;
    }
    try {
      this.pageModel = await firstValueFrom(this.pageServices.getPageData());
      return true;
    } catch (error: unknown) {
      console.error(error);
      this.device.showToast(error);
      return false;
    }
  }

  /** The navigation bar's back button: leaves only after the question is confirmed. */
  async onBack(): Promise<void> {
    try {
      await firstValueFrom(this.showDialog('提示', LEAVE_QUESTION));
    } catch {
      return;
    }
    await this.navCtrl.pop();
  }

  /** 新增: a new entry, opened in its editor as a new entry. */
  async addItem(): Promise<boolean> {
    const item = await firstValueFrom(fromHook(() => this.createItem()));
    return this.modifyItem(item, false);
  }

  /**
   * Opens the editor for a copy of `entry`. The list is untouched until the editor calls back;
   * true once the editor is shown, false while another editor is still being opened.
   */
  async modifyItem(entry: I, modify = true): Promise<boolean> {
    // A second press while an editor is on its way would stack a second editor over it.
    if (this.openingEditor) {
      return false;
    }
    this.openingEditor = true;
    this.device.showLoading();
    try {
      const copy = cloneObject(entry);
      const name = this.modifyPageName(copy);
      this.preModifyData(copy);
      const params: ImmediateEditParams<I> = {
        item: copy,
        modify,
        callback: (result, isModify) => this.takeBack(entry, result, isModify),
      };
      return await this.navCtrl.push(name, params as unknown as Record<string, unknown>);
    } catch (error: unknown) {
      console.error(error);
      this.device.showToast(error);
      return false;
    } finally {
      this.openingEditor = false;
      this.device.dismissLoading();
    }
  }

  /**
   * Deletes an entry (or the entry at an index) after the warning; false when the user
   * cancelled. An entry that is not listed, or an index outside the list, fails and removes
   * nothing.
   */
  async delItem(target: I | number): Promise<boolean> {
    try {
      await firstValueFrom(this.showDialog('警告！', '您将删除此条记录'));
    } catch {
      return false;
    }
    const list = this.pageModel?.itemList ?? [];
    const index = typeof target === 'number' ? target : list.indexOf(target);
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      throw new Error('需要删除的item索引位置：' + index + '不正确');
    }
    // The warning's 确定 was under the finger: the list beneath takes no tap at once.
    this.injector.get(TapGuard).holdPage(this.host);
    list.splice(index, 1);
    this.changes.markForCheck();
    return true;
  }

  /**
   * 保存 ("1") or 保存并公示 ("2", after the declaration); every failure, a cancelled declaration
   * too, is shown as a toast. The loading indicator covers the save only: shown while the
   * declaration is asked, it could lie over the alert and leave the user no button to press.
   */
  async save(flag = '1'): Promise<void> {
    const model = this.pageModel;
    if (!model) {
      return;
    }
    try {
      if (flag === PUBLISH) {
        await firstValueFrom(this.showDialog('提示', DECLARATION));
      }
      this.device.showLoading();
      await firstValueFrom(this.pageServices.validateAndSave(model, flag), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      this.device.dismissLoading();
      this.device.showToast(error);
      return;
    }
    this.device.showToast(flag === PUBLISH ? PUBLISHED : SAVED);
    await this.afterSave(flag);
    this.device.dismissLoading();
  }

  /** After a publication, back to the first page of the stack, which loads itself again. */
  async afterSave(flag: string): Promise<void> {
    if (flag === PUBLISH) {
      await this.navCtrl.popToRoot();
    }
    this.device.dismissLoading();
  }

  /** An alert with 取消 (fails with "您取消了此次操作") and 确定 (yields once). */
  showDialog(title = '提示', message = '确认吗？'): Observable<void> {
    return new Observable<void>((subscriber) => {
      let answered = false;
      const answer = (confirmed: boolean) => {
        answered = true;
        if (confirmed) {
          subscriber.next();
          subscriber.complete();
        } else {
          subscriber.error(CANCELLED);
        }
      };
      this.alerts
        .create({
          header: title,
          message,
          buttons: [
            { text: '取消', role: 'cancel', handler: () => answer(false) },
            { text: '确定', handler: () => answer(true) },
          ],
        })
        .then((alert) => {
          // Closed without an answer (the back key): as good as 取消.
          void alert.onDidDismiss().then(() => answered || answer(false));
          return alert.present();
        })
        .catch((error: unknown) => subscriber.error(error));
    });
  }

  /** The editor's result: merged into its entry in place, or appended for a new entry. */
  private takeBack(entry: I, result: I, isModify: boolean): void {
    this.afterModifyData(result);
    const model = this.pageModel;
    if (model) {
      const list = (model.itemList ??= []);
      if (isModify) {
        const index = list.indexOf(entry);
        if (index >= 0) {
          // The merged entry is a new object in the same place, so its row shows the change.
          list[index] = Object.assign({}, entry, result);
        }
      } else {
        list.push(result);
      }
      this.afterDataUpdate(cloneObject(list));
    }
    this.changes.markForCheck();
  }
}
