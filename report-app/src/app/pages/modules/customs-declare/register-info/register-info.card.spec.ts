/*
 * Renders the preview card of the customs declaration from fixed page models and reads back its
 * title, rows, units and boxes. A fake service gives each of the three steps its own answer, which
 * may be a ready model, an error or a Subject that the test feeds later, so the card can be
 * watched while loading, complete or failed. Constants such as BANK and BOOKS hold the labels of
 * one block of rows, and the tests join them in the expected order. PreviewCards is also asked
 * what state the card reports to the whole preview.
 */
import { TestBed } from '@angular/core/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { refresh, textOf } from '@app/framework/components/components.testing';
import { PreviewCards } from '@app/framework/preview/preview-cards';
import { readPreview, renderCard } from '@app/framework/preview/preview-cards.testing';
import type { SectionStatusService } from '@app/framework/section-menu/section-types';
import { CustomsPreviewCard } from './register-info.card';

beforeEach(() => {
  // Errors logged while a card fails would otherwise appear in the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The tests expect this title on the card, not the registration's own 海关注册信息, and also when a step
 * fails.
 */
const entry = { pageName: 'RegisterInfoPage', title: '报关信息' };
const yesOrNo = [
  { k: '1', v: '是' },
  { k: '2', v: '否' },
];
const BREACH =
  '在内外部审计等企业自律管理中是否发现一般贸易业务、\n' +
  '    加工贸易及保税业务、减免税业务或其他进出口业务存在违反海关管理规定的问题';
/** The question as the row reads, its line break and blanks taken as one space. */
const BREACH_READ = BREACH.replace(/\s+/, ' ');

/**
 * The argument overrides single answers. By default crossBorderTradeFlagss holds two codes,
 * specialTradeZone holds a code its list lacks, and accountName is filled although accountType is
 * "1", so a stored name alone must not bring up the agency rows.
 */
const registration = (coreData: Record<string, unknown> = {}) => ({
  title: '海关注册信息',
  coreData: {
    enFullCo: 'Yunfan Co., Ltd.',
    crossBorderTradeFlagss: '1,3',
    specialTradeZone: '99',
    apanageRegion: '2',
    accountFlag: '1',
    finSoft: '用友U8',
    accountType: '1',
    accountName: '某代理记账公司',
    cusSpeName: '陈晓明',
    ...coreData,
  },
  crossBorderTradeFlagsKVArr: [
    { k: '1', v: '跨境电子商务企业' },
    { k: '2', v: '支付企业' },
    { k: '3', v: '物流企业' },
  ],
  specialtradezoneKVArr: [{ k: '01', v: '保税区' }],
  apanageregionKVArr: [{ k: '2', v: '经济技术开发区' }],
  siteflageKVArr: [],
  marketFlagKVArr: yesOrNo,
  yesOrNoArr: yesOrNo,
  accounttypeKVArr: [
    { k: '1', v: '自行记账' },
    { k: '2', v: '委托代理记账' },
  ],
  IdCardTypeList: [],
});
const management = {
  title: '经营补充信息',
  coreData: { sustainedLosses: '2', goodsinStock: '1200.5' },
  yesOrNoKVArr: yesOrNo,
};
/**
 * Holds leftovers on purpose: a problems text although existingProblems is "2", and two audits
 * although isAudited is "1". The card leaves the text out but shows the audits.
 */
const selfDiscipline = {
  title: '企业自律管理情况',
  coreData: {},
  priseModel: { isAudited: '1', existingProblems: '2', problems: '旧的问题' },
  auditList: [
    { k: '1', v: '仅开展了内部审计' },
    { k: '2', v: '开展了外部审计' },
  ],
  yesOrNoKVArr: yesOrNo,
  itemList: [
    { auditinstitution: '浙江天衡会计师事务所', auditPeriod: '2019年度' },
    { auditinstitution: '杭州信达会计师事务所', auditPeriod: '2019年上半年' },
  ],
};

/** The declaration's service: its three steps, each answering its model as given. */
function stepsAnswering(register: unknown, manage: unknown, other: unknown) {
  const step = (model: unknown) => ({
    // An Error becomes a stream that fails with just its message, a Subject is handed on so that
    // the test decides when it emits, and a plain model is answered at once.
    getPageData: (): Observable<unknown> =>
      model instanceof Error
        ? throwError(() => model.message)
        : model instanceof Subject
          ? model
          : of(model),
  });
  return {
    register: step(register),
    manage: step(manage),
    other: step(other),
    // Fails on purpose: a card that asked for the joined page model instead of the three steps
    // would receive this error.
    getPageData: () => throwError(() => 'the card asks the steps'),
    validate: () => of([]),
  } as unknown as SectionStatusService;
}

/**
 * The supplement of step 2 is the same for each card shown this way; the report type, the
 * registration and the self-discipline model can vary.
 */
async function showCard(rptType: string, register = registration(), other = selfDiscipline) {
  return renderCard(CustomsPreviewCard, {
    entry,
    rptType,
    service: stepsAnswering(register, management, other),
  });
}

const FIRST = ['英文名称', '英文地址'];
const BANK = ['开户银行', '开户账号', '特殊贸易区域', '经济区划', '经营场所性质'];
const BOOKS = ['是否实行会计电算化', '财务管理软件名称', '记账方式'];
/**
 * Several of these labels, such as 姓名, occur in CONTACT too, so the tests compare whole label
 * lists in order to tell the two blocks apart.
 */
const OFFICER = ['姓名', '身份证件类型', '身份证件号码', '固定电话', '移动电话', '电子邮箱'];
const CONTACT = ['海关业务联系人', '姓名', '固定电话', '移动电话', '电子邮箱', '传真'];
const FIGURES = ['存货', '流动负债', '流动资产', '经营现金净流量', '营业利润', '年初所有者权益'];
const STEP_3 = ['企业自律管理情况', '年度内是否开展内外部审计', BREACH_READ];
const CROSS_BORDER = '跨境贸易电子商务企业类型或非跨境贸易电子商务企业';

describe('the customs declaration card', () => {
  it('shows the three steps of a company in one card, codes by their labels', async () => {
    const card = await showCard('1');
    expect(card.cardTitle()).toBe('报关信息');
    expect(card.labels()).toEqual([
      ...FIRST,
      CROSS_BORDER,
      ...BANK,
      '是否上市公司',
      ...BOOKS,
      '关务负责人',
      ...OFFICER,
      ...CONTACT,
      '经营补充信息',
      '最近三年是否连续亏损',
      ...FIGURES,
      ...STEP_3,
    ]);
    // The stored "1,3" is split into codes, each is replaced by its label, and the labels are
    // joined with a bar.
    expect(card.row(CROSS_BORDER)?.value).toBe('跨境电子商务企业|物流企业');
    // A code the list does not hold shows as stored.
    expect(card.row('特殊贸易区域')?.value).toBe('99');
    expect(card.row('经济区划')?.value).toBe('经济技术开发区');
    expect(card.row('最近三年是否连续亏损')?.value).toBe('否');
    // The unit is kept apart from the value and begins with a no-break space.
    expect(card.row('存货')).toEqual({ title: '存货', value: '1200.5', unit: '\u00a0万元' });
    expect(card.row('年度内是否开展内外部审计')?.value).toBe('仅开展了内部审计');
    // The last row's title is read from the element itself, because labels() gives it with
    // whitespace collapsed. The line break and the four blanks must reach the page unchanged.
    const question = [...card.element.querySelectorAll('preview-row')].at(-1);
    expect(question?.querySelector('.preview-title')?.textContent?.trim()).toBe(BREACH);
    expect(card.row(BREACH_READ)?.value).toBe('否');
    expect(card.lines().filter((line) => line.pub !== undefined)).toEqual([]);
    // The audits are listed whatever the audit answer.
    const boxes = [...card.element.querySelectorAll('.preview-item')].map((box) =>
      [...box.querySelectorAll('.item-card-title, .item-card-line')].map(textOf),
    );
    expect(boxes).toEqual([
      ['审计执行机构名称：浙江天衡会计师事务所', '审计期间：2019年度'],
      ['审计执行机构名称：杭州信达会计师事务所', '审计期间：2019年上半年'],
    ]);
  });

  // The columns are the report type, the rows expected from step 1, and whether the six amounts of
  // step 2 appear. Type "4" adds two rows of its own and shows the heading 关务负责人 with none of the
  // officer's rows beneath it. Among these types just "7" has the cross-border row, and just "5"
  // and "7" have the amounts.
  it.each([
    ['4', [...FIRST, ...BANK, ...BOOKS, '税务登记号', '进出口企业代码', '关务负责人'], false],
    ['3', [...FIRST, ...BANK, ...BOOKS, '关务负责人', ...OFFICER], false],
    ['8', [...FIRST, ...BANK, ...BOOKS, '关务负责人', ...OFFICER], false],
    ['5', [...FIRST, ...BANK, ...BOOKS, '关务负责人', ...OFFICER], true],
    ['7', [...FIRST, CROSS_BORDER, ...BANK, ...BOOKS, '关务负责人', ...OFFICER], true],
  ])('report type %s shows its own rows', async (rptType, stepOne, figures) => {
    const card = await showCard(rptType);
    expect(card.labels()).toEqual([
      ...stepOne,
      ...CONTACT,
      '经营补充信息',
      '最近三年是否连续亏损',
      ...(figures ? FIGURES : []),
      ...STEP_3,
    ]);
  });

  it('follows the answers: the agency when an agency keeps the books, the problems when found', async () => {
    const card = await showCard(
      '1',
      registration({ accountFlag: '2', accountType: '2', crossBorderTradeFlagss: '' }),
      {
        ...selfDiscipline,
        priseModel: { isAudited: '2', existingProblems: '1', problems: '归类有误' },
        itemList: [],
      },
    );
    const labels = card.labels();
    // finSoft is still filled in the model, so it is accountFlag "2" that removes the row.
    expect(labels).not.toContain('财务管理软件名称');
    // The slice runs from 记账方式 up to, but not including, the next heading, which isolates the rows
    // that accountType "2" brings up.
    expect(labels.slice(labels.indexOf('记账方式'), labels.indexOf('关务负责人'))).toEqual([
      '记账方式',
      '委托代理记账单位',
      '名称',
      '统一社会信用代码',
      '地址',
      '联系人',
      '电话',
    ]);
    // An empty code list leaves the row in place with an empty value.
    expect(card.row(CROSS_BORDER)?.value).toBe('');
    expect(card.row('具体问题')?.value).toBe('归类有误');
    expect(card.element.querySelectorAll('.preview-item')).toHaveLength(0);
  });

  it('shows nothing before the registration, then each step as it comes; the preview waits for all', async () => {
    const register = new Subject<unknown>();
    const other = new Subject<unknown>();
    // Step 2 answers at once here, but the card stays blank because the registration has not come
    // yet.
    const card = await renderCard(CustomsPreviewCard, {
      entry,
      service: stepsAnswering(register, management, other),
    });
    const cards = TestBed.inject(PreviewCards);
    expect(card.element.textContent?.trim()).toBe('');

    register.next(registration());
    await refresh(card.fixture);
    const early = readPreview(card.fixture);
    expect(early.cardTitle()).toBe('报关信息');
    expect(early.labels()).toContain('经营补充信息');
    expect(early.labels()).not.toContain('企业自律管理情况');
    // Steps 1 and 2 are already drawn, yet the card still counts as loading. It leaves the unshown
    // cards only once step 3 has answered too.
    expect(cards.firstUnshown()?.state).toBe('loading');

    other.next(selfDiscipline);
    await refresh(card.fixture);
    expect(readPreview(card.fixture).labels()).toContain('企业自律管理情况');
    expect(cards.firstUnshown()).toBeUndefined();
  });

  it('shows its title and the failure when a step cannot be built, and tells the preview', async () => {
    const card = await renderCard(CustomsPreviewCard, {
      entry,
      service: stepsAnswering(registration(), management, new Error('字典获取失败')),
    });
    expect(card.cardTitle()).toBe('报关信息');
    expect(card.failure()).toBe('字典获取失败');
    // Steps 1 and 2 did deliver their models, but one failed step leaves the card with its title
    // and the message and no rows.
    expect(card.lines()).toEqual([]);
    // The failed state is reported as well, so the preview can tell this card from one that is
    // still loading.
    expect(TestBed.inject(PreviewCards).firstUnshown()).toMatchObject({ state: 'failed' });
  });
});
