/**
 * Steps shared by the journeys of the older pages: opening a page with what other pages left in
 * the session, following the web view to the page a link opens, and the page's message dialog.
 */
import type { Page } from '@playwright/test';

type Open = (path?: string) => Promise<Page>;

/** Opens a page of the web root with the given session values already stored by another page. */
export async function openWithSession(
  page: Page,
  open: Open,
  session: Record<string, string>,
  path: string,
): Promise<void> {
  await open('settings.json');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      sessionStorage.setItem(key, value);
    }
  }, session);
  await open(path);
}

/** An enterprise's login as the report app leaves it for the portal. */
export const PORTAL_ENTERPRISE = {
  user: { userType: '1', userId: 'u-1001', loginId: 'l-1001', entId: 'e-1001' },
  entName: '示例科技有限公司',
  psnName: '王明',
  uniScid: '91330100MA2B000001',
  regNo: '',
};

/** The session value of a login record as the report app stores it. */
export const loginOf = (record: object) => ({ key_login_result: JSON.stringify(record) });

/** Waits until the web view left the page for `path` with exactly `search` and `hash`. */
export async function expectOpened(
  page: Page,
  path: string,
  search: string,
  hash = '',
): Promise<void> {
  // As soon as the address commits: the page that opens may move on by itself.
  await page.waitForURL(
    (url) => url.pathname === path && url.search === search && url.hash === hash,
    { waitUntil: 'commit' },
  );
}

/** The page's message dialog (title "提示", one button). */
export const messageDialog = (page: Page) => page.getByRole('dialog');

/**
 * Taps beside the dialog on top, on its backdrop, once the backdrop takes taps: a dialog takes
 * none for a moment after it opened.
 */
export async function tapBesideDialog(page: Page): Promise<void> {
  await page
    .locator('.cdk-overlay-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });
}

/** The paths of the scripts the page asks for from now on, kept as they are asked for. */
export function scriptsAskedFor(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') {
      paths.push(new URL(request.url()).pathname);
    }
  });
  return paths;
}

/** The scripts a page's markup names (its entry script and the ones preloaded with it). */
export async function scriptsOfMarkup(server: string, path: string): Promise<string[]> {
  const markup = await (await fetch(`${server}/${path}`)).text();
  const folder = new URL(path, `${server}/`).pathname.replace(/[^/]*$/, '');
  return [...markup.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map(([, file]) => folder + file);
}
