import { loadSettings } from '@platform/settings';
import { loadedCode, showStartFailure } from '@platform/start-failure';
import { handsOverBeforeStart, loadStartPage, mayHandOver } from '@app/core/navigation/first-visit';
import { LOGIN_DELPHOR_ENTRY } from '@app/pages/login-delphor/login-delphor.entry';
import { LOGIN_KELTO_ENTRY } from '@app/pages/login-kelto/login-kelto.entry';
import { LOGIN_ENTRY } from '@app/pages/login/login.entry';

const loadApp = () => loadedCode(import('./start-app'));

/**
 * The editions' login pages: a start without a stored login opens one, and its code is asked
 * for together with the app's rather than once the app has started.
 */
const LOGIN_PAGES = [LOGIN_ENTRY, LOGIN_KELTO_ENTRY, LOGIN_DELPHOR_ENTRY];

// The app's code is not loaded for a start that may hand over to the portal until the settings
// say it does not: Marvit's first visit without a login belongs to the portal. Any other start
// loads the app while the settings are read.
const early = mayHandOver(window.location) ? undefined : loadApp();
// A failed load is told once the settings are in, by the start below.
early?.catch(() => undefined);

loadSettings()
  .then((settings) => {
    if (handsOverBeforeStart(settings.config, window.location)) {
      return;
    }
    loadStartPage(LOGIN_PAGES, settings.config, window.location);
    return (early ?? loadApp()).then(({ startApp }) => startApp(settings));
  })
  .catch((error: unknown) => showStartFailure(error));
