import type { Provider, Type } from '@angular/core';
import { AllPortals, PORTALS_ALL, buildPortalTable, providersOf } from './all-portals';
import { PortalDeliver } from './portal-deliver';
import type { SectionPageName } from './portal-types';
import { SECTION_SERVICES, type SectionServiceRegistration } from './section-services';

type Registrations = Partial<Record<SectionPageName, SectionServiceRegistration>>;

/**
 * What a page module that shows the section menu registers: the section table, `PortalDeliver`
 * and the page service of every built section (with the services those are built from). Each
 * is created on first use within that page's module, so every push of the page gets its own.
 */
export class PortalServicesModule {
  static allServices(registrations: Registrations = SECTION_SERVICES): Provider[] {
    const table = registrations === SECTION_SERVICES ? AllPortals : buildPortalTable(registrations);
    const services = new Set<Type<unknown>>();
    for (const registration of Object.values(registrations)) {
      if (registration) {
        providersOf(registration).forEach((service) => services.add(service));
      }
    }
    return [{ provide: PORTALS_ALL, useValue: table }, PortalDeliver, ...services];
  }
}
