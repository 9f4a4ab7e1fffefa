import type { Provider } from '@angular/core';
import { PortalDeliver } from './portal-deliver';
import { AllPortals, PORTALS_ALL } from './section-table';
import { SectionServices } from './section-services';

/**
 * What a page that shows the section menu provides: the section table, its own
 * `PortalDeliver` and its own `SectionServices`, which creates the page services of the built
 * sections (`SECTIONS`) when they are first needed. So every push of the page gets its own.
 */
export class PortalServicesModule {
  static allServices(): Provider[] {
    return [{ provide: PORTALS_ALL, useValue: AllPortals }, SectionServices, PortalDeliver];
  }
}
