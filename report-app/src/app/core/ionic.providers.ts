import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic for the report app: its configuration, and nothing more. Unlike Ionic's own set-up it
 * registers no overlay controller and no router binding, so neither the overlays' code nor the
 * router is in the first chunk (the app's page stack needs no router): each controller comes
 * with the code that first uses it (`Overlays`). Popover pages open through the page stack
 * (`NavController.createPopover`), so no `ModalController` or `PopoverController` is needed; the
 * configuration is kept under Ionic's token for the delegate those two would need.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic's custom-element build shows elements at once; it hydrates nothing.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
