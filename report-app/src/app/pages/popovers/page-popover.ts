import { Injector } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import type { PopoverOptions } from '@ionic/core';
import { NavController } from '../../core/navigation/nav-controller';
import { NavParams } from '../../core/navigation/nav-params';
import { PageView } from '../../core/navigation/page-view';
import type { ReportVerifyResult } from '../../framework/net-data.provider';

export const EXCEPTION_PAGE = 'ExceptionPage';
export const YEAR_PICKER_PAGE = 'PopoverYearPickerPage';
/** The `ifContinue` of a notice the user may pass over. */
export const CONTINUE_ALLOWED = '1';

/** What a page shown as a popover gets from Ionic: its own popover element. */
export interface PopoverHost {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Creates a popover showing a page of the page table, loaded on first use like a pushed page.
 * The page gets `params` through `NavParams` and an entry of its own as `PageView`, so pages
 * built on the page base work in a popover too. Fails with a text when the page cannot be
 * shown.
 */
export async function createPagePopover(
  injector: Injector,
  name: string,
  params: Record<string, unknown>,
  options: Omit<PopoverOptions, 'component'> = {},
): Promise<HTMLIonPopoverElement> {
  const definition = injector.get(NavController).findPage(name);
  if (!definition?.load) {
    throw `页面 ${name} 暂不可用`;
  }
  const component = await definition.load();
  const view = new PageView(name, definition, params);
  const pageInjector = Injector.create({
    providers: [
      { provide: PageView, useValue: view },
      { provide: NavParams, useValue: view.navParams },
    ],
    parent: injector,
    name,
  });
  return injector.get(PopoverController).create({
    ...options,
    component,
    injector: pageInjector,
  });
}

/** Whether a verification result carries a notice for the user. */
export function isVerifyNotice(result: unknown): result is ReportVerifyResult {
  return typeof result === 'object' && result !== null && !Array.isArray(result);
}

/**
 * Shows the notice of a verification result in the exception popover; true only when the
 * user may go on (`ifContinue` "1") and pressed 下一步. Closing it any other way gives false.
 */
export async function confirmVerifyNotice(
  injector: Injector,
  notice: ReportVerifyResult,
): Promise<boolean> {
  const popover = await createPagePopover(
    injector,
    EXCEPTION_PAGE,
    { exceptionInfo: notice },
    { cssClass: 'exception-popover' },
  );
  await popover.present();
  const { data } = await popover.onDidDismiss<boolean>();
  return data === true && notice.ifContinue === CONTINUE_ALLOWED;
}
