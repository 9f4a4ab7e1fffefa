import type { NavController, PagePopoverOptions } from '@app/core/navigation/nav-controller';
import type { ReportVerifyResult } from '@app/framework/net-data.provider';
import { isRecord } from '@platform/is-record';

const EXCEPTION_PAGE = 'ExceptionPage';
export const YEAR_PICKER_PAGE = 'PopoverYearPickerPage';
/** The `ifContinue` of a notice the user may pass over. */
export const CONTINUE_ALLOWED = '1';

const POPOVER_FAILURE = '页面加载失败，请稍后重试';

/** The popover pages open (or opening) over each page stack, by name. */
const openPopovers = new WeakMap<NavController, Set<string>>();

/**
 * Shows a page of the page table as a popover; fails with a text when it cannot be shown. While
 * that page is already open (or still opening) it is not opened again: the call gives null.
 */
export async function presentPagePopover(
  nav: NavController,
  name: string,
  params: Record<string, unknown>,
  options: PagePopoverOptions = {},
): Promise<HTMLIonPopoverElement | null> {
  let open = openPopovers.get(nav);
  if (!open) {
    open = new Set();
    openPopovers.set(nav, open);
  }
  if (open.has(name)) {
    return null;
  }
  open.add(name);
  try {
    const popover = await nav.createPopover(name, params, options);
    if (!popover) {
      throw POPOVER_FAILURE;
    }
    void popover.onDidDismiss().then(() => open.delete(name));
    await popover.present();
    return popover;
  } catch (failure: unknown) {
    open.delete(name);
    throw failure;
  }
}

/** Whether a verification result carries a notice for the user. */
export function isVerifyNotice(result: unknown): result is ReportVerifyResult {
  return isRecord(result);
}

/**
 * Shows the notice of a verification result in the exception popover; true only when the
 * user may go on (`ifContinue` "1") and pressed 下一步. Closing it any other way gives false, and
 * so does a notice that is open already.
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
  if (!popover) {
    return false;
  }
  const { data } = await popover.onDidDismiss<boolean>();
  return data === true && notice.ifContinue === CONTINUE_ALLOWED;
}
