/**
 * The report record of the logged-in enterprise: reading it with its flag queries, saving a
 * draft and publishing.
 */
import { ok, refuse, type Route, type RouteContext } from '../../area';
import { fields } from '../../http-kit';
import type { RegisteredEnterprise } from '../../../data/register/enterprises';
import { isRecord } from '../../../../platform/is-record';
import { annlIdOf, appIdOf, storedForm, type ReportRecord } from '../../../data/report/records';
import type { ReportEntry, ReportState, YearFlags } from '../../../data/report/states';
import { immediateRecordReply, isImmediateApp, saveImmediateReply } from '../immediate';
import { MP, SHARED_SIGNS, withLogin, yearOf } from '../report-service';
import { OTHER_ENTERPRISE, namesOtherEnterprise } from '../register';
import { currentRoot, displayDate, keepRecord, stateOf, type ReportData } from './data';
import { NO_RIGHT } from './list';

/**
 * The list entry counts as well as the fillable years, so a report already begun or published can
 * be saved again even when its year is not fillable. List years are text, hence the String(year)
 * comparison.
 */
function mayBeSaved(state: ReportState, year: number): boolean {
  return (
    state.fillableYears.includes(year) || state.reports.some((r) => r.anCheYear === String(year))
  );
}

/** Records a save in the report list: a new draft, a changed one, or a publication. */
function markSaved(
  context: RouteContext<ReportData>,
  ent: RegisteredEnterprise,
  year: number,
  publish: boolean,
): void {
  // One date serves both updateDate and noticeDate, so a publication shows the same day in each.
  const today = displayDate(context);
  const state = stateOf(context.data, ent);
  let entry = state.reports.find((r) => r.anCheYear === String(year));
  if (!entry) {
    // The entry starts as an unpublished draft. A first save that publishes at once passes through
    // here too and has its status, notice date and operating state overwritten below.
    entry = {
      anCheYear: String(year),
      reportName: `${year}年年度报告`,
      status: '未公示',
      updateDate: today,
      noticeDate: '未公示',
      operatingState: '1',
      appId: '',
    } satisfies ReportEntry;
    state.reports.push(entry);
    // Keeps the list newest year first: saving 2021 into a list of 2022 and 2020 gives 2022, 2021,
    // 2020.
    state.reports.sort((a, b) => Number(b.anCheYear) - Number(a.anCheYear));
  }
  entry.updateDate = today;
  // A draft save changes nothing but the update date of an existing entry, so a report that was
  // already published keeps its published status and notice date.
  if (publish) {
    entry.status = '已公示';
    entry.noticeDate = today;
    entry.operatingState = '2';
    entry.appId = appIdOf(ent, year, entry);
  }
}

/** A flag query: the flag record of the logged-in enterprise for the year `annalYear`. */
function flagRoute(
  name: string,
  answer: (flags: YearFlags, ent: RegisteredEnterprise, year: number) => unknown,
): Route<ReportData> {
  return {
    method: 'POST',
    path: MP + name,
    sign: 'report',
    handle: withLogin((ent, { request, data }) => {
      // A valid year without flags is answered from an empty record, so the yes/no queries reply
      // '0' and the licence query gives empty collections instead of an error.
      const year = yearOf(fields(request)['annalYear']);
      return year === undefined
        ? refuse('年度参数不正确')
        : ok(answer(stateOf(data, ent).flags[String(year)] ?? {}, ent, year));
    }),
  };
}

const LICENCE_NAMES: Record<number, string> = {
  1: '疫苗生产许可证',
  2: '特种设备生产许可证',
  3: '移动式压力容器充装许可证',
};

/**
 * Lists the held licences twice, as a map of type keys and as detail records. For kinds 1 and 3 in
 * 2023 the map holds ENT_LIC_TYPE_1 and ENT_LIC_TYPE_3; the first licence number starts with
 * ZJ123- and ends in the last six characters of uniScid, and its validity runs from 2021-03-01 to
 * 2026-02-28.
 */
function licenceRecord(flags: YearFlags, ent: RegisteredEnterprise, year: number): unknown {
  const held = flags.licences ?? [];
  const licensePermitMap: Record<string, string> = {};
  for (const kind of held) {
    licensePermitMap[`ENT_LIC_TYPE_${kind}`] = '1';
  }
  return {
    licensePermitMap,
    noticeEntPermitInfoList: held.map((kind) => ({
      type: String(kind),
      licId: annlIdOf(ent.entId, `lic${kind}`),
      valid: '1',
      licNo: `ZJ${kind}${String(year).slice(2)}-${ent.uniScid.slice(-6)}`,
      licName: LICENCE_NAMES[kind],
      // The service sends a time of day with some dates.
      valFrom: `${year - 2}-03-01 00:00:00`,
      valTo: `${year + 3}-02-28`,
    })),
  };
}

export const recordRoutes: Route<ReportData>[] = [
  {
    method: 'POST',
    path: MP + 'QueryRptAppInfos',
    sign: SHARED_SIGNS,
    // The older annual page loads its yearly report unsigned; the immediate record comes signed.
    unsignedOnlyFor: (request) => fields(request)['appType'] === '1',
    handle: withLogin((ent, context) => {
      const { request, data } = context;
      const form = fields(request);
      // The uuid is required here: a form without one is refused too, unlike in ReportVerify,
      // where a missing uuid means the logged-in enterprise.
      if (form['uuid'] !== ent.entId) {
        return refuse(NO_RIGHT, '403');
      }
      // Branches off before the year is read, because anCheYear is demanded of the yearly report
      // alone.
      if (form['appType'] === '2') {
        return immediateRecordReply(ent, context);
      }
      if (form['appType'] !== '1') {
        return refuse('暂不支持该类型的年报查询');
      }
      const year = yearOf(form['anCheYear']);
      if (year === undefined) {
        return refuse('年度参数不正确');
      }
      // The record travels as JSON text inside the reply, not as a nested object.
      return ok(JSON.stringify(currentRoot(data, ent, year)));
    }),
  },
  flagRoute('ifCustomMatchGs', (flags) => ({
    isCustomMatchGs: flags.customs ? '1' : '0',
    taxExFlag: flags.customs && flags.taxExempt ? '1' : '0',
  })),
  flagRoute('annlLaEntWhether', (flags) => ({ ifLaEnt: flags.large ? '1' : '0' })),
  flagRoute('ifForeAnnlReportWhether', (flags) => ({
    isForeAnnlReport: flags.foreign ? '1' : '0',
  })),
  flagRoute('annlVaccinePermitWhether', licenceRecord),
  {
    method: 'POST',
    path: MP + 'receiveNeedData',
    sign: SHARED_SIGNS,
    // The older annual page saves its yearly report unsigned; immediate saves come signed.
    unsignedOnlyFor: ({ body }) => !isRecord<ReportRecord>(body) || !isImmediateApp(body),
    handle: withLogin((ent, context) => {
      const { request, data } = context;
      const temp = request.query['temp'];
      // '1' saves a draft and '2' publishes; a missing temp is refused like any other value.
      if (temp !== '1' && temp !== '2') {
        return refuse('保存类型不正确');
      }
      const rptApp = request.body;
      if (!isRecord<ReportRecord>(rptApp)) {
        return refuse('年报数据格式不正确');
      }
      // Immediate records leave here with temp passed on, so the yearly checks below do not apply
      // to them.
      if (isImmediateApp(rptApp)) {
        return saveImmediateReply(ent, context, temp, rptApp);
      }
      // The cast checks nothing at run time. The optional chaining covers a body without
      // rptAnnlBasic, which then ends in the missing-year refusal.
      const basic = rptApp['rptAnnlBasic'] as ReportRecord | undefined;
      const year = yearOf(basic?.['anCheYear']);
      if (year === undefined) {
        return refuse('年报年度不能为空');
      }
      const state = stateOf(data, ent);
      if (!mayBeSaved(state, year)) {
        return refuse(`${year}年度年报不可填报`);
      }
      // Undefined on the first save of a year, when the list has no entry yet.
      const entry = state.reports.find((r) => r.anCheYear === String(year));
      // Compares the codes and ids in the body with those of the logged-in enterprise. It needs
      // the checked year to work out the expected ids, and it must come before keepRecord and
      // markSaved so that a refused save leaves record and list as they were.
      if (
        namesOtherEnterprise(ent, {
          codes: [basic?.['uniScid'], basic?.['regNo']],
          ownIds: [
            [basic?.['annlId'], annlIdOf(ent.entId, year)],
            [rptApp['appId'], appIdOf(ent, year, entry)],
          ],
        })
      ) {
        return refuse(OTHER_ENTERPRISE, '403');
      }
      // Starting from the record held so far keeps its other top-level fields; a save replaces
      // just initApply and rptApp.
      const root = currentRoot(data, ent, year);
      keepRecord(data, ent, year, {
        ...root,
        initApply: '1',
        rptApp: storedForm(rptApp),
      });
      markSaved(context, ent, year, temp === '2');
      return ok('null', temp === '2' ? '公示成功' : '保存成功');
    }),
  },
];
