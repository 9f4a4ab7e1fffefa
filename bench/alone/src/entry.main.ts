/**
 * The report web pages with the entry chooser alone: index.html's app, loaded while the settings
 * are read as the build of the three pages loads it, without the annual and the immediate page.
 * The chooser opens no dialog, and nothing it builds names the page dialogs.
 */
import { startOlderApp } from '@older-app/start-older-app';
import { loadedCode } from '@platform/start-failure';

void startOlderApp(
  loadedCode(import('../../../report/src/enter-menu/enter-app').then((m) => m.ENTER_APP)),
);
