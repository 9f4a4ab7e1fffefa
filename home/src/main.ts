import { bootstrapApplication } from '@angular/platform-browser';
import { enableProdMode } from '@angular/core';
import { loadSettings } from '@platform/settings';
import { appConfig } from './app/app.config';
import { IndexComponent } from './app/index.component';
import { showStartFailure } from '@platform/start-failure';

// The settings file lies in the web root, one level above the portal page.
loadSettings('../settings.json')
  .then((settings) => {
    enableProdMode();
    return bootstrapApplication(IndexComponent, appConfig(settings));
  })
  .catch((error: unknown) => showStartFailure(error));
