import type { NavController, PagePopoverOptions } from '@app/core/navigation/nav-controller';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';

const EXCEPTION_PAGE = 'ExceptionPage';
export const YEAR_PICKER_PAGE = 'PopoverYearPickerPage';
/** The `ifContinue` of a notice the user may pass over. */
export const CONTINUE_ALLOWED = '1';

const POPOVER_FAILURE = '页面加载失败，请稍后重试';

/** Shows a page of the page table as a popover; fails with a text when it cannot be shown. */
export async function presentPagePopover(
  nav: NavController,
  name: string,
  params: Record<string, unknown>,
  options: PagePopoverOptions = {},
): Promise<HTMLIonPopoverElement> {
  const popover = await nav.createPopover(name, params, options);
  if (!popover) {
    throw POPOVER_FAILURE;
  }
  await popover.present();
  return popover;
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
  nav: NavController,
  notice: ReportVerifyResult,
): Promise<boolean> {
  const popover = await presentPagePopover(
    nav,
    EXCEPTION_PAGE,
    { exceptionInfo: notice },
    { cssClass: 'exception-popover' },
  );
  const { data } = await popover.onDidDismiss<boolean>();
  return data === true && notice.ifContinue === CONTINUE_ALLOWED;
}
