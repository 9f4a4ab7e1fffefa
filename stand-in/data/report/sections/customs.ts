/**
 * The customs declaration (报关信息) and the duty-reduced goods (海关减免税监督货物) of a filled
 * report whose year's flags call for them. A published report holds them complete; a draft has
 * its first two steps done, but answered that it held external audits without listing any, and
 * has not answered the goods questions yet. Both keep fields of the service's own that no page
 * shows (`selfdisManageId`, the five further goods fields).
 */
import { annlIdOf } from '../ids';
import type { ReportRecord, SectionSeed, SectionSeedOf } from './kit';

const published = ({ state, year }: SectionSeedOf): boolean =>
  state.reports.some((r) => r.anCheYear === String(year) && r.operatingState !== '1');

/** The English names the seeded declarations give; another enterprise is named by its code. */
const ENGLISH_NAMES: Record<string, string> = {
  '91330100MA27CJZG5T': 'Chengjiang Heavy Industry Group Co., Ltd.',
  '91330106MA2CFY0A1K': 'Yunfan Digital Intelligence Technology Co., Ltd.',
};

function registration(of: SectionSeedOf): ReportRecord {
  return {
    annlId: of.annlId,
    cusRegInfoId: annlIdOf(of.annlId, 'rptAnnlCusRegInfo'),
    enFullCo: ENGLISH_NAMES[of.ent.uniScid] ?? `Enterprise ${of.ent.uniScid}`,
    enAddrCo: 'No. 88 Jiangbin Road, Hangzhou',
    crossBorderTradeFlagss: '1,3',
    accoBanknm: '中国工商银行杭州江滨支行',
    accoNo: '1202020509900012345',
    specialTradeZone: '00',
    apanageRegion: '2',
    siteFlag: '1',
    marketFlag: '2',
    accountFlag: '1',
    finSoft: '用友U8',
    accountType: '1',
    cusSpeName: of.ent.liaison.name,
    cusSpeCerType: '10',
    cusSpeCerNo: '330181197605220017',
    cusSpeTel: '0571-86001234',
    cusSpeMobile: of.ent.liaison.telephone,
    cusSpeEmail: 'customs@example.cn',
    contacName: '王丽',
    contactTel: '0571-86001235',
    contactMobile: '13900008888',
    contactEmail: 'contact@example.cn',
    contactFax: '无',
  };
}

function businessSupplement(of: SectionSeedOf): ReportRecord {
  return {
    annlId: of.annlId,
    sustainedLosses: '2',
    goodsinStock: '1200.5',
    cashLiability: '3400',
    circulatingAssets: '5600.25',
    netCashFlow: '-120.75',
    operatingProfit: '880',
    ownersEquity: '9800',
  };
}

function selfDiscipline(of: SectionSeedOf, complete: boolean): ReportRecord {
  return {
    rptAnnlSelfdisManageSet: [
      {
        selfdisManageId: annlIdOf(of.annlId, 'rptAnnlSelfdisManage'),
        annlId: of.annlId,
        isAudited: '2',
        existingProblems: '2',
        problems: '',
      },
    ],
    rptAnnlExterAuditSet: complete
      ? [
          {
            annlId: of.annlId,
            auditinstitution: '浙江天衡会计师事务所',
            auditPeriod: `${of.year}年度`,
          },
        ]
      : [],
  };
}

function goods(of: SectionSeedOf, complete: boolean): ReportRecord {
  const carried = { location: '1', same: '1', situation: '0', used: '0', alise: '0' };
  const answers = {
    installlocation: '1',
    handlingSituation: '2',
    illegalUsed: '2',
    theSameAsDeclare: '1',
    recapitAlise: '2',
    isFixedAssets: '1',
    otherMatters: '无',
  };
  return {
    rptAnnlCusTaxRedSet: [
      {
        cusTaxRedId: annlIdOf(of.annlId, 'rptAnnlCusTaxRed'),
        annlId: of.annlId,
        ...carried,
        ...(complete ? answers : {}),
      },
    ],
  };
}

export const customs: SectionSeed = (of) => {
  const flags = of.state.flags[String(of.year)] ?? {};
  if (!flags.customs) {
    return {};
  }
  const complete = published(of);
  return {
    rptAnnlCusRegInfoSet: [registration(of)],
    rptAnnlBusSupInfo: businessSupplement(of),
    ...selfDiscipline(of, complete),
    ...(flags.taxExempt ? goods(of, complete) : {}),
  };
};
