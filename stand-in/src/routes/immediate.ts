/**
 * The immediate information (其他自行公示信息) of the logged-in enterprise: the permission to
 * file it (`VerifyRptother` of the registration service), and its record, which the report
 * service loads and saves on the yearly report's own endpoints. The report area hands those
 * requests here (`QueryRptAppInfos` with `appType` "2", and a save whose body holds the
 * `rptOth…` lists), so immediate saves never mix with yearly-report saves.
 */
import { defineArea, ok, refuse, type RouteContext } from '../area';
import type { RegisteredEnterprise } from '../../data/register/enterprises';
import {
  IMMEDIATE_LISTS,
  seedImmediate,
  type ImmediateEntry,
  type ImmediateRoot,
  type ImmediateSeed,
} from '../../data/immediate/records';
import { OTHER_ENTERPRISE, namesOtherEnterprise } from './register';
import { SHARED_SIGNS, withLogin } from './report-service';

type ImmediateData = ImmediateSeed;

export const immediateArea = defineArea<ImmediateData>({
  name: 'immediate',
  seed: seedImmediate,
  routes: [
    {
      method: 'GET',
      path: '/notice/ws/simregcancel/VerifyRptother',
      // The report app signs it; the older report web app's immediate page signs with the older
      // pages' sign, and its annual page signs nothing.
      sign: SHARED_SIGNS,
      handle: withLogin((ent, { data }) => {
        const refusal = data.refused[ent.entId];
        return refusal ? refuse(refusal) : ok('null', '可以填报');
      }),
    },
  ],
});

/** Whether a saved body is an immediate record: it holds lists of immediate information. */
export function isImmediateApp(body: Record<string, unknown>): boolean {
  return !('rptAnnlBasic' in body) && Object.keys(body).some((name) => name.startsWith('rptOth'));
}

/** The record load (`QueryRptAppInfos`, `appType` "2"), as the report service sends it: JSON text. */
export function immediateRecordReply(
  ent: RegisteredEnterprise,
  context: RouteContext<unknown>,
): unknown {
  const root = context.dataOf(immediateArea).records[ent.entId];
  return root ? ok(JSON.stringify(root)) : ok('null');
}

/**
 * A save (`temp` "1") or publication (`temp` "2") of the whole immediate record: the body
 * becomes the record. A publication marks every entry, and every contribution of a shareholder,
 * as published ("1"), and every alteration of a punishment as filed (`ifNet` "1"); only the
 * server does that.
 */
export function saveImmediateReply(
  ent: RegisteredEnterprise,
  context: RouteContext<unknown>,
  temp: '1' | '2',
  rptApp: Record<string, unknown>,
): unknown {
  const data = context.dataOf(immediateArea);
  if (data.refused[ent.entId]) {
    return refuse(data.refused[ent.entId]);
  }
  for (const name of IMMEDIATE_LISTS) {
    if (rptApp[name] !== undefined && !Array.isArray(rptApp[name])) {
      return refuse('即时信息数据格式不正确');
    }
  }
  const before: ImmediateRoot | undefined = data.records[ent.entId];
  const givenId = before?.rptApp?.['appId'];
  if (
    namesOtherEnterprise(ent, {
      // The older report web app names the enterprise in a record it begins.
      entId: rptApp['entUuid'],
      ownIds: [[rptApp['appId'], typeof givenId === 'string' ? givenId : undefined]],
    })
  ) {
    return refuse(OTHER_ENTERPRISE, '403');
  }
  const kept: Record<string, unknown> = structuredClone(rptApp);
  if (temp === '2') {
    for (const name of IMMEDIATE_LISTS) {
      markPublished(kept[name]);
    }
  }
  data.records[ent.entId] = { ...(before ?? { rptType: ent.rptType }), rptApp: kept };
  return ok('null', temp === '2' ? '公示成功' : '保存成功');
}

function markPublished(list: unknown): void {
  if (!Array.isArray(list)) {
    return;
  }
  for (const entry of list as ImmediateEntry[]) {
    if (entry && typeof entry === 'object') {
      entry['noticeState'] = '1';
      markPublished(entry['rptOthInvtSet']);
      markPublished(entry['rptOthInvtactlSet']);
      markFiled(entry['rptOthPunishAltSet']);
    }
  }
}

/** A filed alteration of a punishment can no longer be changed in the app. */
function markFiled(records: unknown): void {
  if (Array.isArray(records)) {
    for (const record of records as ImmediateEntry[]) {
      if (record && typeof record === 'object') {
        record['ifNet'] = '1';
      }
    }
  }
}
