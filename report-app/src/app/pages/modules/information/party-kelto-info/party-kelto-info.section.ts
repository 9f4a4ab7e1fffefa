/*
 * Describes the section by name and path segment, with page, service and card each behind a
 * dynamic import, so that naming the section here does not load them.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The Kelto party-building section: one page on the record `rptAnnlPartyKq`. */
export const PARTY_KELTO_INFO_SECTION: SectionDeclaration = {
  name: 'PartyKeltoInfoPage',
  segment: 'page-party-kelto-info',
  load: () => import('./party-kelto-info.page').then((m) => m.PartyKeltoInfoPage),
  service: () => import('./party-kelto-info-page.service').then((m) => m.PartyKeltoInfoPageService),
  card: () => import('./party-kelto-info.card').then((m) => m.PartyKeltoInfoCard),
};
