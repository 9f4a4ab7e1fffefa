/*
 * Declares the preview page with its year segment and loads its code on demand.
 */
import type { PageDefinition } from '@app/core/navigation/page-definition';

export const REPORT_PREVIEW_ENTRY: PageDefinition = {
  name: 'ReportPreviewPage',
  segment: 'page-report-preview/:year',
  load: () => import('./report-preview.page').then((m) => m.ReportPreviewPage),
};
