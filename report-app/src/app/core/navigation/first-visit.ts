import { isRecord } from '@platform/is-record';
import { isBlank } from '../form-tools/validators';
import type { PageDefinition } from './page-definition';
import { ReportAppKey } from '@platform/session-keys';

/** The portal page of the older pages, relative to the shell page. */
export const PORTAL_ADDRESS = 'home/index.html';

/** What the first-visit rules read of the address and write to it. */
interface StartLocation {
  readonly search: string;
  readonly hash: string;
  assign(url: string): void;
}

/** Whether a login is stored (under `loginInfo`), which the start must first confirm. */
export function hasStoredLogin(): boolean {
  const text = localStorage.getItem(ReportAppKey.loginInfo);
  try {
    const stored: unknown = text === null ? null : JSON.parse(text);
    return isRecord(stored);
  } catch {
    return false;
  }
}

/** Marvit: whether this session has not yet handed a user without a login over to the portal. */
export function isFirstVisit(): boolean {
  const visits = sessionStorage.getItem(ReportAppKey.marvitIndex);
  return visits === null || visits === '' || visits === '1';
}

/** The screen of the portal the app was opened from, as the address tells it. */
export function openerState(search: string): string {
  const query = new URLSearchParams(search);
  const fromState = query.get('fromState');
  return (isBlank(fromState) ? query.get('nextState') : fromState) ?? '';
}

/**
 * Marvit: the first time a session finds no login, the portal (the phone's launcher of the
 * Marvit edition) takes the user over, once; the app shows its login page from then on.
 */
export function handOverToPortal(location: StartLocation): void {
  console.log('切换到登录页面');
  sessionStorage.setItem(ReportAppKey.marvitIndex, '2');
  sessionStorage.setItem(ReportAppKey.displayHome, 'true');
  location.assign(PORTAL_ADDRESS);
}

/** Whether the address names a page to start at ("#/page-login"). */
function namesPage(location: StartLocation): boolean {
  return location.hash.replace(/^#\/?/, '') !== '';
}

/** Whether this start may be a hand-over: the session's first visit, no login, no page named. */
export function mayHandOver(location: StartLocation): boolean {
  return !namesPage(location) && !hasStoredLogin() && isFirstVisit();
}

/**
 * Decided before the report app starts: the first visit of a Marvit session with no stored login
 * and no page named in the address goes to the portal at once, with the keys the app would
 * write, rather than starting the app to find that out. True when it has handed over.
 */
export function handsOverBeforeStart(
  config: Record<string, unknown>,
  location: StartLocation,
): boolean {
  if (config['province'] !== 'marvit' || config['home'] !== 'HomePage' || !mayHandOver(location)) {
    return false;
  }
  sessionStorage.setItem(ReportAppKey.homeState, openerState(location.search));
  handOverToPortal(location);
  return true;
}

/**
 * The page a start without a page in the address opens: the configured home page, or the login
 * page where the home page is the report list and no login is stored; none when the address
 * names the page.
 */
export function startPageName(
  config: Record<string, unknown>,
  location: StartLocation,
): string | undefined {
  if (namesPage(location)) {
    return undefined;
  }
  const home = config['home'];
  if (home === 'HomePage' && !hasStoredLogin()) {
    return typeof config['loginPageName'] === 'string' ? config['loginPageName'] : undefined;
  }
  return typeof home === 'string' ? home : undefined;
}

/**
 * Asks for the code of the page a start opens first, if `pages` holds it, so that it loads while
 * the app itself starts; a failed load shows when the page is opened.
 */
export function loadStartPage(
  pages: readonly PageDefinition[],
  config: Record<string, unknown>,
  location: StartLocation,
): void {
  const first = startPageName(config, location);
  pages
    .find((page) => page.name === first)
    ?.load()
    .catch(() => undefined);
}
