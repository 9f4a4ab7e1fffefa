/**
 * Journeys of the older report web app's annual sections, one per section from a table: an
 * empty save lists the exact numbered missing values; a later phase (numbers, formats, ranges)
 * speaks only once nothing is missing; the save posts the duplicate check and then the whole
 * record with that section's member replaced and everything else as loaded; the menu then
 * loads the record again.
 */
import type { Page } from '@playwright/test';
import type { Edition } from '../platform/settings';
import { AUTHORITY_TIME_ZONE, expect, test } from './fixtures';
import type { LoginReply } from './login-helper';
import { reportFixture } from './older-annual-fixtures';
import {
  BY_TYPE,
  choose,
  duplicateChecks,
  footButton,
  openAnnualMenu,
  pickRow,
  pickToday,
  saves,
  switchRow,
  textRow,
  validationLines,
} from './older-annual-steps';
import { SERVICE, closeDialog, menuTiles } from './older-report-steps';

/** The day the journeys run on, in the report year 2020. */
const TODAY = /^2020-11-15 \d{2}:\d{2}:\d{2}$/;
/**
 * Ids of new entries differ from run to run, so only their length of 32 characters is compared.
 */
const NEW_ID = /^.{32}$/;

/**
 * One row of the table below. The loop at the end loads the record without the left-out members,
 * opens the tile, expects the refusal of the empty form, runs the fill, taps save and compares the
 * posted body. A fill must therefore end with a form that the next tap on 保存 accepts.
 */
interface SectionCase {
  section: string;
  rptType: string;
  /**
   * The marvit edition when absent.
   */
  edition?: Edition;
  /**
   * 2020 when absent, the year in which the clock of these journeys is set.
   */
  year?: number;
  /** The menu tile that opens it. */
  tile: string;
  /** What the loaded record lacks, so that the form opens empty. */
  leaveOut: string[];
  /** A list section: its editor opens for a new entry, and "确定" saves the list. */
  list?: boolean;
  /** The lines of the save of the empty form. */
  empty: string[];
  /** Fills the form, meeting the later phases' refusals on the way (see `refused`). */
  fill: (page: Page) => Promise<void>;
  /** The member the save replaces, and what it holds then (with the login's reply at hand). */
  member: string;
  /**
   * Called after the save, with the loaded record's rptAnnlBasic. The result replaces one member
   * of it, or the whole of it when the member named is rptAnnlBasic itself.
   */
  saved: (login: LoginReply, loaded: Record<string, unknown>) => unknown;
}

/** A tap on the form's save that is refused with exactly these lines. */
async function refused(page: Page, lines: string[]): Promise<void> {
  // In a list section this is the save of the entry's editor; the list has its own foot button,
  // 确定.
  await footButton(page, '保存').click();
  // The comparison is exact in wording, order and numbering. Reading the lines also closes the
  // dialog, which leaves the form free for the next step.
  expect(await validationLines(page)).toEqual(lines);
}

/**
 * The optional third value picks among rows that share a label, counted from 0; without it the
 * first row is filled.
 */
async function fillAll(page: Page, values: [string, string, number?][]): Promise<void> {
  for (const [label, value, nth] of values) {
    await textRow(page, label, nth ?? 0).fill(value);
  }
}

/**
 * The member must be present in the loaded record, because spreading undefined into an array
 * throws. The list sections below leave nothing out for this reason.
 */
const loadedList = (loaded: Record<string, unknown>, member: string) => loaded[member] as unknown[];

const CASES: SectionCase[] = [
  {
    section: 'base information of a company',
    rptType: '1',
    tile: '基本信息',
    leaveOut: [
      'addr',
      'mainBusiact',
      'opState',
      'hasWebsite',
      'hasFwarnnt',
      'womEmpNum',
      'womEmpNumSign',
      'holdingsMsg',
      'holdingsMsgSign',
      'rptAnnlEtps',
      'rptAnnlEmployee',
    ],
    empty: [
      '1. 企业通讯地址不能为空',
      '2. 邮政编码不能为空',
      '3. 企业联系电话不能为空',
      '4. 电子邮箱不能为空',
      '5. 企业主营业务活动不能为空',
      '6. 企业经营状态不能为空',
      '7. 企业控股情况不能为空',
      '8. 企业控股情况是否公示不能为空',
      '9. 从业人数不能为空',
      '10. 从业人数是否公示不能为空',
      '11. 其中女性从业人数不能为空',
      '12. 其中女性从业人数是否公示不能为空',
    ],
    fill: async (page) => {
      // The group is opened first, so that its contact rows can be filled.
      await pickRow(page, '联系方式').click();
      await fillAll(page, [
        ['企业联系电话', '0571-88881020'],
        ['企业通讯地址', '杭州市西湖区文三路90号'],
        ['电子邮箱', 'service@example.cn'],
        ['邮政编码', '310012'],
        ['企业主营业务活动', '软件开发'],
        ['从业人数（人）', '十八'],
        ['其中女性从业人数（人）', '6'],
      ]);
      await choose(page, '从业人数（人）是否公示', '公示');
      await choose(page, '其中女性从业人数（人）是否公示', '不公示');
      await choose(page, '企业经营状态', '开业');
      await choose(page, '企业控股情况', '私人控股');
      // The headcount 十八 is already wrong at this point, yet only the missing value is listed. The
      // next refusal, once nothing is missing, names the headcount.
      await refused(page, ['1. 企业控股情况是否公示不能为空']);
      await choose(page, '企业控股情况是否公示', '公示');
      await refused(page, ['1. 从业人数请输入数字']);
      await textRow(page, '从业人数（人）').fill('18');
      // One tap turns the website switch on, giving hasWebsite 1, while the untouched guarantee
      // switch is saved as 0.
      await switchRow(page, '是否有网站或网店').click();
    },
    member: 'rptAnnlBasic',
    // This section writes into rptAnnlBasic directly, so the expectation starts from all that was
    // loaded and lays the form's values over it. The person's name comes from the login reply;
    // without one an empty object is expected.
    saved: (login, loaded) => ({
      ...loaded,
      addr: '杭州市西湖区文三路90号',
      mainBusiact: '软件开发',
      opState: '1',
      holdingsMsg: '3',
      holdingsMsgSign: '1',
      womEmpNum: '6',
      womEmpNumSign: '0',
      hasWebsite: '1',
      hasFwarnnt: '0',
      rptAnnlEtps: {
        tel: '0571-88881020',
        email: 'service@example.cn',
        postalCode: '310012',
        ifInvest: '0',
        ifStocktrans: '0',
      },
      rptAnnlEmployee: { empNum: '18', empNumSign: '1' },
      rptAnnlFarm: {},
      rptAnnlPe: login['psnName'] ? { psnName: login['psnName'] } : {},
    }),
  },
  {
    section: 'asset status, balanced exactly and its tax confirmed once',
    rptType: '1',
    tile: '资产状况信息',
    leaveOut: ['rptAnnlRun'],
    empty: [
      '资产总额',
      '所有者权益合计',
      '负债总额',
      '营业总收入',
      '其中主营业务收入',
      '利润总额',
      '净利润',
      '纳税总额',
    ].flatMap((name, i) => [
      `${2 * i + 1}. ${name}不能为空`,
      `${2 * i + 2}. ${name}是否公示不能为空`,
    ]),
    fill: async (page) => {
      // Three faults are planted: 1e3, which JavaScript would read as a number but the form must
      // refuse; liabilities of 41, which break the balance; and a tax just above the limit for
      // confirmation. The negative net profit of -3.5 is valid and must pass.
      const figures: [string, string][] = [
        ['资产总额（万元）', '1e3'],
        ['所有者权益合计（万元）', '60'],
        ['负债总额（万元）', '41'],
        ['营业总收入（万元）', '80'],
        ['其中主营业收入（万元）', '70'],
        ['利润总额（万元）', '12'],
        ['净利润（万元）', '-3.5'],
        ['纳税总额（万元）', '10000.01'],
      ];
      await fillAll(page, figures);
      for (const [label] of figures) {
        // Only the liabilities are kept private, so a sign saved under the wrong figure would show
        // up as a 0 in the wrong place.
        await choose(page, label + '是否公示', label.startsWith('负债') ? '不公示' : '公示');
      }
      await refused(page, ['1. 资产总额请输入数字']);
      await textRow(page, '资产总额（万元）').fill('100');
      // With assets of 100 and liabilities of 41 the equity should be 59, not 60. Setting the
      // liabilities to 40 below gives 100 - 40 = 60.
      await refused(page, ['1. “资产总额-负债总额=所有者权益合计”不平衡！']);
      await textRow(page, '负债总额（万元）').fill('40');
      // Above one hundred million yuan: confirmed once in this visit, saved on the next tap.
      await footButton(page, '保存').click();
      // The figure is in units of ten thousand yuan, so 10000.01 is 100,000,100 yuan. This tap
      // only raises the question; the loop's own tap on 保存 afterwards must save without asking
      // again.
      await closeDialog(page, '纳税总额超过一亿元，请确认是否正确');
    },
    member: 'rptAnnlRun',
    saved: () => ({
      assGro: '100',
      assGroSign: '1',
      totEqu: '60',
      totEquSign: '1',
      liaGro: '40',
      liaGroSign: '0',
      vendInc: '80',
      vendIncSign: '1',
      maiBusInc: '70',
      maiBusIncSign: '1',
      proGro: '12',
      proGroSign: '1',
      netInc: '-3.5',
      netIncSign: '1',
      ratGro: '10000.01',
      ratGroSign: '1',
    }),
  },
  {
    section: 'production of a branch',
    rptType: '3',
    tile: '生产经营情况信息',
    leaveOut: ['rptAnnlRun'],
    empty: [
      '1. 主营业务收入不能为空',
      '2. 主营业务收入是否公示不能为空',
      '3. 纳税总额不能为空',
      '4. 纳税总额是否公示不能为空',
      '5. 净利润不能为空',
      '6. 净利润是否公示不能为空',
    ],
    fill: async (page) => {
      // A zero counts as filled in, and so does abc while missing values are being looked for.
      // That is why the first refusal names only the publicity choice and the second the number.
      await fillAll(page, [
        ['主营业务收入（万元）', '0'],
        ['纳税总额（万元）', '0'],
        ['净利润（万元）', 'abc'],
      ]);
      await choose(page, '主营业务收入（万元）是否公示', '公示');
      await choose(page, '纳税总额（万元）是否公示', '公示');
      await refused(page, ['1. 净利润是否公示不能为空']);
      await choose(page, '净利润（万元）是否公示', '不公示');
      await refused(page, ['1. 净利润请输入数字']);
      await textRow(page, '净利润（万元）').fill('0');
    },
    member: 'rptAnnlRun',
    saved: () => ({
      vendInc: '0',
      vendIncSign: '1',
      ratGro: '0',
      ratGroSign: '1',
      netInc: '0',
      netIncSign: '0',
    }),
  },
  {
    section: 'social insurance',
    rptType: '2',
    year: 2019,
    tile: '社保信息',
    leaveOut: ['rptAnnlSoc', 'rptAnnlSocSet'],
    empty: [
      '1. 城镇职工基本养老保险人数不能为空',
      '2. 失业保险人数不能为空',
      '3. 职工基本医疗保险人数不能为空',
      '4. 工伤保险人数不能为空',
      '5. 生育保险人数不能为空',
      '6. 参加城镇职工基本养老保险缴费基数不能为空',
      '7. 参加失业保险缴费基数不能为空',
      '8. 参加职工基本医疗保险缴费基数不能为空',
      '9. 参加生育保险缴费基数不能为空',
      '10. 缴费基数是否公示不能为空',
      '11. 参加城镇职工基本养老保险本期实际缴费金额不能为空',
      '12. 参加失业保险本期实际缴费金额不能为空',
      '13. 参加职工基本医疗保险本期实际缴费金额不能为空',
      '14. 参加工伤保险本期实际缴费金额不能为空',
      '15. 参加生育保险本期实际缴费金额不能为空',
      '16. 实际缴费金额是否公示不能为空',
      '17. 参加城镇职工基本养老保险累计欠缴金额不能为空',
      '18. 参加失业保险累计欠缴金额不能为空',
      '19. 参加职工基本医疗保险累计欠缴金额不能为空',
      '20. 参加工伤保险累计欠缴金额不能为空',
      '21. 参加生育保险累计欠缴金额不能为空',
      '22. 累计欠缴金额是否公示不能为空',
    ],
    fill: async (page) => {
      for (const group of [
        '单位缴费基数(万元)',
        '本期实际缴费金额(万元)',
        '单位累计欠缴金额(万元)',
      ]) {
        // The three groups are opened before filling, because their rows repeat the labels of the
        // insurances and are told apart by position alone.
        await pickRow(page, group).click();
      }
      // The counts say how often a label occurs on the form, 4 + 4 + 3 + 1 + 3 + 4 = 19 rows.
      // Medical insurance goes by a second label in one place, and injury insurance has no
      // contribution base, so it occurs three times. Labels match exactly, so 医疗保险 does not also
      // find 职工基本医疗保险.
      const rows: [string, number][] = [
        ['城镇职工基本养老保险', 4],
        ['失业保险', 4],
        ['职工基本医疗保险', 3],
        ['医疗保险', 1],
        ['工伤保险', 3],
        ['生育保险', 4],
      ];
      for (const [label, count] of rows) {
        for (let nth = 0; nth < count; nth++) {
          await textRow(page, label, nth).fill('3');
        }
      }
      // The first row of this label is the number of insured people, which overwrites the 3 filled
      // in above. A comma is refused as a decimal mark, while 1.5 passes further down.
      await textRow(page, '失业保险').fill('1,5');
      // The pickers share one name, so position decides: 0 is the contribution base, 1 the amount
      // paid and 2 the arrears. They are saved as 1, 0 and 0.
      await choose(page, '是否公示', '公示', 0);
      await choose(page, '是否公示', '不公示', 1);
      await refused(page, ['1. 累计欠缴金额是否公示不能为空']);
      await choose(page, '是否公示', '不公示', 2);
      await refused(page, ['1. 失业保险人数请输入数字']);
      await textRow(page, '失业保险').fill('1.5');
    },
    member: 'rptAnnlSocSet',
    // The member is a list holding a single object. Eighteen figures keep the 3 from the loop and
    // the unemployment headcount, corrected last, is 1.5, which together make the 19 rows.
    saved: () => [
      {
        baseNumSign: '1',
        periodAmountSign: '0',
        arrearsAmountSign: '0',
        ...Object.fromEntries(
          [
            'socOldNum',
            'socMedicalMum',
            'socInjuryNum',
            'socBirthNum',
            'socOldBaseNum',
            'socUnemploymentBaseNum',
            'socMedicalBaseNum',
            'socBirthBaseNum',
            'socOldPeriodAmount',
            'socUnemploymentPeriodAmount',
            'socMedicalPeriodAmount',
            'socInjuryPeriodAmount',
            'socBirthPeriodAmount',
            'socOldArrearsAmount',
            'socUnemploymentArrearsAmount',
            'socMedicalArrearsAmount',
            'socInjuryArrearsAmount',
            'socBirthArrearsAmount',
          ].map((member) => [member, '3']),
        ),
        socUnemploymentNum: '1.5',
      },
    ],
  },
  {
    section: 'shareholders, their forms picked several at a time',
    rptType: '1',
    tile: '股东及出资信息',
    leaveOut: [],
    list: true,
    empty: [
      '1. 股东不能为空',
      '2. 认缴出资额不能为空',
      '3. 认缴出资时间不能为空',
      '4. 认缴出资方式不能为空',
      '5. 实缴出资额不能为空',
      '6. 实缴出资时间不能为空',
      '7. 实缴出资方式不能为空',
    ],
    fill: async (page) => {
      await textRow(page, '股东').fill('周明');
      // Both groups are opened so that their equally named rows exist together: position 0 is the
      // subscribed contribution, position 1 the paid one.
      await pickRow(page, '认缴出资').click();
      await pickRow(page, '实缴出资').click();
      await fillAll(page, [
        ['出资额（万元）', '一百', 0],
        ['出资额（万元）', '100.5', 1],
      ]);
      await pickToday(page, '出资时间', 0);
      await pickToday(page, '出资时间', 1);
      await pickRow(page, '出资方式', 0).click();
      // The locator is looked up anew at each use, so the same constant serves the second panel
      // further down.
      const window = page.locator('multiple-pick');
      await window.getByRole('checkbox', { name: '货币' }).click();
      await window.getByRole('checkbox', { name: '实物' }).click();
      await window.getByRole('button', { name: '确定' }).click();
      await expect(pickRow(page, '出资方式', 0)).toHaveText(/货币、实物/);
      // The subscribed amount 一百 is no number, but the form of the paid contribution is still
      // missing and is reported alone.
      await refused(page, ['1. 实缴出资方式不能为空']);
      await pickRow(page, '出资方式', 1).click();
      await window.getByRole('checkbox', { name: '货币' }).click();
      await window.getByRole('button', { name: '确定' }).click();
      await refused(page, ['1. 认缴出资额请输入数字']);
      await textRow(page, '出资额（万元）', 0).fill('100');
      // 100.5 paid against 100 subscribed is refused. Equal amounts are allowed, as the final 100
      // and 100 show.
      await refused(page, ['1. 实缴出资额不能大于认缴出资额']);
      await textRow(page, '出资额（万元）', 1).fill('100');
    },
    member: 'rptAnnlInvestorSet',
    // The new shareholder stands before those loaded, which stay as they were. Several forms are
    // joined with a comma, so 货币 and 实物 become 1,2. The nested ids are checked for length only,
    // not for being equal to the shareholder's.
    saved: (_, loaded) => [
      {
        inv: '周明',
        annlInvestorId: expect.stringMatching(NEW_ID),
        rptAnnlInvtSet: [
          {
            annlInvestorId: expect.stringMatching(NEW_ID),
            subConAm: '100',
            conDate: expect.stringMatching(TODAY),
            conForm: '1,2',
          },
        ],
        rptAnnlInvtactlSet: [
          {
            annlInvestorId: expect.stringMatching(NEW_ID),
            acConAm: '100',
            conDate: expect.stringMatching(TODAY),
            conForm: '1',
          },
        ],
      },
      ...loadedList(loaded, 'rptAnnlInvestorSet'),
    ],
  },
  {
    section: 'equity transfers',
    rptType: '6',
    tile: '股权变更信息',
    leaveOut: [],
    list: true,
    empty: [
      '1. 股东不能为空',
      '2. 股权变更日期不能为空',
      '3. 变更前股权比例不能为空',
      '4. 变更后股权比例不能为空',
    ],
    fill: async (page) => {
      await textRow(page, '股东').fill('钱芳');
      await textRow(page, '变更前股权比例（%）').fill('5%');
      await pickToday(page, '股权变更日期');
      await refused(page, ['1. 变更后股权比例不能为空']);
      await textRow(page, '变更后股权比例（%）').fill('120');
      // Both ratios are wrong now, 5% by its sign and 120 by its size, but only the number is
      // reported. The range is checked once both values are numbers.
      await refused(page, ['1. 变更前股权比例请输入数字']);
      await textRow(page, '变更前股权比例（%）').fill('5');
      await refused(page, ['1. 变更后股权比例的范围有误']);
      // Zero is inside the range, so a shareholder may end up with nothing.
      await textRow(page, '变更后股权比例（%）').fill('0');
    },
    member: 'rptAnnlStocktransSet',
    saved: (_, loaded) => [
      {
        invBe: '钱芳',
        annlStocktransId: expect.stringMatching(NEW_ID),
        altDate: expect.stringMatching(TODAY),
        transamProBe: '5',
        transamProAf: '0',
      },
      ...loadedList(loaded, 'rptAnnlStocktransSet'),
    ],
  },
  {
    section: 'guarantees, dated within the report year',
    rptType: '1',
    tile: '对外担保信息',
    leaveOut: [],
    list: true,
    empty: [
      '1. 是否公示不能为空',
      '2. 债权人不能为空',
      '3. 债务人不能为空',
      '4. 主债权类型不能为空',
      '5. 主债权数额不能为空',
    ],
    fill: async (page) => {
      await choose(page, '公示状态', '公示');
      await textRow(page, '债权人').fill('杭州银行股份有限公司');
      await choose(page, '主债权类型', '合同');
      await textRow(page, '主债权数额（万元）').fill('一百');
      // The panel offers the day of the fixed clock, 15 November 2020, which falls within the
      // report year 2020.
      await pickToday(page, '起始日期');
      // The amount 一百 goes unmentioned until the debtor is given, since missing values come before
      // the number check.
      await refused(page, ['1. 债务人不能为空']);
      await textRow(page, '债务人').fill('云帆物联网络有限公司');
      await refused(page, ['1. 主债权数额请输入数字']);
      await textRow(page, '主债权数额（万元）').fill('100');
    },
    member: 'rptAnnlFwarnntSet',
    saved: (_, loaded) => [
      {
        annlFwarnntId: expect.stringMatching(NEW_ID),
        more: '杭州银行股份有限公司',
        mortgagor: '云帆物联网络有限公司',
        priClaSecAm: '100',
        pefPerForm: expect.stringMatching(TODAY),
        priClaSecKind: '1',
        fwarnntSign: '1',
      },
      ...loadedList(loaded, 'rptAnnlFwarnntSet'),
    ],
  },
  {
    section: 'outbound investment',
    rptType: '1',
    tile: '对外投资信息',
    leaveOut: [],
    list: true,
    empty: ['1. 投资设立企业或购买股权企业名称不能为空', '2. 统一社会信用代码/注册号不能为空'],
    fill: async (page) => {
      await textRow(page, '投资设立企业或购买股权企业名称').fill('云帆云计算有限公司');
      // This code has 19 characters, one over the limit. The same code without its last character
      // has 18 and passes.
      await textRow(page, '统一社会信用代码/注册号').fill('91330106MA2CYJ0D8N0');
      await refused(page, ['1. 统一社会信用代码/注册号长度最多为18位']);
      await textRow(page, '统一社会信用代码/注册号').fill('91330106MA2CYJ0D8N');
    },
    member: 'rptAnnlOutinvSet',
    saved: (_, loaded) => [
      {
        annlOutinvId: expect.stringMatching(NEW_ID),
        entName: '云帆云计算有限公司',
        regNo: '91330106MA2CYJ0D8N',
      },
      ...loadedList(loaded, 'rptAnnlOutinvSet'),
    ],
  },
  {
    section: 'websites',
    rptType: '1',
    tile: '网站或网店信息',
    leaveOut: [],
    list: true,
    empty: ['1. 类型不能为空', '2. 名称不能为空', '3. 网址不能为空'],
    fill: async (page) => {
      await choose(page, '类型', '网店');
      await textRow(page, '名称').fill('示例旗舰店');
      // The address differs from the accepted one below only in its capital letters, so this
      // refusal comes from the case of the letters.
      await textRow(page, '网址').fill('Shop.Example.cn');
      await refused(page, ['1. 网址格式不正确']);
      await textRow(page, '网址').fill('shop.example.cn');
    },
    member: 'rptAnnlWebsiteSet',
    saved: (_, loaded) => [
      {
        webType: '2',
        webSitName: '示例旗舰店',
        annlWebsiteId: expect.stringMatching(NEW_ID),
        domain: 'shop.example.cn',
      },
      ...loadedList(loaded, 'rptAnnlWebsiteSet'),
    ],
  },
  {
    section: 'licences of an individual business, named in two levels',
    rptType: '4',
    tile: '行政许可情况',
    leaveOut: [],
    list: true,
    empty: ['1. 许可文件名称不能为空', '2. 有效期至不能为空'],
    fill: async (page) => {
      // The options are picked by hand because choose takes one option only, while this row asks
      // for a group first and then for a licence within it. Only the code of the licence, 102, is
      // saved.
      await pickRow(page, '许可文件名称').click();
      await page.locator('.option-row', { hasText: '食品类' }).click();
      await page.locator('.option-row', { hasText: '食品经营许可证' }).click();
      await refused(page, ['1. 有效期至不能为空']);
      await pickToday(page, '有效期至');
    },
    member: 'rptAnnlPermitSet',
    saved: (_, loaded) => [
      {
        annlPermitId: expect.stringMatching(NEW_ID),
        licName: '102',
        valTo: expect.stringMatching(TODAY),
      },
      ...loadedList(loaded, 'rptAnnlPermitSet'),
    ],
  },
  {
    section: 'branches of a cooperative',
    rptType: '5',
    tile: '分支机构信息',
    leaveOut: [],
    list: true,
    empty: ['1. 分支机构名称不能为空', '2. 分支机构注册号不能为空'],
    fill: async (page) => {
      // No later phase is tried here; with both values present the entry is expected to save at
      // once.
      await textRow(page, '分支机构名称').fill('绿野果蔬转塘二店');
      await textRow(page, '统一社会信用代码/注册号').fill('93330110MA2C0005X');
    },
    member: 'rptAnnlBranchSet',
    saved: (_, loaded) => [
      {
        annlBranchId: expect.stringMatching(NEW_ID),
        brName: '绿野果蔬转塘二店',
        brRegNo: '93330110MA2C0005X',
      },
      ...loadedList(loaded, 'rptAnnlBranchSet'),
    ],
  },
  {
    section: 'party of an individual business, which may have no members',
    rptType: '4',
    tile: '党建信息',
    leaveOut: [],
    empty: ['1. 中共党员（包括预备党员）人数不能为空'],
    fill: async (page) => {
      await textRow(page, '中共党员（包括预备党员）人数（人）').fill('三');
      // Here the missing value and the wrong number are listed together, unlike in the other
      // sections. The organisation's form is asked for while the headcount is 三, but not once it
      // is 0.
      await refused(page, ['1. 党组织建制不能为空', '2. 中共党员（包括预备党员）人数请输入数字']);
      await textRow(page, '中共党员（包括预备党员）人数（人）').fill('0');
      await switchRow(page, '经营者是否为党员').click();
    },
    member: 'rptAnnlPartySet',
    // With no members the organisation's form is neither required nor sent, so an extra member in
    // the posted object would fail the comparison.
    saved: () => [{ leaderSign: '1', leaderSecretarySign: '0', partyNum: '0' }],
  },
  {
    section: 'the Kelto party of a private company, not yet established',
    rptType: '6',
    edition: 'kelto',
    tile: '党建信息',
    leaveOut: [],
    empty: [
      '1. 党员人数（含预备党员）不能为空',
      '2. 党组织拟组建时间不能为空',
      '3. 党组织拟建制情况不能为空',
      '4. 党组织拟组建方式不能为空',
    ],
    fill: async (page) => {
      // The unit typed after the number makes it invalid, but this shows only after the last
      // missing choice is made.
      await textRow(page, '党员人数（人）').fill('12人');
      await pickToday(page, '党组织拟组建时间');
      await choose(page, '党组织拟建制情况', '党支部');
      await refused(page, ['1. 党组织拟组建方式不能为空']);
      await choose(page, '党组织拟组建方式', '联合组建');
      await refused(page, ['1. 党员人数（含预备党员）请输入数字']);
      await textRow(page, '党员人数（人）').fill('12');
    },
    member: 'rptAnnlPartyKqSet',
    // The switch for an established organisation is never touched, hence the flag 0 and the rows
    // about a planned one.
    saved: () => [
      {
        estPartyFlag: '0',
        leaderSign: '0',
        leaderSecretarySign: '0',
        partyNum: '12',
        organType: '3',
        formType: '2',
        estPartyTime: expect.stringMatching(TODAY),
      },
    ],
  },
  {
    section: 'the Kelto youth league of a private company, established',
    rptType: '6',
    edition: 'kelto',
    tile: '团建信息',
    leaveOut: [],
    empty: [
      '1. 团员人数（含预备团员）不能为空',
      '2. 35岁以下青年人数不能为空',
      '3. 团组织拟建制情况不能为空',
      '4. 团组织拟组建方式不能为空',
    ],
    fill: async (page) => {
      // Turning this on swaps the planned rows for the established ones, so the labels below lose
      // their 拟 and further rows such as leader, phone and founding date apply. The switch must
      // come first, or those rows could not be found.
      await switchRow(page, '是否建立团组织').click();
      await fillAll(page, [
        ['团组织负责人姓名', '李青'],
        ['办公电话', '0571-88881020'],
        ['手机', '1390000'],
        ['团员人数（人）（含预备团员）', '8'],
        ['35岁以下青年人数（人）', '20'],
      ]);
      await choose(page, '团组织主管/隶属单位', '属地街道（乡镇）团组织');
      await choose(page, '团组织建制情况', '团支部');
      await choose(page, '团组织组建方式', '单独组建');
      await refused(page, ['1. 团组织组建时间不能为空']);
      await pickToday(page, '团组织组建时间');
      // The mobile number has 7 digits and is judged only after the founding date is given; the
      // accepted one has 11.
      await refused(page, ['1. 手机号格式不正确']);
      await textRow(page, '手机').fill('13900001111');
      // One tap moves the switch from its starting side, and the expected value is then 1.
      await switchRow(page, '性别').click();
    },
    member: 'rptAnnlLeagueKqSet',
    saved: () => [
      {
        estLeagueFlag: '1',
        sex: '1',
        leagueLeaderName: '李青',
        telephone: '0571-88881020',
        mobile: '13900001111',
        leagueOwner: '1',
        organType: '3',
        formType: '1',
        leagueNum: '8',
        annlLeagueNum: '20',
        estLeagueTime: expect.stringMatching(TODAY),
      },
    ],
  },
];

// The fixed clock and time zone make the picked days predictable. Without them the TODAY pattern
// would fail on any other day.
test.use({ timezoneId: AUTHORITY_TIME_ZONE, clockAt: '2020-11-15T10:00:00+08:00' });

for (const section of CASES) {
  // Each case gets its own describe block because test.use applies to the whole block, and the
  // edition changes from case to case. Section names must differ within an edition, since the
  // titles of the tests are built from them.
  test.describe(`${section.edition ?? 'marvit'} edition`, () => {
    test.use({ edition: section.edition ?? 'marvit' });

    test(`saves ${section.section}`, async ({ page, open, standIn }) => {
      const year = section.year ?? 2020;
      // The same object is the service's reply and the basis of the expected body, so whatever the
      // page changes beyond its section shows up as a difference.
      const record = reportFixture(BY_TYPE[section.rptType], year, section.leaveOut);
      const login = await openAnnualMenu(page, open, standIn, {
        rptType: section.rptType,
        year,
        record,
      });
      await menuTiles(page).filter({ hasText: section.tile }).click();
      if (section.list) {
        await page.getByRole('button', { name: '新增' }).click();
        await expect(page.getByRole('heading', { name: '新增' })).toBeVisible();
      }
      // The empty form is refused before anything is filled in, which also shows that the left-out
      // members really leave their rows blank.
      await refused(page, section.empty);
      await section.fill(page);
      await footButton(page, '保存').click();
      if (section.list) {
        // The editor has to be gone before 确定 is tapped, because that button belongs to the list
        // behind it. Saving the entry alone posts nothing that the journey could finish with.
        await expect(page.getByRole('heading', { name: '新增' })).toHaveCount(0);
        await footButton(page, '确定').click();
      }
      await closeDialog(page, '保存成功！');
      await expect(page).toHaveURL(/#\/annualMenu$/);
      await expect(menuTiles(page).first()).toBeVisible();
      // The first load came from opening the menu, the second from returning to it after the save.
      // Polling allows for the second request still being on its way.
      await expect
        .poll(async () => (await standIn.requestsTo(SERVICE + 'QueryRptAppInfos')).length)
        .toBe(2);

      const [save] = await saves(standIn);
      const [check] = await duplicateChecks(standIn);
      expect(check.body).toMatchObject({
        type: 'duplicate',
        year: String(year),
        appId: record.appId,
      });
      // The check must not be logged later than the save; equal times are accepted.
      expect(check.time <= save.time).toBe(true);
      expect(save.query['temp']).toBe('1');
      // Sections live inside rptAnnlBasic, not at the top of the record.
      const loaded = record.rptAnnlBasic;
      const member = section.saved(login, loaded);
      // The whole body is compared, so a member lost, added or altered outside the section fails
      // the test. The section's own member is replaced, not merged, except for the base
      // information, whose expectation already carries the loaded values.
      expect(save.body).toEqual({
        ...record,
        rptAnnlBasic:
          section.member === 'rptAnnlBasic' ? member : { ...loaded, [section.member]: member },
      });
    });
  });
}
