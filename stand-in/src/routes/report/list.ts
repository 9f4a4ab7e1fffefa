/** The reports of the logged-in enterprise: its report list, its fillable years, the verification. */
import { ok, refuse, type Route } from '../../area';
import { fields } from '../../http-kit';
import { appIdOf } from '../../../data/report/records';
import type { ReportState } from '../../../data/report/states';
import { MP, SHARED_SIGNS, withLogin, yearOf } from '../report-service';
import { stateOf, type ReportData } from './data';

export const NO_RIGHT = '无权操作其他企业的年报信息';

/** Years that may be filled: the seeded ones that have not been published yet. */
function fillableYears(state: ReportState): number[] {
  const published = new Set(
    state.reports.filter((r) => r.status === '已公示').map((r) => Number(r.anCheYear)),
  );
  return state.fillableYears.filter((year) => !published.has(year));
}

export const listRoutes: Route<ReportData>[] = [
  {
    method: 'GET',
    path: MP + 'getReportList',
    sign: SHARED_SIGNS,
    handle: withLogin((ent, { data }) => ok(stateOf(data, ent).reports.map((r) => ({ ...r })))),
  },
  {
    method: 'POST',
    path: MP + 'GetCanFillYears',
    sign: SHARED_SIGNS,
    handle: withLogin((ent, { data }) => {
      const state = stateOf(data, ent);
      return ok({
        yearList: fillableYears(state),
        // The older report web app reads the report type and the reports already begun too.
        rptType: ent.rptType,
        rptAptlist: state.reports.map((r) => ({
          year: Number(r.anCheYear),
          appId: appIdOf(ent, Number(r.anCheYear), r),
        })),
      });
    }),
  },
  {
    method: 'POST',
    path: MP + 'ReportVerify',
    sign: SHARED_SIGNS,
    handle: withLogin((ent, { request, data }) => {
      const form = fields(request);
      // The older report web app's year pick names no enterprise: it asks for the logged-in one.
      if (form['uuid'] !== undefined && form['uuid'] !== ent.entId) {
        return refuse(NO_RIGHT, '403');
      }
      const year = yearOf(form['year']);
      if (year === undefined) {
        return refuse('年度参数不正确');
      }
      // The check before every save of the older report web app has answers of its own.
      const state = stateOf(data, ent);
      const answers = form['type'] === 'duplicate' ? (state.duplicate ?? {}) : state.verify;
      const answer = answers[String(year)] ?? { kind: 'pass' };
      switch (answer.kind) {
        case 'pass':
          return ok('null');
        case 'silentWarning':
          return { resultCode: '300', result: 'null', message: '' };
        case 'notice':
          return {
            resultCode: '300',
            result: { message: answer.message, ifContinue: answer.ifContinue },
            message: '该企业存在经营异常信息',
          };
        case 'refuse':
          return refuse(answer.message);
      }
    }),
  },
];
