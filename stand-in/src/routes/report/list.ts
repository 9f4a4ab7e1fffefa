/** The reports of the logged-in enterprise: its report list, its fillable years, the verification. */
import { ok, refuse, type Route } from '../../area';
import { fields } from '../../http-kit';
import type { ReportState } from '../../../data/report/states';
import { MP, withLogin, yearOf } from '../report-service';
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
    sign: 'report',
    handle: withLogin((ent, { data }) => ok(stateOf(data, ent).reports.map((r) => ({ ...r })))),
  },
  {
    method: 'POST',
    path: MP + 'GetCanFillYears',
    sign: 'report',
    handle: withLogin((ent, { data }) => ok({ yearList: fillableYears(stateOf(data, ent)) })),
  },
  {
    method: 'POST',
    path: MP + 'ReportVerify',
    sign: 'report',
    handle: withLogin((ent, { request, data }) => {
      const form = fields(request);
      if (form['uuid'] !== ent.entId) {
        return refuse(NO_RIGHT, '403');
      }
      const year = yearOf(form['year']);
      if (year === undefined) {
        return refuse('年度参数不正确');
      }
      const answer = stateOf(data, ent).verify[String(year)] ?? { kind: 'pass' };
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
