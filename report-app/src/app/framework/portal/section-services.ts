import type { Type } from '@angular/core';
import { AssetInfoPageService } from '@app/pages/modules/information/asset-info/asset-info-page.service';
import { BaseInfoPageService } from '@app/pages/modules/information/base-info/base-info-page.service';
import type { SectionPageName, SectionPageService } from './portal-types';

/**
 * How a section's page service is registered: its class, or its class with the services it is
 * built from (they are created in the same page module, so it can `inject()` them).
 */
export type SectionServiceRegistration =
  | Type<SectionPageService>
  | { readonly service: Type<SectionPageService>; readonly uses: readonly Type<unknown>[] };

/**
 * The page services of the sections that are built, by section page. A section registers here
 * with one line (and the import of its service), for instance
 *
 *     AssetInfoPage: AssetInfoPageService,
 *     RegisterInfoPage: { service: RegisterInfoPageService, uses: [CustomsRegisterService] },
 *
 * and its page's `load` in the page table. The report main page and the preview then create
 * that service in their own page module, ask it for the section's status and check it before
 * the preview. A section without an entry here counts as incomplete and its tile says that it
 * is not available yet.
 */
export const SECTION_SERVICES: Partial<Record<SectionPageName, SectionServiceRegistration>> = {
  BaseInfoPage: BaseInfoPageService,
  AssetInfoPage: AssetInfoPageService,
};
