/*
 * Describes the report main page for navigation; its code loads only on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const REPORT_MAIN_ENTRY: PageDefinition = {
  name: 'ReportMainPage',
  segment: 'page-report-main/:year',
  load: () => import('./report-main.page').then((m) => m.ReportMainPage),
};
