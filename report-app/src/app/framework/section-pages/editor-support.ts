import type { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { NavController } from '@app/core/navigation/nav-controller';
import type { NavParams } from '@app/core/navigation/nav-params';
import type { PageView } from '@app/core/navigation/page-view';
import { TapGuard } from '@app/core/navigation/tap-guard';
import type { DeviceProvider } from '@app/service-package/device.provider';
import type { EditorPageService, SectionModel } from './section-page-service';

/** What the two editor bases share for their entry and their 保存. */
interface EditorPage<M extends SectionModel> {
  readonly pageServices: EditorPageService<M>;
  readonly navParams: NavParams;
  readonly navCtrl: NavController;
  readonly viewCtrl: PageView;
  readonly injector: Injector;
  readonly device: DeviceProvider;
  modifyData: unknown;
  isModify: boolean;
  resolve: ((item: never) => void) | undefined;
  pageModel?: M;
}

const NEW_ITEM_PREFIX = '新增';
const MODIFIED_ITEM_PREFIX = '修改';

/**
 * Builds the editor's page model from the working copy, its title prefixed with 修改 or 新增;
 * a failure is shown and refuses the entry. Gives the model, or none on failure.
 */
export async function editorModel<M extends SectionModel>(
  page: EditorPage<M>,
): Promise<M | undefined> {
  try {
    const model = await firstValueFrom(
      page.pageServices.getPageData(page.modifyData, page.navParams),
    );
    model.title = (page.isModify ? MODIFIED_ITEM_PREFIX : NEW_ITEM_PREFIX) + (model.title ?? '');
    return model;
  } catch (error: unknown) {
    page.device.showToast(error);
    return undefined;
  }
}

/**
 * The editor's 保存: when its rules pass, hands the edited item to the list page and closes
 * the editor; otherwise shows the message and stays. True when the editor closed.
 */
export async function confirmEditor<M extends SectionModel & { coreData?: unknown }>(
  page: EditorPage<M>,
): Promise<boolean> {
  const model = page.pageModel;
  if (!model) {
    return false;
  }
  try {
    await firstValueFrom(page.pageServices.validate(model), { defaultValue: [] });
  } catch (error: unknown) {
    page.device.showToast(error);
    return false;
  }
  (page.resolve as ((item: unknown) => void) | undefined)?.(model.coreData);
  // The list comes back at once under the finger that pressed 保存.
  return page.injector
    .get(TapGuard)
    .holdBeneath(page.viewCtrl, () => page.navCtrl.pop({ animate: false }));
}
