/** The report service's code tables under /notice/ws/mpreport/, one route per table. */
import { defineArea, ok, refuse, type Route } from '../area';
import { fields } from '../http-kit';
import { REPORT_DICTIONARIES, type DicSource } from '../../data/report-dictionaries/tables';
import { MP, SHARED_SIGNS, yearOf } from './report-service';

/** The tables the older report web app loads too, unsigned from its annual page. */
const SHARED_TABLES = new Set([
  'QueryDicLeagueIns',
  'QueryDicLeagueOwnerMap',
  'QueryDicPartyOwner',
  'QueryDicPartyOrg',
  'QueryHoldingsMsgType',
  'QueryDicOpState',
  'QueryPriClaSecKind',
  'QueryGuaranPeriod',
  'QueryGaType',
  'QueryFwarnntRange',
  'QueryPartyIns',
  'QueryXZXKTypeChange',
  'QueryInvestType',
  'QueryIprsType',
  'QueryIprsTypeChange',
  'QueryPunishType',
  'QueryWebSiteType',
  'QueryPunishPermitType',
]);

/** The reply of a code table: the table asked for, or a refusal of a bad argument. */
function dictionaryReply(source: DicSource, body: Record<string, string>): unknown {
  if (source.kind === 'fixed') {
    return ok(source.table);
  }
  if (source.kind === 'byYear') {
    const year = yearOf(body['annalYear']);
    return year === undefined ? refuse('年度参数不正确') : ok(source.table(year));
  }
  const table = source.tables[body['dataType'] ?? ''];
  return table ? ok(table) : refuse('未知的字典类型：' + (body['dataType'] ?? ''));
}

export const reportDictionariesArea = defineArea<Record<string, never>>({
  name: 'report-dictionaries',
  seed: () => ({}),
  routes: Object.entries(REPORT_DICTIONARIES).map(
    ([name, source]): Route<Record<string, never>> => ({
      method: 'POST',
      path: MP + name,
      sign: SHARED_TABLES.has(name) ? SHARED_SIGNS : 'report',
      handle: ({ request }) => dictionaryReply(source, fields(request)),
    }),
  ),
});
