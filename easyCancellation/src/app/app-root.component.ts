import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { CancelOverlaysComponent } from './overlays/cancel-overlays.component';
import { OrganDictionary } from './service/organ-dictionary';

/** The frame of every deregistration page: its screen under the page's overlays. */
@Component({
  selector: 'app-root',
  imports: [RouterOutlet, CancelOverlaysComponent],
  template: `
    <router-outlet />
    <cancel-overlays />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRootComponent {
  constructor() {
    // Every page asks for the organ dictionary as it loads.
    inject(OrganDictionary).queryDicOrgan();
  }
}
