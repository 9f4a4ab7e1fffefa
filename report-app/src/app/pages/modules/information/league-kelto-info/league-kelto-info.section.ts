/*
 * Registers the youth-league section under its segment. Page, service and card sit behind dynamic
 * imports, so their code is loaded only when a loader is called.
 */
import type { SectionDeclaration } from '@app/framework/section-menu/section-declaration';

/** The Kelto youth-league section: one page on the record `rptAnnlLeagueKq`. */
export const LEAGUE_KELTO_INFO_SECTION: SectionDeclaration = {
  name: 'LeagueKeltoInfoPage',
  segment: 'page-league-kelto-info',
  load: () => import('./league-kelto-info.page').then((m) => m.LeagueKeltoInfoPage),
  service: () =>
    import('./league-kelto-info-page.service').then((m) => m.LeagueKeltoInfoPageService),
  card: () => import('./league-kelto-info.card').then((m) => m.LeagueKeltoInfoCard),
};
