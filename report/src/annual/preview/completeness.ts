/**
 * Whether every section of the report type is filled before the report is published: one
 * numbered message per listed section that is not, in the order of the type's section list.
 */
import type { MenuListsName } from '../../common/edition';
import { numbered } from '../../common/sections/checks';
import { menuEntriesOf } from '../annual-menu/menu-config';
import { isEmptyList, isOn, type AnnualBasic, type AnnualRecord } from '../annual-record';

/** Tested on the basic record (an empty one where the record has none) and on the record. */
type Unfilled = (basic: AnnualBasic, record: AnnualRecord) => boolean;

const missing =
  (member: string) =>
  (basic: AnnualBasic): boolean =>
    basic[member] === undefined || basic[member] === null;
const etpsOn = (basic: AnnualBasic, flag: 'ifStocktrans' | 'ifInvest') =>
  !!basic.rptAnnlEtps && isOn(basic.rptAnnlEtps[flag]);

/** By entry number of the menu: when the section counts as not filled, and what it says. */
const NOT_FILLED: Record<number, [Unfilled, string]> = {
  1: [(_, record) => !record.rptAnnlBasic, '基本信息未填报'],
  2: [(b) => isEmptyList(b['rptAnnlInvestorSet']), '股东及出资信息未填报'],
  3: [(b) => isOn(b.hasWebsite) && isEmptyList(b['rptAnnlWebsiteSet']), '网站或网店信息未填报'],
  4: [
    (b) => etpsOn(b, 'ifStocktrans') && isEmptyList(b['rptAnnlStocktransSet']),
    '股权变更信息未填报',
  ],
  5: [(b) => etpsOn(b, 'ifInvest') && isEmptyList(b['rptAnnlOutinvSet']), '对外投资信息未填报'],
  6: [missing('rptAnnlRun'), '资产状况信息未填报'],
  7: [(b) => isOn(b.hasFwarnnt) && isEmptyList(b['rptAnnlFwarnntSet']), '对外担保信息未填报'],
  8: [missing('rptAnnlSoc'), '社保信息未填报'],
  9: [missing('rptAnnlRun'), '生产经营情况信息未填报'],
  12: [missing('rptAnnlParty'), '党建信息未填报'],
  13: [missing('rptAnnlPartyKq'), '党建信息未填报'],
  14: [
    (b) =>
      missing('rptAnnlLeagueKq')(b) ||
      (Array.isArray(b['rptAnnlLeagueKq']) && b['rptAnnlLeagueKq'].length === 0),
    '团建信息未填报',
  ],
};

/** The numbered messages of the sections not filled; none when the report may go on. */
export function completenessLines(
  record: AnnualRecord | null,
  rptType: string,
  lists: MenuListsName,
): string[] {
  // A record without its basic record misses that and every section kept inside it.
  const loaded = record ?? {};
  const basic = loaded.rptAnnlBasic ?? {};
  const texts = menuEntriesOf(lists, rptType)
    .map((entry) => NOT_FILLED[entry.no])
    .filter((rule) => rule && rule[0](basic, loaded))
    .map(([, text]) => text);
  return numbered(texts);
}
