import type { PageDeclaration } from '@app/core/navigation/page-definition';

export const REPORT_MAIN_ENTRY: PageDeclaration = {
  name: 'ReportMainPage',
  segment: 'page-report-main/:year',
  load: () => import('./report-main.page').then((m) => m.ReportMainPage),
};
