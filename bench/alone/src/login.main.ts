/**
 * The report web pages with the annual page's login alone: index_annual.html's app, loaded while
 * the settings are read as the build of the three pages loads it, without the entry chooser and
 * the immediate page, and with only the annual states its start passes through (`login-app.ts`).
 * The page dialogs' code and the report dialogs they would open (messages, confirmation, a
 * check's lines, the multiple pick) are left out too (`no-page-dialogs.ts` and
 * `unopened-dialogs.ts`): the login opens one only once its button is used or a request fails.
 * The sections' date panel keeps its own overlay, as the sections stay.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { loadedCode } from '@platform/start-failure';

void startOlderApp(loadedCode(import('./login-app').then((m) => m.LOGIN_APP)));
