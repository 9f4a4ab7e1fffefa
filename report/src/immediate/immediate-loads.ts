/**
 * What the immediate menu loads before it opens: the permission check and the immediate record,
 * both signed; an enterprise without immediate information gets a new record.
 */
import { inject } from '@angular/core';
import { format } from '@common/date-format';
import { DefaultSession } from '@common/default-session';
import type { LoginResult } from '@common/login-result';
import { getRandomID } from '@common/random-id';
import { SessionKey } from '@common/session-key';
import { Stay } from '../common/page/page-states';
import {
  ReportRequests,
  envelopeOf,
  messageText,
  recordRoot,
} from '../common/requests/report-requests';
import { ImmediatePage } from './immediate-page';
import type { ImmediateRecord } from './immediate-record';

/** Whether the service lets the enterprise file immediate information, and why not. */
export interface ImmediateReportAble {
  status: boolean;
  msg?: string;
  /** The reply was no reply object: the page has said so, and the menu stays without tiles. */
  unread?: boolean;
}

export async function loadImmediateReportAble(): Promise<ImmediateReportAble | Stay> {
  const requests = inject(ReportRequests);
  const page = inject(ImmediatePage);
  const answer = await requests.send({ method: 'GET', to: { report: 'VerifyRptother' } });
  if (answer.kind === 'failed') {
    void page.showDialog(answer.failure.message);
    return new Stay(answer.failure.message);
  }
  const envelope = envelopeOf(answer);
  if (!envelope) {
    void page.showDialog('请求失败');
    return { status: false, unread: true };
  }
  return String(envelope.resultCode) === '200'
    ? { status: true }
    : { status: false, msg: messageText(envelope.message) };
}

/** The record of an enterprise that has no immediate information yet. */
function newImmediateRecord(login: LoginResult, now = new Date()): ImmediateRecord {
  return {
    appId: getRandomID(login.user?.loginId, 'a'),
    entUuid: login.user?.entId,
    appType: 2,
    appStatus: '1',
    appDate: format(now, 'yyyy-MM-dd hh:mm:ss'),
    userId: login.user?.entId,
    rptOthInvestorSet: [],
    rptOthIprsSet: [],
    rptOthPermitSet: [],
    rptOthPunishSet: [],
    rptOthRegcancelSet: [],
    rptOthStocktransSet: [],
  };
}

/** The immediate record; nothing without a login. The rest of the reply goes to the session. */
export async function loadImmediateData(): Promise<ImmediateRecord | null | Stay> {
  const requests = inject(ReportRequests);
  const page = inject(ImmediatePage);
  const login = DefaultSession.getObject<LoginResult>(SessionKey.loginResult);
  const entId = login?.user?.entId;
  if (!login || !entId) {
    return null;
  }
  const answer = await requests.send({
    method: 'POST',
    to: { report: 'rptAppInfos' },
    form: { uuid: entId, anCheYear: '', appType: '2' },
  });
  if (answer.kind === 'failed') {
    void page.showDialog(answer.failure.message);
    return new Stay(answer.failure.message);
  }
  if (answer.status !== 200) {
    void page.showDialog('请求出错');
    return null;
  }
  const envelope = envelopeOf(answer);
  if (!envelope) {
    void page.showDialog('网址类型数据失败，请重试~');
    return null;
  }
  if (String(envelope.resultCode) !== '200') {
    void page.showDialog(messageText(envelope.message));
    return null;
  }
  const root = (recordRoot(envelope.result) ?? {}) as Record<string, unknown>;
  const { rptApp, ...other } = root;
  const record =
    rptApp && typeof rptApp === 'object' ? (rptApp as ImmediateRecord) : newImmediateRecord(login);
  DefaultSession.setObject(SessionKey.immediateOtherInfo, other);
  page.needRefresh = false;
  return record;
}
