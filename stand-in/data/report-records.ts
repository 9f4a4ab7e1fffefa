/**
 * The yearly report records of the seeded enterprises as the report service keeps them: the root
 * (`rptType`, `initApply`, `opScope`, `rptApp`) with the basic record and its sections. Several
 * single records are kept only in their companion-list form (`rptAnnlEtpsSet` with one entry and
 * no `rptAnnlEtps`), as the service sends them.
 */
import { createHash } from 'node:crypto';
import type { SeedEnterprise } from './report-enterprises';

export type ReportRecord = Record<string, unknown>;

/** The report's id: 32 lower-case hexadecimal characters, the same for an enterprise and year. */
export function annlIdOf(entId: string, year: number | string): string {
  // The year goes in as text, so 2023 and '2023' give the same id. The `year` place also takes
  // other tags: `filledBasic` passes 'inv1' and 'inv2' to derive investor references.
  return createHash('md5').update(`${entId}|${year}`).digest('hex');
}

const flag = (value: boolean | undefined): string => (value ? '1' : '0');

/** A record root for the enterprise and year: filled when the year is in its report list. */
export function buildReportRoot(ent: SeedEnterprise, year: number): ReportRecord {
  // `anCheYear` is text, so the year is converted before the strict comparison. With no match
  // `entry` is undefined, and the root carries only identity fields, `initApply` '0' and an empty
  // `appId`.
  const entry = ent.reports.find((r) => r.anCheYear === String(year));
  const annlId = annlIdOf(ent.entId, year);
  const basic: ReportRecord = {
    annlId,
    anCheYear: String(year),
    entName: ent.entName,
    uniScid: ent.uniScid,
    regNo: ent.regNo,
    addr: ent.addr,
  };
  if (ent.owner) {
    basic['owner'] = ent.owner.name;
    basic['ownerUniScid'] = ent.owner.uniScid;
  }
  if (entry) {
    // The filled fields share no key with the identity fields above, so nothing is overwritten.
    Object.assign(basic, filledBasic(ent, year, annlId));
  }
  return {
    rptType: ent.rptType,
    initApply: entry ? '1' : '0',
    opScope: ent.opScope,
    rptApp: { appId: entry?.appId ?? '', rptAnnlBasic: basic },
  };
}

/**
 * The yes/no flags and the lists they announce read the same `ent` fields, so `hasWebsite` '1'
 * comes with a website list. A section that does not apply is left out as a key, not sent as an
 * empty list.
 */
function filledBasic(ent: SeedEnterprise, year: number, annlId: string): ReportRecord {
  const type = ent.rptType;
  // `mainBusiact` is the scope up to its first full-width semicolon, or the whole scope if it has
  // none. The phone number ends in 1000 plus the last two digits of the year: 2024 gives
  // 0571-88881024. The balance figures agree and should be changed together: equity 860.12 plus
  // liabilities 390.24 makes assets 1250.36.
  const basic: ReportRecord = {
    opState: '1',
    mainBusiact: ent.opScope.split('；')[0],
    hasWebsite: flag(ent.hasWebsite),
    hasFwarnnt: flag(ent.hasGuarantee),
    womEmpNum: '6',
    womEmpNumSign: '1',
    holdingsMsg: type === '6' || type === '7' ? '3' : '1',
    holdingsMsgSign: '0',
    rptAnnlEtpsSet: [
      {
        annlId,
        tel: '0571-8888' + String(1000 + (year % 100)),
        email: 'service@example.cn',
        postalCode: '310012',
        ifInvest: flag(ent.invests),
        ifStocktrans: flag(ent.transfersShares),
      },
    ],
    rptAnnlEmployeeSet: [
      {
        annlId,
        empNum: '18',
        empNumSign: '1',
        colGraNum: '2',
        colEmplNum: '9',
        retSolNum: '0',
        retEmplNum: '1',
        disPerNum: '0',
        disEmplNum: '0',
        uneNum: '0',
        uneEmplNum: '1',
      },
    ],
    rptAnnlRunSet: [
      {
        annlId,
        assGro: '1250.36',
        assGroSign: '1',
        totEqu: '860.12',
        totEquSign: '1',
        liaGro: '390.24',
        liaGroSign: '0',
        proGro: '120.50',
        proGroSign: '1',
        vendInc: '2380.00',
        vendIncSign: '1',
        maiBusInc: '2210.00',
        maiBusIncSign: '1',
        netInc: '96.40',
        netIncSign: '1',
        ratGro: '45.80',
        ratGroSign: '1',
        priYeaSub: '0',
        priYeaSubSign: '0',
        priYeaLoan: '200.00',
        priYeaLoanSign: '0',
      },
    ],
  };
  // Reports for 2015 and earlier have no social-insurance key at all.
  if (year >= 2016) {
    basic['rptAnnlSocSet'] = [
      {
        annlId,
        socOldNum: '16',
        socUnemploymentNum: '16',
        socMedicalMum: '16',
        socInjuryNum: '16',
        socBirthNum: '16',
        baseNumSign: '0',
        periodAmountSign: '0',
        arrearsAmountSign: '0',
      },
    ];
  }
  if (type === '4') {
    basic['rptAnnlPeSet'] = [
      { annlId, psnName: ent.liaison.name, fundAm: '5', tel: ent.liaison.telephone },
    ];
  }
  if (type === '5') {
    basic['rptAnnlFarmSet'] = [
      {
        annlId,
        email: 'lvye@example.cn',
        tel: '0571-8666' + String(1000 + (year % 100)),
        memNum: '32',
        farmNum: '30',
        annlNewMenNum: '3',
        annlRedMenNum: '1',
      },
    ];
    basic['rptAnnlBranchSet'] = [{ brName: '绿野果蔬专业合作社转塘服务点', brRegNo: '' }];
  }
  if (type === '1' || type === '6') {
    // The references are hashed without the year, so an investor keeps the same `refUuid` in each
    // yearly report. The third investor has none. `conForm` can hold several codes joined by
    // commas, as in '1,3'.
    basic['rptAnnlInvestorSet'] = [
      {
        annlId,
        inv: ent.liaison.name,
        refUuid: annlIdOf(ent.entId, 'inv1'),
        subConAm: '300',
        conDate: '2015-06-30 00:00:00',
        conForm: '1',
        acConAm: '300',
        acConDate: '2015-06-30 00:00:00',
        acConForm: '1',
      },
      {
        annlId,
        inv: '杭州远川创业投资合伙企业（有限合伙）',
        refUuid: annlIdOf(ent.entId, 'inv2'),
        subConAm: '200',
        conDate: '2016-03-15 00:00:00',
        conForm: '1,3',
        acConAm: '150',
        acConDate: '2016-09-01 00:00:00',
        acConForm: '1',
      },
      {
        annlId,
        inv: '张海',
        subConAm: '10',
        conDate: '2018-01-10 00:00:00',
        conForm: '1',
        acConAm: '10',
        acConDate: '2018-01-10 00:00:00',
        acConForm: '1',
      },
    ];
    // The transfer names 张海, the third investor above, so the two rows must keep the same name.
    // Its date falls within the report year.
    if (ent.transfersShares) {
      basic['rptAnnlStocktransSet'] = [
        {
          invBe: '张海',
          transamProBe: '5',
          transamProAf: '2',
          altDate: `${year}-08-18`,
        },
      ];
    }
  }
  if (ent.hasWebsite) {
    basic['rptAnnlWebsiteSet'] = [
      { webSitName: ent.entName + '官网', webType: '1', domain: 'www.example.cn' },
    ];
  }
  // The performance period runs over two calendar years: a 2023 report gives 2023-01-01 to
  // 2024-12-31.
  if (ent.hasGuarantee) {
    basic['rptAnnlFwarnntSet'] = [
      {
        more: '杭州银行股份有限公司西湖支行',
        mortgagor: '云帆物联网络有限公司',
        priClaSecKind: '1',
        priClaSecAm: '100',
        pefPerForm: `${year}-01-01`,
        pefPerTo: `${year + 1}-12-31`,
        guaranPeriod: '1',
        gaType: '2',
        fwarnntSign: '0',
      },
    ];
  }
  if (ent.invests) {
    basic['rptAnnlOutinvSet'] = [
      { entName: '云帆物联网络有限公司', uniScid: '91330106MA2CWL0C7M', regNo: '' },
    ];
  }
  return basic;
}
