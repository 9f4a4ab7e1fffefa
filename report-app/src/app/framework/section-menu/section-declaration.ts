import { InjectionToken, type Type } from '@angular/core';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import type { SectionPageName, SectionStatusService } from './section-types';

/**
 * How a section's page service is given: its class, or its class with the services it is built
 * from (they are created in the same injector, so it can `inject()` them).
 */
type SectionServiceRegistration =
  | Type<SectionStatusService>
  | { readonly service: Type<SectionStatusService>; readonly uses: readonly Type<unknown>[] };

/**
 * A section of the yearly report, declared once in its own folder. The page table takes its
 * page and its other pages (forms, editors); the section menu and the preview take its page
 * service, loaded when they first need it, so no section's code is in the app's first chunk.
 */
export interface SectionDeclaration extends PageDefinition {
  /** The section page's name, which the section lists and the menu use. */
  readonly name: SectionPageName;
  /** Loads the section's page service with the services it is built from. */
  readonly service: () => Promise<SectionServiceRegistration>;
  /** The section's other pages: its forms and editors, opened or created by the section. */
  readonly pages?: readonly PageDefinition[];
  /** Loads the section's preview card. */
  readonly card: () => Promise<Type<unknown>>;
}

/** The sections of the app; the app provides them at its top. */
export const SECTIONS = new InjectionToken<readonly SectionDeclaration[]>('SECTIONS');

/** The section's page and its other pages, as the page table takes them. */
export function sectionPages(section: SectionDeclaration): PageDefinition[] {
  const { name, segment, load } = section;
  return [{ name, segment, load }, ...(section.pages ?? [])];
}

/** The service class of a registration. */
export function serviceOf(registration: SectionServiceRegistration): Type<SectionStatusService> {
  return 'service' in registration ? registration.service : registration;
}

/** The services a registration needs in one injector: those it is built from, then its own. */
export function providersOf(registration: SectionServiceRegistration): Type<unknown>[] {
  return 'service' in registration ? [...registration.uses, registration.service] : [registration];
}
