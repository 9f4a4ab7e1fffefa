import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { loadSettings } from '@platform/settings';
import { appConfig } from '@app/app.config';
import { AppRootComponent } from '@app/app-root.component';
import { showStartFailure } from '@platform/start-failure';

loadSettings()
  .then((settings) => {
    enableProdMode();
    return bootstrapApplication(AppRootComponent, appConfig(settings));
  })
  .catch((error: unknown) => showStartFailure(error));
