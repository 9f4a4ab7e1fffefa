import { firstValueFrom } from 'rxjs';
import type { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import type { SectionModel } from '@app/framework/section-pages/section-page-service';

/**
 * 下一步 of the customs declaration's first two steps: validate and save the step, then open
 * the next step on top, without parameters. No loading indicator shows while it waits; a
 * failure (the first rule's message or the service's) is shown and the step stays.
 */
export async function saveThenOpen<M extends SectionModel>(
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
