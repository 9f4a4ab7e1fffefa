import { firstValueFrom } from 'rxjs';
import type { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import type { SectionModel } from '@app/framework/section-pages/section-page-service';

/** The steps whose save is running: a press that comes meanwhile does nothing. */
const saving = new WeakSet<object>();

/**
 * Runs a step's save unless one of the same page is still running. The step footer locks its
 * buttons only for the button time, and a save on a slow line outlasts it: a second press
 * would save again and open the next page twice.
 */
export async function oneSaveAtATime(page: object, save: () => Promise<boolean>): Promise<boolean> {
  if (saving.has(page)) {
    return false;
  }
  saving.add(page);
  try {
    return await save();
  } finally {
    saving.delete(page);
  }
}

/**
 * 下一步 of the customs declaration's first two steps: validate and save the step, then open
 * the next step on top, without parameters. No loading indicator shows while it waits; a
 * failure (the first rule's message or the service's) is shown and the step stays.
 */
export function saveThenOpen<M extends SectionModel>(
  page: SectionPageBase<M>,
  nextStep: 'ManagementInfoPage' | 'OtherInfoPage',
): Promise<boolean> {
  return oneSaveAtATime(page, () => saveStep(page, nextStep));
}

async function saveStep<M extends SectionModel>(
  page: SectionPageBase<M>,
  nextStep: 'ManagementInfoPage' | 'OtherInfoPage',
): Promise<boolean> {
  const model = page.pageModel;
  if (!model) {
    return false;
  }
  try {
    await firstValueFrom(page.pageServices.validateAndSave(undefined, model), {
      defaultValue: undefined,
    });
  } catch (error: unknown) {
    page.device.showToast(error);
    return false;
  }
  return page.navCtrl.push(nextStep);
}
