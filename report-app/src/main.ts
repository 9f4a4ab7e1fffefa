import { loadSettings } from '@platform/settings';
import { loadedCode, showStartFailure } from '@platform/start-failure';
import { handsOverBeforeStart, mayHandOver } from '@app/core/navigation/first-visit';

const loadApp = () => loadedCode(import('./start-app'));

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
    return (early ?? loadApp()).then(({ startApp }) => startApp(settings));
  })
  .catch((error: unknown) => showStartFailure(error));
