import { firstValueFrom } from 'rxjs';
import type { ReportPageBase } from '@app/core/page-base/report-page-base';
import { SaveConfirmProvider } from '@app/core/page-base/save-confirm.provider';
import type { SectionModel, SectionPageService } from './section-page-service';

/** The loading text shown while 下一步 saves. */
const SAVING_TEXT = '加载中';

type SectionPage<M extends SectionModel> = ReportPageBase<M> & {
  readonly pageServices: SectionPageService<M>;
};

/** Validates and saves the page's model as a draft; resolves when the save went through. */
function saveSection<M extends SectionModel>(page: SectionPage<M>, model: M): Promise<unknown> {
  return firstValueFrom(page.pageServices.validateAndSave(undefined, model), {
    defaultValue: undefined,
  });
}

/**
 * 下一步: with the loading indicator, validate and save, then open the next section. A failure
 * is shown as a toast and the page stays as it is. True when the page moved on.
 */
export async function saveAndNext<M extends SectionModel>(page: SectionPage<M>): Promise<boolean> {
  const model = page.pageModel;
  if (!model) {
    return false;
  }
  page.device.showLoading(SAVING_TEXT);
  try {
    await saveSection(page, model);
  } catch (error: unknown) {
    page.device.showToast(error);
    page.device.dismissLoading();
    return false;
  }
  page.device.dismissLoading();
  return page.navToNextPage();
}

/** 保存: validate and save, then back to the report main page; a failure is shown as a toast. */
export async function saveAndBack<M extends SectionModel>(page: SectionPage<M>): Promise<boolean> {
  const model = page.pageModel;
  if (!model) {
    return false;
  }
  try {
    await saveSection(page, model);
  } catch (error: unknown) {
    page.device.showToast(error);
    return false;
  }
  await page.backToList(model.year);
  return true;
}

/**
 * The back arrow of a section that asks before leaving, whether or not anything was changed:
 * 返回 leaves without saving (the input is lost), 去保存 stays with the input for 保存 or 下一步.
 */
export async function leaveAfterAsking(page: ReportPageBase): Promise<void> {
  const answer = await page.injector.get(SaveConfirmProvider).presentConfirms();
  if (answer === 'no') {
    await page.navCtrl.pop();
  }
}
