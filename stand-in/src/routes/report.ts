/** The report service under /notice/ws/mpreport/ and the registration checks it relies on. */
import { defineArea } from '../area';

export interface ReportData {
  enterprises: Record<string, unknown>[];
}

export const reportArea = defineArea<ReportData>({
  name: 'report',
  seed: () => ({ enterprises: [] }),
  routes: [],
});
