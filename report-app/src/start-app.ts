import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import type { AppSettings } from '@platform/settings';
import { appConfig } from '@app/app.config';
import { AppRootComponent } from '@app/app-root.component';
import { loadStartPage } from '@app/core/navigation/first-visit';
import { PAGE_TABLE } from '@app/pages/pages';

/**
 * Starts the report app. The page it opens first is asked for at once, so its code loads while
 * the app itself starts.
 */
export function startApp(settings: AppSettings): Promise<unknown> {
  loadStartPage(PAGE_TABLE, settings.config, window.location);
  enableProdMode();
  return bootstrapApplication(AppRootComponent, appConfig(settings));
}
