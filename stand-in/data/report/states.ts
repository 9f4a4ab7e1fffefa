/**
 * What the report service keeps of each registered enterprise: its yearly reports, the years it
 * may fill, what the verification step answers per year, its flag replies per year, and the
 * answers of its base information that decide some sections. Enterprises of the register that
 * are not listed here have no report and nothing to fill.
 */
import { seedRegister } from '../register/enterprises';

export interface ReportEntry {
  anCheYear: string;
  reportName: string;
  status: '已公示' | '未公示';
  updateDate: string;
  noticeDate: string;
  operatingState: '1' | '2' | '3' | '4';
  appId: string;
}

/** What the verification step answers for one year. */
type VerifyAnswer =
  | { kind: 'pass' }
  | { kind: 'notice'; ifContinue: '0' | '1'; message: string }
  | { kind: 'silentWarning' }
  | { kind: 'refuse'; message: string };

/** The flags of one year; absent members count as "0". */
export interface YearFlags {
  customs?: boolean;
  taxExempt?: boolean;
  foreign?: boolean;
  large?: boolean;
  /** The licence kinds held: 1 vaccine, 2 special-equipment production, 3 filling unit. */
  licences?: (1 | 2 | 3)[];
}

export interface ReportState {
  reports: ReportEntry[];
  fillableYears: number[];
  verify: Record<string, VerifyAnswer>;
  /** What the check before a save of the older report web app answers per year; passes where absent. */
  duplicate?: Record<string, VerifyAnswer>;
  flags: Record<string, YearFlags>;
  /** The answers of the base information that decide some sections ("1" when true). */
  hasWebsite?: boolean;
  hasGuarantee?: boolean;
  invests?: boolean;
  transfersShares?: boolean;
  /** The persons employed its base information reports (`empNum`); 18 when not given. */
  headcount?: string;
  /** Answered yes to the questions above but listed nothing yet: every list section is empty. */
  listsLeftEmpty?: boolean;
  /**
   * How many shareholders a company's filled report lists: the three samples, followed by
   * made-up ones up to this number (the control API's long list); the three when not given.
   */
  shareholders?: number;
  /** Its foreign-investment (and large-enterprise) sections are filled in and complete. */
  foreignFilled?: boolean;
}

const NOTICE_CONTINUE =
  '<p>该企业因<b>通过登记的住所或者经营场所无法联系</b>，于2021年5月12日被列入经营异常名录。</p>' +
  '<p>可继续填报年报，公示后可向登记机关申请移出经营异常名录。</p>';
const NOTICE_STOP =
  '<p>该企业因<b>提交虚假材料</b>被列入严重违法失信名单，该年度年报暂不能在移动端填报。</p>' +
  '<p>请携带相关材料到登记机关办理。</p>';

const DUPLICATE_NOTICE =
  '<p>该年度年报已在电脑端开始填报。</p><p>继续保存将以本次在手机上填报的内容为准。</p>';

/** A report of the list; published ones carry their publication date. */
function report(
  year: number,
  operatingState: ReportEntry['operatingState'],
  updateDate: string,
  appId: string,
): ReportEntry {
  const published = operatingState !== '1';
  return {
    anCheYear: String(year),
    reportName: `${year}年年度报告`,
    status: published ? '已公示' : '未公示',
    updateDate,
    noticeDate: published ? updateDate : '未公示',
    operatingState,
    appId,
  };
}

/**
 * An enterprise of one report type (the n-th): a 2019 draft, a published 2018 report and a 2015
 * draft, a year before the rows asked from 2016 on.
 */
function typed(n: number): ReportState {
  const hex = n.toString(16).padStart(2, '0');
  return {
    reports: [
      report(2019, '1', '2020年4月8日', ''),
      report(2018, '3', '2019年5月16日', `a0${hex}b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5`),
      report(2015, '1', '2016年4月12日', ''),
    ],
    fillableYears: [2020, 2019, 2015],
    verify: {},
    flags: { '2019': {}, '2020': {} },
    hasWebsite: true,
    hasGuarantee: false,
    invests: false,
    transfersShares: false,
  };
}

/** The report states by credit code (统一社会信用代码). */
function statesByCode(): Record<string, ReportState> {
  return {
    '91330106MA2CFY0A1K': {
      reports: [
        report(2020, '1', '2021年3月2日', ''),
        report(2019, '2', '2020年5月20日', 'a01b2c3d4e5f60718293a4b5c6d7e8f9'),
        report(2018, '4', '2019年6月11日', 'a02b2c3d4e5f60718293a4b5c6d7e8f9'),
        report(2017, '3', '2018年3月17日', 'a03b2c3d4e5f60718293a4b5c6d7e8f9'),
        report(2016, '3', '2017年4月11日', 'a04b2c3d4e5f60718293a4b5c6d7e8f9'),
        report(2015, '3', '2016年5月18日', 'a05b2c3d4e5f60718293a4b5c6d7e8f9'),
      ],
      fillableYears: [2022, 2021, 2020],
      verify: {
        '2022': { kind: 'notice', ifContinue: '0', message: NOTICE_STOP },
        '2021': { kind: 'notice', ifContinue: '1', message: NOTICE_CONTINUE },
        '2019': { kind: 'silentWarning' },
        '2018': { kind: 'refuse', message: '该年度年报已超过修改期限，不能再修改' },
      },
      flags: {
        // Licences are reported from 2019 on: 2018 shows the customs sections alone.
        '2018': { customs: true, taxExempt: true, licences: [1, 2, 3] },
        // A draft whose other sections pass: the customs declaration and goods wait for it.
        '2020': { customs: true, taxExempt: true, licences: [1, 3] },
        '2021': { customs: true, taxExempt: true, foreign: true, licences: [1, 2, 3] },
        '2022': { customs: true, foreign: true, licences: [2] },
      },
      hasWebsite: true,
      hasGuarantee: true,
      invests: true,
      transfersShares: true,
    },
    '91330100MA27CJZG5T': {
      reports: [report(2019, '1', '2020年6月2日', '')],
      fillableYears: [2021, 2020, 2019],
      verify: {},
      flags: {
        '2019': {
          customs: true,
          taxExempt: true,
          foreign: true,
          large: true,
          licences: [1, 2, 3],
        },
        '2020': { customs: true, taxExempt: true, foreign: true, large: true, licences: [2] },
        '2021': { large: true },
      },
      hasWebsite: true,
      hasGuarantee: true,
      invests: true,
      transfersShares: true,
    },
    // Foreign-invested: 2019 complete in every section, 2020 a large enterprise too.
    '91330100MA2HY0F1XK': {
      reports: [report(2020, '1', '2021年4月6日', ''), report(2019, '1', '2020年4月20日', '')],
      fillableYears: [2020, 2019],
      verify: {},
      flags: { '2019': { foreign: true }, '2020': { foreign: true, large: true } },
      hasWebsite: true,
      hasGuarantee: true,
      invests: true,
      transfersShares: true,
      foreignFilled: true,
    },
    '92330106MA2H5K0B3X': {
      reports: [
        report(2019, '1', '2020年3月9日', ''),
        report(2018, '3', '2019年4月2日', 'a41b2c3d4e5f60718293a4b5c6d7e8f9'),
      ],
      fillableYears: [2020, 2019],
      verify: {},
      flags: {},
      hasWebsite: false,
    },
    '92330106MA2H7R2D6Z': {
      reports: [
        report(2019, '1', '2020年3月16日', ''),
        report(2018, '3', '2019年4月9日', 'a42b2c3d4e5f60718293a4b5c6d7e8f9'),
      ],
      fillableYears: [2020, 2019],
      verify: {},
      flags: {},
      hasWebsite: false,
    },
    '91330106MA2C0000XH': typed(16),
    '91330100MA2B0002XA': {
      ...typed(2),
      headcount: '10',
      // Its 2020 report was begun on the desktop version: a save from the phone is warned of.
      duplicate: { '2020': { kind: 'notice', ifContinue: '1', message: DUPLICATE_NOTICE } },
    },
    '91330108MA2C0003XB': typed(3),
    '93330110MA2C0005XC': typed(5),
    // Answers yes to every list question and has listed nothing yet.
    '91330105MA2C0006XD': {
      ...typed(6),
      hasGuarantee: true,
      invests: true,
      transfersShares: true,
      listsLeftEmpty: true,
    },
    '91330104MA2C0007XE': typed(7),
    '91330106MA2C0008XF': typed(8),
    '91330106MA2C0009XG': typed(9),
  };
}

/** The report states by `entId`. */
export function seedReportStates(): Record<string, ReportState> {
  const byCode = statesByCode();
  return Object.fromEntries(
    seedRegister()
      .filter((ent) => byCode[ent.uniScid])
      .map((ent) => [ent.entId, byCode[ent.uniScid]]),
  );
}

/** The state of an enterprise the report service knows nothing of. */
export function emptyReportState(): ReportState {
  return { reports: [], fillableYears: [], verify: {}, flags: {} };
}
