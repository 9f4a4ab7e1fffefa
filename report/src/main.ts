import { loadedCode } from '@platform/start-failure';
import { startOlderApp, type OlderApp } from '@older-app/start-older-app';

/**
 * The three pages of the report web app, each a document of its own (index.html,
 * index_annual.html, index_immediate.html) that starts the app its file name names; each loads
 * only its own app's code, while the settings are read. The pages open each other by address and
 * hand on what they share through session storage.
 */
const PAGES: Record<string, () => Promise<OlderApp>> = {
  index: () => import('./enter-menu/enter-app').then((m) => m.ENTER_APP),
  index_annual: () => import('./annual/annual-app').then((m) => m.ANNUAL_APP),
  index_immediate: () => import('./immediate/immediate-app').then((m) => m.IMMEDIATE_APP),
};

/** The page a document address names: its file name without ".html"; a folder is its index. */
function pageOf(pathname: string): string {
  const name = decodeURIComponent(pathname.slice(pathname.lastIndexOf('/') + 1)).replace(
    /\.html$/,
    '',
  );
  return Object.hasOwn(PAGES, name) ? name : 'index';
}

void startOlderApp(loadedCode(PAGES[pageOf(location.pathname)]()));
