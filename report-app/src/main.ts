import { loadSettings } from '@platform/settings';
import { showStartFailure } from '@platform/start-failure';
import { handsOverBeforeStart } from '@app/core/navigation/first-visit';
import { startApp } from './start-app';

loadSettings()
  .then((settings) => {
    // Marvit's first visit without a login belongs to the portal: no need to start the app.
    if (handsOverBeforeStart(settings.config, window.location)) {
      return;
    }
    return startApp(settings);
  })
  .catch((error: unknown) => showStartFailure(error));
