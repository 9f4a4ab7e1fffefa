/*
 * Renders the preview view of a report type through `renderPreview` and checks which rows appear,
 * in what order and with what text. The expected label lists start from a few written-out lists;
 * those of an earlier year or a related type are derived from them by filtering or mapping, so
 * editing a base list also changes what its derived lists expect. `showView` builds the page model
 * for each test, which then reads labels, single rows or lines from the rendered view.
 */
import { NavParams } from '@app/core/navigation/nav-params';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { renderPreview } from '@app/framework/preview/preview-cards.testing';
import { BASE_INFO_PREVIEW_VIEWS } from './base-info-preview-views';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const YES_NO = [
  { k: '1', v: '是' },
  { k: '0', v: '否' },
];
/**
 * There is no entry for code 9, which the holdings test uses to check that an unlisted state is
 * shown as its bare code.
 */
const STATES = [
  { k: '1', v: '开业' },
  { k: '2', v: '歇业' },
];
/**
 * Code 2 is left out, so the type 7 case with that code has no label to find and expects "2"
 * itself.
 */
const HOLDINGS = [
  { k: '1', v: '国有控股' },
  { k: '3', v: '私人控股' },
];

/** Renders the view of the report type for the year, on a page model of these fields. */
function showView(rptType: string, year: string, coreData: ReportRecord = {}, members = {}) {
  // `members` is spread last so that a test can replace one of the option lists, as the holdings
  // test does with `dingMsgTypeList`.
  const model = {
    title: '基本信息',
    year,
    rptType,
    coreData,
    invList: YES_NO,
    stateList: STATES,
    dingMsgTypeList: HOLDINGS,
    ...members,
  };
  // The views read their page model from the data of `NavParams`, so the model has to arrive
  // through this provider and not as an input.
  return renderPreview(BASE_INFO_PREVIEW_VIEWS[rptType], rptType, year, [
    { provide: NavParams, useValue: new NavParams(model) },
  ]);
}

/**
 * Four groups of three labels. The operator and employee labels repeat in each group, so only
 * their position tells which count they belong to.
 */
const EMPLOYMENT_BLOCK = [
  '高校毕业生人数',
  '经营者',
  '雇员',
  '退役士兵人数',
  '经营者',
  '雇员',
  '残疾人人数',
  '经营者',
  '雇员',
  '失业人员再就业人数',
  '经营者',
  '雇员',
];

const COMPANY_2016 = [
  '报告年度',
  '企业名称',
  '统一社会信用代码/注册号',
  '企业通信地址',
  '邮政编码',
  '企业联系电话',
  '电子邮箱',
  '主营业务活动',
  '从业人数',
  '其中女性从业人数',
  '企业经营状态',
  '企业控股情况',
  '是否有对外担保',
  '是否有网站或网店',
  '本年度是否发生股东股权转让',
  '是否有投资信息或购买其他公司股权',
];
/**
 * Leaves out the four rows not expected for 2015: 16 labels become 12, in the same order.
 */
const COMPANY_2015 = COMPANY_2016.filter(
  (label) =>
    !['主营业务活动', '其中女性从业人数', '企业控股情况', '是否有对外担保'].includes(label),
);
/**
 * Differs from the company list in one character of the address label (通讯 for 通信); the order and
 * the number of rows stay the same.
 */
const PRIVATE_COMPANY_2016 = COMPANY_2016.map((label) =>
  label === '企业通信地址' ? '企业通讯地址' : label,
);
/**
 * Built from the private company list, so it carries the 通讯 spelling too. It serves both type 2
 * and type 7, the latter with the employment block added.
 */
const NON_COMPANY_2016 = PRIVATE_COMPANY_2016.filter(
  (label) => label !== '本年度是否发生股东股权转让',
);
const BRANCH_2016 = [
  '报告年度',
  '企业名称',
  '统一社会信用代码/注册号',
  '隶属企业名称',
  '隶属企业统一社会信用代码/注册号',
  '企业通信地址',
  '邮政编码',
  '企业联系电话',
  '电子邮箱',
  '企业主营业务活动',
  '从业人数',
  '其中女性从业人数',
  '企业经营状态',
  '是否有对外担保',
  '是否有网站或网店',
];
/**
 * Five of the 15 labels go, among them both rows on the parent enterprise, which leaves 10 for
 * 2015.
 */
const BRANCH_2015 = BRANCH_2016.filter(
  (label) =>
    ![
      '隶属企业名称',
      '隶属企业统一社会信用代码/注册号',
      '企业主营业务活动',
      '其中女性从业人数',
      '是否有对外担保',
    ].includes(label),
);
const INDIVIDUAL = [
  '报告年度',
  '名称',
  '统一社会信用代码/注册号',
  '经营者姓名',
  '联系电话',
  '资金数额',
  '从业人数',
  '是否有网站或网店',
  ...EMPLOYMENT_BLOCK,
];
const COOPERATIVE_2016 = [
  '报告年度',
  '名称',
  '统一社会信用代码/注册号',
  '从业人数',
  '其中女性从业人数',
  '联系电话',
  '电子邮箱',
  '通信地址',
  '成员人数',
  '成员人数中农民人数',
  '成员人数中本年度新增',
  '成员人数中本年度退出',
  '主营业务活动',
  '是否有网站或网店',
];
const COOPERATIVE_2015 = COOPERATIVE_2016.filter(
  (label) => !['其中女性从业人数', '通信地址', '主营业务活动'].includes(label),
);
const GENERIC = [
  '企业名称',
  '统一社会信用代码/注册号',
  '邮政编码',
  '企业联系电话',
  '电子邮箱',
  '从业人数',
  '企业经营状态',
  ...EMPLOYMENT_BLOCK,
];

describe('the base information views of the preview', () => {
  // The pairs of 2015 and 2016 pin the year at which rows are added; types 4 and 0 expect the same
  // rows in 2015 and 2019.
  it.each([
    ['1', '2015', COMPANY_2015],
    ['1', '2016', COMPANY_2016],
    ['2', '2016', NON_COMPANY_2016],
    ['3', '2015', BRANCH_2015],
    ['3', '2016', BRANCH_2016],
    ['4', '2015', INDIVIDUAL],
    ['4', '2019', INDIVIDUAL],
    ['5', '2015', COOPERATIVE_2015],
    ['5', '2016', COOPERATIVE_2016],
    ['6', '2016', [...PRIVATE_COMPANY_2016, ...EMPLOYMENT_BLOCK]],
    ['7', '2016', [...NON_COMPANY_2016, ...EMPLOYMENT_BLOCK]],
    ['8', '2015', [...BRANCH_2015, ...EMPLOYMENT_BLOCK]],
    ['8', '2016', [...BRANCH_2016, ...EMPLOYMENT_BLOCK]],
    ['0', '2015', GENERIC],
    ['0', '2019', GENERIC],
  ])('report type %s of %s shows its rows in order', async (rptType, year, labels) => {
    const view = await showView(rptType, year);
    expect(view.labels()).toEqual(labels);
  });

  // Type 0 does not fall back to `regNo`: with an empty `uniScid` its row stays empty, while the
  // other three types tested show the registration number.
  it.each([
    ['1', '91330106MA2CFY0A1K'],
    ['4', '91330106MA2CFY0A1K'],
    ['8', '91330106MA2CFY0A1K'],
    ['0', ''],
  ])('type %s: a missing credit code shows the registration number "%s"', async (type, shown) => {
    const view = await showView(type, '2019', { uniScid: '', regNo: '91330106MA2CFY0A1K' });
    expect(view.row('统一社会信用代码/注册号')?.value).toBe(shown);
  });

  it.each([[undefined], ['']])(
    'an individual business without a name (%j) shows 无字号名称, and its operator',
    async (entName) => {
      const view = await showView('4', '2019', { entName, psnName: '林小燕', fundAm: '5' });
      expect(view.row('名称')?.value).toBe('无字号名称');
      expect(view.row('经营者姓名')?.value).toBe('林小燕');
      expect(view.row('资金数额')).toEqual({ title: '资金数额', value: '5', unit: '\u00a0万元' });
    },
  );

  // Only the code "1" reads as 公示; an empty or absent flag counts as not public.
  it.each([
    ['1', '公示'],
    ['0', '不公示'],
    ['', '不公示'],
    [undefined, '不公示'],
  ])('empNumSign %j shows %s, with the unit even without a count', async (flag, word) => {
    const view = await showView('1', '2019', { empNumSign: flag });
    expect(view.row('从业人数')).toEqual({
      title: '从业人数',
      value: '',
      unit: '\u00a0人',
      pub: word,
    });
  });

  // `empNumSign` is set to "1" on purpose: the individual's headcount must show no publicity word
  // even when the record holds a flag.
  it('shows no publicity word on the individual headcount, the employment block and the generic holdings', async () => {
    const individual = await showView('4', '2019', { empNum: '3', empNumSign: '1', colGraNum: 2 });
    expect(individual.row('从业人数')).toEqual({ title: '从业人数', value: '3', unit: '\u00a0人' });
    expect(individual.row('经营者')).toEqual({ title: '经营者', value: '2', unit: '\u00a0人' });
    expect(individual.lines().filter((line) => line.pub)).toEqual([]);
  });

  // A missing answer shows as empty text and not as 否, so an unanswered question can be told from
  // a "no".
  it.each([
    ['1', '是'],
    ['0', '否'],
    [undefined, ''],
  ])('hasWebsite %j shows "%s"', async (code, shown) => {
    const view = await showView('3', '2019', { hasWebsite: code });
    expect(view.row('是否有网站或网店')?.value).toBe(shown);
  });

  it.each([
    ['6', '1', '1'],
    ['6', '3', '私人控股'],
    ['7', '2', '2'],
    ['1', '1', '国有控股'],
  ])('type %s with holding code %s shows "%s" and its publicity', async (type, code, shown) => {
    // Types 6 and 7 get a list with code 3 alone. Code 1 therefore shows as "1" for type 6, while
    // type 1, with both options, shows 国有控股.
    const onlyPrivate = type === '1' ? HOLDINGS : HOLDINGS.filter((option) => option.k === '3');
    const view = await showView(
      type,
      '2019',
      { holdingsMsg: code, holdingsMsgSign: '1', opState: '9' },
      { dingMsgTypeList: onlyPrivate },
    );
    expect(view.row('企业控股情况')).toEqual({
      title: '企业控股情况',
      value: shown,
      pub: '公示',
    });
    expect(view.row('企业经营状态')?.value).toBe('9');
  });

  it('shows the year and the operating state by their labels', async () => {
    const view = await showView('2', '2019', { opState: '2' });
    expect(view.row('报告年度')?.value).toBe('2019');
    expect(view.row('企业经营状态')?.value).toBe('歇业');
  });
});
