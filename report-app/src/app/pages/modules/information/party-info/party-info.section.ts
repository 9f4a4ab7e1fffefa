/*
 * Declares the party-building section by name and segment; its page, service and card sit behind
 * functions, so each dynamic import starts when its function is called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The party-building section: one page on the record `rptAnnlParty`. */
export const PARTY_INFO_SECTION: SectionDeclaration = {
  name: 'PartyInfoPage',
  segment: 'page-party-info',
  load: () => import('./party-info.page').then((m) => m.PartyInfoPage),
  service: () => import('./party-info-page.service').then((m) => m.PartyInfoPageService),
  card: () => import('./party-info.card').then((m) => m.PartyInfoCard),
};
