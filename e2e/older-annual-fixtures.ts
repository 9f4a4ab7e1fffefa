/**
 * A filled yearly report as the report service answers it for the older report web app's
 * journeys, in the form the annual menu works on (single records alone, the lists the sections
 * save). A journey leaves out the section it fills and compares what the save posts with it.
 */
import { buildReportRoot } from '../stand-in/data/report/records';
import { seedRegister } from '../stand-in/data/register/enterprises';
import { emptyReportState, seedReportStates } from '../stand-in/data/report/states';
import type { LiaisonAccount } from './login-helper';

/**
 * What names the report of `of` for `year` as the stand-in gives it: the enterprise's name and
 * codes and the report's ids. The service takes a save back only with them.
 */
function reportIdentity(of: LiaisonAccount, year: number) {
  // An account's `regNo` holds the unified code, so it is matched with `uniScid` and not with the
  // register's own `regNo`.
  const ent = seedRegister().find((e) => e.uniScid === of.regNo);
  // Stops here with the code in the message, since a report without its ids would only fail later,
  // in a comparison far from the cause.
  if (!ent) {
    throw new Error(`no seeded enterprise has the code ${of.regNo}`);
  }
  // States are keyed by `entId`; an enterprise without a seeded one gets the empty state, so its
  // ids can still be built.
  const state = seedReportStates()[ent.entId] ?? emptyReportState();
  // The cast names just the members read below; the rest of the built report is not used.
  const { rptApp } = buildReportRoot(ent, state, year) as {
    rptApp: { appId: string; rptAnnlBasic: Record<string, string> };
  };
  // The enterprise's names and `annlId` lie in the basic record, while `appId` lies one level
  // above it. The `regNo` taken here is the report's own value, which need not equal the account's
  // `regNo`.
  const { annlId, entName, uniScid, regNo } = rptApp.rptAnnlBasic;
  return { appId: rptApp.appId, annlId, entName, uniScid, regNo };
}

/** The report of the enterprise `of` for `year`, without the sections in `leaveOut`. */
export function reportFixture(
  of: LiaisonAccount,
  year: number,
  leaveOut: readonly string[] = [],
): { appId: string; rptAnnlBasic: Record<string, unknown> } {
  // Splits the identity by where it goes: `appId` stands beside the basic record, `annlId` is
  // repeated in the records below, and `names` keeps `entName`, `uniScid` and `regNo` to be spread
  // into the basic record.
  const { appId, annlId: ANNL_ID, ...names } = reportIdentity(of, year);
  // Built once because the report carries it twice, as the single record `rptAnnlSoc` and as the
  // one entry of `rptAnnlSocSet`. Both refer to the same object, so changing one in a journey
  // changes the other.
  const soc = {
    annlId: ANNL_ID,
    socOldNum: '16',
    socUnemploymentNum: '16',
    socMedicalMum: '16',
    socInjuryNum: '16',
    socBirthNum: '16',
    baseNumSign: '0',
    periodAmountSign: '0',
    arrearsAmountSign: '0',
  };
  // Some dates follow `year` and some are fixed. For 2020 the guarantee runs from 2020-01-01 to
  // 2021-12-31, the share transfer is on 2020-08-18 and the licence ends on 2023-06-30, while the
  // investor's payments stay at 2015-06-30. The investor's id is repeated in both of its inner
  // lists, so the three places must be changed together. List ids are constants, so two calls with
  // the same arguments give equal reports.
  const basic: Record<string, unknown> = {
    annlId: ANNL_ID,
    anCheYear: String(year),
    ...names,
    addr: '杭州市西湖区文三路90号',
    mainBusiact: '软件开发',
    opState: '1',
    hasWebsite: '1',
    hasFwarnnt: '1',
    womEmpNum: '6',
    womEmpNumSign: '1',
    holdingsMsg: '3',
    holdingsMsgSign: '0',
    rptAnnlEtps: {
      annlId: ANNL_ID,
      tel: '0571-88881020',
      email: 'service@example.cn',
      postalCode: '310012',
      ifInvest: '1',
      ifStocktrans: '1',
    },
    rptAnnlEmployee: {
      annlId: ANNL_ID,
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
    rptAnnlRun: {
      annlId: ANNL_ID,
      assGro: '1250.36',
      assGroSign: '1',
      totEqu: '860.12',
      totEquSign: '1',
      liaGro: '390.24',
      liaGroSign: '0',
      vendInc: '2380',
      vendIncSign: '1',
      maiBusInc: '2210',
      maiBusIncSign: '1',
      proGro: '120.5',
      proGroSign: '1',
      netInc: '96.4',
      netIncSign: '1',
      ratGro: '45.8',
      ratGroSign: '1',
    },
    rptAnnlSoc: soc,
    rptAnnlSocSet: [soc],
    rptAnnlWebsiteSet: [
      {
        annlWebsiteId: 'c1a2b3c4d5e6f708192a3b4c5d6e7f80',
        webType: '1',
        webSitName: '示例官网',
        domain: 'www.example.cn',
      },
    ],
    rptAnnlFwarnntSet: [
      {
        annlFwarnntId: 'c2a2b3c4d5e6f708192a3b4c5d6e7f80',
        more: '杭州银行股份有限公司西湖支行',
        mortgagor: '云帆物联网络有限公司',
        priClaSecAm: '100',
        pefPerForm: `${year}-01-01 00:00:00`,
        priClaSecKind: '1',
        pefPerTo: `${year + 1}-12-31 00:00:00`,
        guaranPeriod: '1',
        gaType: '2',
        fwarnntSign: '0',
      },
    ],
    rptAnnlOutinvSet: [
      {
        annlOutinvId: 'c3a2b3c4d5e6f708192a3b4c5d6e7f80',
        entName: '云帆物联网络有限公司',
        regNo: '91330106MA2CWL0C7M',
      },
    ],
    rptAnnlInvestorSet: [
      {
        inv: '陈晓明',
        annlInvestorId: 'c4a2b3c4d5e6f708192a3b4c5d6e7f80',
        rptAnnlInvtSet: [
          {
            annlInvestorId: 'c4a2b3c4d5e6f708192a3b4c5d6e7f80',
            subConAm: '300',
            conDate: '2015-06-30 00:00:00',
            conForm: '1',
          },
        ],
        rptAnnlInvtactlSet: [
          {
            annlInvestorId: 'c4a2b3c4d5e6f708192a3b4c5d6e7f80',
            acConAm: '300',
            conDate: '2015-06-30 00:00:00',
            conForm: '1',
          },
        ],
      },
    ],
    rptAnnlStocktransSet: [
      {
        invBe: '张海',
        annlStocktransId: 'c5a2b3c4d5e6f708192a3b4c5d6e7f80',
        altDate: `${year}-08-18 00:00:00`,
        transamProBe: '5',
        transamProAf: '2',
      },
    ],
    rptAnnlPermitSet: [
      {
        annlPermitId: 'c6a2b3c4d5e6f708192a3b4c5d6e7f80',
        licName: '101',
        annlId: ANNL_ID,
        valTo: `${year + 3}-06-30 00:00:00`,
      },
    ],
    rptAnnlBranchSet: [
      {
        annlBranchId: 'c7a2b3c4d5e6f708192a3b4c5d6e7f80',
        annlId: ANNL_ID,
        brName: '转塘服务点',
        brRegNo: '',
      },
    ],
  };
  // Names are direct members of the basic record, such as 'rptAnnlEtps'; a nested name or a
  // misspelt one is passed over without an error. A section held both as a record and as a list
  // needs both names: leaving out 'rptAnnlSoc' alone keeps `rptAnnlSocSet`. Deleting is harmless
  // to other callers, because `basic` is built anew on each call.
  for (const member of leaveOut) {
    delete basic[member];
  }
  // Keeps the nesting of `rptApp`, with `appId` outside the basic record, so `leaveOut` cannot
  // remove it.
  return { appId, rptAnnlBasic: basic };
}
