import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { loadSettings } from '@platform/settings';
import { appConfig } from '@app/app.config';
import { AppRootComponent } from '@app/app-root.component';
import { handsOverBeforeStart } from '@app/core/navigation/first-visit';
import { showStartFailure } from '@platform/start-failure';

loadSettings()
  .then((settings) => {
    // Marvit's first visit without a login belongs to the portal: no need to start the app.
    if (handsOverBeforeStart(settings.config, window.location)) {
      return;
    }
    enableProdMode();
    return bootstrapApplication(AppRootComponent, appConfig(settings));
  })
  .catch((error: unknown) => showStartFailure(error));
