/**
 * What the annual page's states load before they open: the login and the permission check of
 * the year pick, and the record of the chosen year for the menu.
 */
import { inject } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import type { LoginResult } from '@common/login-result';
import { SessionKey } from '@common/session-key';
import { isRecord } from '@platform/is-record';
import { Stay } from '../common/page/page-states';
import { readSelection } from '../common/page/report-selection';
import {
  ReportRequests,
  envelopeOf,
  messageText,
  recordRoot,
} from '../common/requests/report-requests';
import { AnnualPage } from './annual-page';
import type { AnnualBasic, AnnualRecord } from './annual-record';

/** The record of the chosen year, and whether nothing of it is filled yet. */
export interface BasicInfo {
  rptApp: AnnualRecord;
  isNew: boolean;
}

/** The outcome of the permission check: it never keeps the year pick from opening. */
interface ReportAble {
  status: boolean;
  msg?: string;
}

/** Single records of `rptAnnlBasic` that the service also sends as one-element lists. */
const SINGLE_RECORDS = ['rptAnnlEmployee', 'rptAnnlEtps', 'rptAnnlFarm', 'rptAnnlRun', 'rptAnnlPe'];

/**
 * Single records whose sections save them as their one-element list: the list is what was
 * saved last, so the record is read from it where it holds one.
 */
const LIST_SAVED_RECORDS = ['rptAnnlSoc', 'rptAnnlParty', 'rptAnnlPartyKq', 'rptAnnlLeagueKq'];

/** The login of the session, or null. */
export function loadLoginResult(): LoginResult | null {
  return DefaultSession.getObject<LoginResult>(SessionKey.loginResult);
}

/** The permission check of immediate reporting, asked before the year pick opens. */
export async function loadReportAble(): Promise<ReportAble | Stay> {
  const requests = inject(ReportRequests);
  const page = inject(AnnualPage);
  const answer = await requests.send({ method: 'GET', to: { report: 'VerifyRptother' } });
  if (answer.kind === 'failed') {
    void page.showDialog(answer.failure.message);
    return new Stay(answer.failure.message);
  }
  const envelope = envelopeOf(answer);
  if (envelope && String(envelope.resultCode) === '200') {
    return { status: true };
  }
  return { status: false, msg: envelope ? messageText(envelope.message) : undefined };
}

/**
 * The record the menu works on: the service's single records stand alone, without their list
 * copies (a single record the service sent only as its list is taken from the list); the records
 * the sections save as lists are read from their lists, which stay.
 */
function menuRecord(rptApp: AnnualRecord): AnnualRecord {
  const record: AnnualRecord = { ...rptApp };
  delete record['rptAnnlBasicSet'];
  if (record.rptAnnlBasic && typeof record.rptAnnlBasic === 'object') {
    const basic: AnnualBasic = { ...record.rptAnnlBasic };
    for (const name of SINGLE_RECORDS) {
      const list = basic[name + 'Set'];
      if (basic[name] === undefined && Array.isArray(list) && list.length > 0) {
        basic[name] = list[0];
      }
      delete basic[name + 'Set'];
    }
    for (const name of LIST_SAVED_RECORDS) {
      const list = basic[name + 'Set'];
      if (Array.isArray(list) && isRecord(list[0])) {
        basic[name] = list[0];
      }
    }
    record.rptAnnlBasic = basic;
  }
  return record;
}

/** The record of the chosen year; nothing without a selection or a login. */
export async function loadBasicInfo(): Promise<BasicInfo | null | Stay> {
  const requests = inject(ReportRequests);
  const page = inject(AnnualPage);
  const selection = readSelection();
  const login = loadLoginResult();
  if (!selection || !login) {
    return null;
  }
  const answer = await requests.send({
    method: 'POST',
    to: { report: 'rptAppInfos' },
    form: { uuid: login.user?.entId ?? '', anCheYear: selection.year ?? '', appType: '1' },
  });
  if (answer.kind === 'failed') {
    void page.showDialog(answer.failure.message);
    return new Stay(answer.failure.message);
  }
  if (answer.status !== 200) {
    void page.showDialog('网址类型数据失败，请重试~');
    return null;
  }
  const envelope = envelopeOf(answer);
  if (!envelope) {
    // Without a record the menu sends the user to the year pick again.
    void page.showDialog('请求失败');
    return null;
  }
  if (String(envelope.resultCode) !== '200') {
    void page.showDialog(messageText(envelope.message));
    return null;
  }
  const root = recordRoot(envelope.result) as { rptApp?: AnnualRecord; initApply?: unknown } | null;
  if (!root?.rptApp || typeof root.rptApp !== 'object') {
    return null;
  }
  page.needRefresh = false;
  return { rptApp: menuRecord(root.rptApp), isNew: String(root.initApply) === '0' };
}
