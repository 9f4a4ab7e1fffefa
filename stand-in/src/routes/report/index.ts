/**
 * The report service's reports under /notice/ws/mpreport/: the report list, fillable years and
 * verification (`list.ts`), the report record with its flag queries, saving and publishing
 * (`record.ts`). Every route checks the report app's sign and needs a login.
 */
import { defineArea } from '../../area';
import { seedReportStates } from '../../../data/report/states';
import type { ReportData } from './data';
import { listRoutes } from './list';
import { recordRoutes } from './record';

export type { ReportData } from './data';

export const reportArea = defineArea<ReportData>({
  name: 'report',
  seed: () => ({ states: seedReportStates(), saved: {} }),
  routes: [...listRoutes, ...recordRoutes],
  lists: {
    shareholders: {
      fill: (data, count) => {
        for (const state of Object.values(data.states)) {
          state.shareholders = count;
        }
      },
    },
  },
});
