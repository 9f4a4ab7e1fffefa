/**
 * The report web pages with the annual page's login alone: index_annual.html's app, loaded while
 * the settings are read as the build of the three pages loads it, without the entry chooser and
 * the immediate page, and with only the annual states its start passes through (`login-app.ts`).
 */
import { startOlderApp } from '@older-app/start-older-app';
import { loadedCode } from '@platform/start-failure';

void startOlderApp(loadedCode(import('./login-app').then((m) => m.LOGIN_APP)));
