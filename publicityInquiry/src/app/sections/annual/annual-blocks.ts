/*
 * Turns the raw record of a yearly report into the titled blocks that the detail page draws.
 * Constant tables pair cell layouts with conditions on the enterprise type and the report year.
 * The entry function takes the first base layout that fits, filters the other blocks by the same
 * two numbers, and has each chosen table entry matched with its part of the report. The order of
 * the output is the order of the tables. No state is kept between calls, and the report passed in
 * is copied where a text has to change.
 */
import type { BlockEntry, DetailBlock } from '../kit/detail-blocks.component';
import type { CellRow } from '../kit/review-grid.component';
import { isRecord } from '@platform/is-record';
import { entriesOf, isBlank, shown, span, textOf, type Row } from '../kit/values';

/** The enterprise type and the report year a block or a variant is shown for. */
type Shown = (type: number, year: number) => boolean;

/**
 * Builds a condition on the type alone; the year it is called with is ignored, so such a block
 * appears for the listed types in every year.
 */
const among =
  (...types: number[]): Shown =>
  (type) =>
    types.includes(type);

/** The credit code, or the registration number when there is none. */
const code =
  (regNo: string) =>
  (row: Row): unknown =>
    isBlank(row['uniScid']) ? row[regNo] : row['uniScid'];

/**
 * The second part of a cell is a field name or a function of the row. A function is needed here
 * because the value comes from one of two fields.
 */
const CODE: CellRow = [['统一社会信用代码/注册号', code('regNo')]];
const NAME: CellRow = [['企业名称', 'entName']];
const CONTACT: CellRow[] = [
  [['企业通信地址', 'addr']],
  [
    ['邮政编码', 'postalCode'],
    ['企业联系电话', 'tel'],
  ],
  [
    ['企业电子邮箱', 'email'],
    ['从业人数', 'empNum'],
  ],
];
const STATE_AND_WEBSITE: CellRow = [
  ['企业经营状态', 'busSt'],
  ['是否有网站或网店', 'hasWebSite'],
];
const WOMEN_AND_STATE: CellRow = [
  ['其中女性从业人数', 'womEmpNum'],
  ['企业经营状态', 'busSt'],
];
const HOLDINGS_AND_WEBSITE: CellRow = [
  ['企业控股情况', 'holdingsMsg'],
  ['是否有网站或网店', 'hasWebSite'],
];
const TRANSFERS: CellRow = [['有限责任公司本年度是否发生股东股权转让', 'ifStocktrans']];
const INVESTS: CellRow = [['是否有投资信息或购买其他公司股权', 'ifInvest']];
const GUARANTEES: CellRow = [['是否有对外提供担保信息', 'hasFwarnnt']];
const MAIN_BUSINESS: CellRow = [['企业主营业务活动', 'mainBusiact']];
const FARM_CONTACT: CellRow[] = [
  [
    ['电子邮件', 'farmEmail'],
    ['联系电话', 'farmTel'],
  ],
  [
    ['成员人数', 'memNum'],
    ['成员人数中农民人数', 'farmNum'],
  ],
  [
    ['本年度新增成员人数', 'newMemNum'],
    ['本年度退出成员人数', 'leaveMemNum'],
  ],
];

/**
 * These three groups do not overlap and together cover the types 1 to 15. Types 16, 17 and 19 have
 * conditions of their own below, and 18 fits none, so it gets no block at all. A type added to two
 * groups would get the base layout that stands first.
 */
const COMPANIES = [1, 10];
const NON_COMPANIES = [2, 4, 6, 8, 9, 11, 13, 14];
const OTHER_ENTERPRISES = [3, 5, 7, 12, 15];

/** The rows of the base information by type and year; the first variant that fits is shown. */
const BASE_VARIANTS: { when: Shown; cells: CellRow[] }[] = [
  {
    // Reports before 2015 use the 2015 layout too. For the types 1 to 15 and 19 no variant goes
    // beyond 2016, so a 2018 report of type 10 starts directly with the website block.
    when: (t, y) => y <= 2015 && COMPANIES.includes(t),
    cells: [CODE, NAME, ...CONTACT, STATE_AND_WEBSITE, TRANSFERS, INVESTS, GUARANTEES],
  },
  {
    when: (t, y) => y <= 2015 && NON_COMPANIES.includes(t),
    cells: [CODE, NAME, [['隶属企业名称', 'own']], ...CONTACT, STATE_AND_WEBSITE, GUARANTEES],
  },
  {
    when: (t, y) => y <= 2015 && OTHER_ENTERPRISES.includes(t),
    cells: [CODE, NAME, ...CONTACT, STATE_AND_WEBSITE, INVESTS, GUARANTEES],
  },
  { when: (t, y) => y <= 2015 && t === 19, cells: [CODE, NAME] },
  {
    when: (t, y) => y === 2016 && COMPANIES.includes(t),
    cells: [
      CODE,
      NAME,
      ...CONTACT,
      WOMEN_AND_STATE,
      HOLDINGS_AND_WEBSITE,
      INVESTS,
      GUARANTEES,
      TRANSFERS,
      MAIN_BUSINESS,
    ],
  },
  {
    // Type 19 shares this layout for 2016 only; up to 2015 it has just the code and the name.
    when: (t, y) => y === 2016 && (NON_COMPANIES.includes(t) || t === 19),
    cells: [
      CODE,
      NAME,
      [['隶属企业统一社会信用代码/注册号', 'ownRegNo']],
      [['隶属企业名称', 'own']],
      ...CONTACT,
      WOMEN_AND_STATE,
      [['是否有网站或网店', 'hasWebSite'], null],
      GUARANTEES,
      MAIN_BUSINESS,
    ],
  },
  {
    when: (t, y) => y === 2016 && OTHER_ENTERPRISES.includes(t),
    cells: [
      CODE,
      NAME,
      ...CONTACT,
      WOMEN_AND_STATE,
      HOLDINGS_AND_WEBSITE,
      INVESTS,
      GUARANTEES,
      MAIN_BUSINESS,
    ],
  },
  {
    // One layout serves every year up to 2016; from 2017 on type 16 has no base block.
    when: (t, y) => y <= 2016 && t === 16,
    cells: [
      [['注册号', 'regNo']],
      [['个体户名称', 'entName']],
      [
        ['经营者姓名', 'psnName'],
        ['经营者联系电话', 'peTel'],
      ],
      [
        ['资产数额', 'fundAm'],
        ['从业人数', 'empNum'],
      ],
      [['是否有网站或网店', 'hasWebSite'], null],
    ],
  },
  {
    // The one variant without an upper year, so type 17 keeps its base block in later reports.
    when: (t, y) => y >= 2016 && t === 17,
    cells: [
      CODE,
      [['农专社名称', 'entName']],
      [['通信地址', 'addr']],
      ...FARM_CONTACT,
      [
        ['从业人员', 'empNum'],
        ['其中女性从业人数', 'womEmpNum'],
      ],
      [['主营业务活动', 'mainBusiact'], null],
    ],
  },
  {
    // Complements the variant above at the 2015/2016 border: a type 17 report with a readable year
    // fits exactly one of the two. Here the name comes before the code.
    when: (t, y) => y <= 2015 && t === 17,
    cells: [[['合作社名称', 'entName']], CODE, ...FARM_CONTACT],
  },
];

/**
 * The term row joins two fields into one text: 2016-06-01 and 2018-05-31 show as
 * 2016-06-01--2018-05-31. The keys must keep the spelling of the reply, as in pefPerForm.
 */
const GUARANTEE: CellRow[] = [
  [
    ['债权人', 'more'],
    ['债务人', 'mortgagor'],
  ],
  [
    ['主债权种类', 'priClaSecKind'],
    ['主债权数额', 'priClaSecAm'],
  ],
  [['履行债务的期限', span('pefPerForm', '--', 'pefPerTo')]],
  [
    ['保证的期限', 'guaranperiod'],
    ['保证方式', 'gaType'],
  ],
];

/**
 * A bare string between the rows is a caption that also states the unit of the amounts after it.
 * Rows belong to a caption by position alone, so moving one across a caption changes what its
 * amount is said to be.
 */
const SOCIAL_SECURITY: CellRow[] = [
  [
    ['城镇职工基本养老保险', 'socOldNum'],
    ['失业保险', 'socUnemploymentNum'],
  ],
  [
    ['职工基本医疗保险', 'socMedicalMum'],
    ['工伤保险', 'socInjuryNum'],
  ],
  [['生育保险', 'socBirthNum']],
  '单位缴费基数(单位:万元)',
  [['单位参加城镇职工基本养老保险缴费基数', 'socOldBaseNum']],
  [['单位参加失业保险缴费基数', 'socUnemploymentBaseNum']],
  [['单位参加职工基本医疗保险缴费基数', 'socMedicalBaseNum']],
  [['单位参加生育保险缴费基数', 'socBirthBaseNum']],
  '本期实际缴费金额(单位:万元)',
  [['参加城镇职工基本养老保险本期实际缴费金额', 'socOldPeriodAmount']],
  [['参加失业保险本期实际缴费金额', 'socUnemploymentPeriodAmount']],
  [['参加职工基本医疗保险本期实际缴费金额', 'socMedicalPeriodAmount']],
  [['参加工伤保险本期实际缴费金额', 'socInjuryPeriodAmount']],
  [['参加生育保险本期实际缴费金额', 'socBirthPeriodAmount']],
  '单位累计欠缴金额(单位:万元)',
  [['单位参加城镇职工基本养老保险累计欠缴金额', 'socOldArrearsAmount']],
  [['单位参加失业保险累计欠缴金额', 'socUnemploymentArrearsAmount']],
  [['单位参加职工基本医疗保险累计欠缴金额', 'socMedicalArrearsAmount']],
  [['单位参加工伤保险累计欠缴金额', 'socInjuryArrearsAmount']],
  [['单位参加生育保险累计欠缴金额', 'socBirthArrearsAmount']],
];

/** A block of the report after the base information: one record or one list of the report. */
interface AnnualBlock {
  title: string;
  when: Shown;
  /**
   * The key of the report that holds the data. Blocks may share a key as long as their conditions
   * keep them apart.
   */
  field: string;
  /**
   * Decides how the part is read: as an array with one entry per record when set, otherwise as a
   * single record.
   */
  list?: boolean;
  /** The cells of an entry; an entry without them shows `withheld` in their place. */
  cells: CellRow[];
  /**
   * Names the field of an entry whose text becomes its heading; it is not the heading text itself.
   */
  heading?: string;
  /**
   * Asked for each entry separately, so one list can mix shown and withheld entries.
   */
  withheld?: (entry: Row) => boolean;
}

const WITHHELD = '企业不公示';

/**
 * Blocks appear in this order. Four of them read assetInfo under different labels, and their type
 * lists do not overlap, so a report shows at most one of them.
 */
const BLOCKS: AnnualBlock[] = [
  {
    title: '网站或网店信息',
    when: (t) => t <= 17 || t === 19,
    field: 'webInfo',
    list: true,
    cells: [
      [
        ['名称', 'webSitName'],
        ['类型', 'webType'],
      ],
      [['网址', 'domain']],
    ],
  },
  {
    title: '股东及出资信息',
    when: among(...COMPANIES),
    field: 'payInfo',
    list: true,
    heading: 'inv',
    cells: [
      [
        ['认缴出资额(万元)', 'liSubConAm'],
        ['认缴出资时间', 'conDate'],
      ],
      [
        ['认缴出资方式', 'conForm'],
        ['实缴出资额(万元)', 'liAcConAm'],
      ],
      [
        ['实缴出资时间', 'liAcConDate'],
        ['实缴出资方式', 'liAcConForm'],
      ],
    ],
  },
  {
    title: '对外投资信息',
    when: among(1, 3, 9, 10),
    field: 'inveInfo',
    list: true,
    heading: 'entName',
    cells: [[['统一社会信用代码/注册号', code('regNO')]]],
  },
  {
    title: '企业资产状况信息',
    when: among(1, 3, 5, 7, 10, 12, 15),
    field: 'assetInfo',
    cells: [
      [
        ['资产总额', 'assGro'],
        ['所有者权益合计', 'totEqu'],
      ],
      [
        ['营业总收入', 'vendInc'],
        ['纳税总额', 'ratGro'],
      ],
      [['营业总收入中主营业务收入', 'maiBusInc']],
      [
        ['净利润', 'netInc'],
        ['利润总额', 'proGro'],
      ],
      [['负债总额', 'liaGro']],
    ],
  },
  {
    title: '生产经营情况信息',
    when: among(...NON_COMPANIES),
    field: 'assetInfo',
    cells: [
      [
        ['主营业务收入', 'vendInc'],
        ['净利润', 'netInc'],
      ],
      [['纳税总额', 'ratGro']],
    ],
  },
  {
    title: '生产经营情况信息',
    when: among(16),
    field: 'assetInfo',
    cells: [
      [
        ['销售额或营业收入', 'vendInc'],
        ['纳税总额', 'ratGro'],
      ],
    ],
  },
  {
    title: '资产状况信息',
    when: among(17),
    field: 'assetInfo',
    cells: [
      [
        ['销售额或营业收入', 'vendInc'],
        ['纳税总额', 'ratGro'],
      ],
      [
        ['盈余总额', 'proGro'],
        ['金融贷款', 'priYeaLoan'],
      ],
      [['获得政府扶持资金、补助', 'priYeaSub']],
    ],
  },
  {
    title: '对外提供保证担保信息',
    when: (t) => t <= 15 || t === 19,
    field: 'guaInfo',
    list: true,
    cells: GUARANTEE,
    // Only the boolean true reveals the cells. An entry with no sign, or with the text "true",
    // shows the withheld line.
    withheld: (entry) => entry['fwarnntSign'] !== true,
  },
  {
    title: '股权变更信息',
    when: among(...COMPANIES),
    field: 'equChgInfo',
    list: true,
    heading: 'inv',
    cells: [
      [
        ['变更前股权比例', 'transAmPr'],
        ['变更后股权比例', 'altTransAmPr'],
      ],
      [['股权变更日期', 'altDate']],
    ],
  },
  {
    title: '社保信息',
    // Leaves out the types 16 and 18, and needs the year to be exactly 2016.
    when: (t, y) => y === 2016 && (t < 16 || t === 17 || t === 19),
    field: 'socInfo',
    cells: SOCIAL_SECURITY,
  },
  {
    title: '行政许可信息',
    when: among(16, 17),
    field: 'permitInfo',
    list: true,
    cells: [[['许可文件名称', 'licName']], [['有效期至', 'valTo']]],
  },
  {
    title: '分支机构信息',
    when: among(17),
    field: 'branchInfo',
    list: true,
    heading: 'branch',
    cells: [[['分支机构注册号', 'regNo']]],
  },
  {
    title: '修改信息',
    when: (t) => t <= 17 || t === 19,
    field: 'altInfo',
    list: true,
    cells: [
      [['修改事项', 'altItem']],
      [['修改前', 'altBe']],
      [['修改后', 'altAf']],
      [['修改日期', 'altDate']],
    ],
  },
];

/**
 * A record block shows its rows while the record is there and the no-data line in their place
 * when it is absent (or the empty text); a list block shows its entries, the no-data line when
 * the list is there but empty, and nothing when it is absent.
 */
function blockOf(block: AnnualBlock, report: Row): DetailBlock {
  const part = report[block.field];
  const entryOf = (record: Row): BlockEntry =>
    block.withheld?.(record)
      ? { record, cells: [], line: WITHHELD }
      : {
          record,
          cells: block.cells,
          heading: block.heading ? textOf(record, block.heading) : undefined,
        };
  // The no-data test looks at the raw part because entries is an array in either case: [] sets the
  // flag, undefined does not.
  if (block.list) {
    const entries = entriesOf(part);
    return {
      title: block.title,
      entries: entries.map(entryOf),
      noData: Array.isArray(part) && !entries.length,
    };
  }
  // A record becomes a list of one entry, so the view handles both kinds of block alike.
  return isRecord(part)
    ? { title: block.title, entries: [entryOf(part)], noData: false }
    : { title: block.title, entries: [], noData: true };
}

/** "&nbsp;" in the before and after texts of a change is a blank. */
function withBlanks(altInfo: unknown): unknown {
  // Anything but an array goes through unchanged, which lets blockOf still tell an absent list
  // from an empty one.
  if (!Array.isArray(altInfo)) {
    return altInfo;
  }
  const blank = (text: unknown) =>
    typeof text === 'string' ? text.replaceAll('&nbsp;', ' ') : text;
  // Each change is copied before its two texts are replaced, so the reply that the caller holds
  // keeps its original texts.
  return altInfo.map((change: unknown) =>
    isRecord(change)
      ? { ...change, altBe: blank(change['altBe']), altAf: blank(change['altAf']) }
      : change,
  );
}

/** The blocks of a yearly report of an enterprise of `type`, by the report's own year. */
export function annualBlocks(report: Row, type: number): DetailBlock[] {
  // The year "2016" becomes 2016. A text that does not start with a number gives NaN, which fails
  // every year comparison: the base block and the social security block drop out, while blocks
  // chosen by type alone remain.
  const year = parseInt(shown(report['year']), 10);
  // The base block below is built on the fly from the variant found; its own condition is never
  // asked, because the choice has been made here.
  const base = BASE_VARIANTS.find((variant) => variant.when(type, year));
  const cleaned: Row = { ...report, altInfo: withBlanks(report['altInfo']) };
  return [
    ...(base
      ? [
          blockOf(
            { title: '基本信息', when: () => true, field: 'baseInfo', cells: base.cells },
            cleaned,
          ),
        ]
      : []),
    ...BLOCKS.filter((block) => block.when(type, year)).map((block) => blockOf(block, cleaned)),
  ];
}
