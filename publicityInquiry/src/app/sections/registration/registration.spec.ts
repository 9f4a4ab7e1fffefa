/*
 * Drives the registration screens through `openSection`: a case opens a section, answers its
 * request with a prepared reply and compares what is on the screen. It covers the licence with its
 * refusal and retry, the shareholders with the way into a detail and back, and the lists of key
 * persons, partners, liquidation and changes. The replies hold just the fields a case needs.
 */
import { openSection } from '../../testing/section-testing';

/**
 * Holds both codes and both end dates, so whether a row for them appears depends on the type, the
 * state and the overrides of a case, not on a value being absent.
 */
const LICENCE = {
  uniScid: '91330106MA2CFY0A1K',
  regNO: '330106000123456',
  entName: '云帆数智科技有限公司',
  leRep: '陈晓明',
  canDate: '2022-04-12',
  revokeDate: '2021-11-30',
};

describe('the business licence', () => {
  // Session storage outlives a single case, so it is emptied to keep one case from starting with
  // what another left.
  beforeEach(() => sessionStorage.clear());

  // Each entry is the type, the `opState` and then the expected labels, split over arrays that
  // `flat` joins again. State 3 brings both 注销日期 and 吊销日期, state 4 only the first, state 2 only
  // the second and state 1 neither.
  it.each([
    [
      '16',
      '1',
      ['统一社会信用代码', '企业名称', '类型', '经营者', '注册日期', '登记机关', '核准日期'],
      ['登记状态', '经营场所', '组成形式', '经营范围'],
    ],
    [
      '17',
      '4',
      ['统一社会信用代码', '企业名称', '类型', '法定代表人', '成员出资总额', '成立日期'],
      ['登记机关', '核准日期', '登记状态', '住所', '注销日期', '业务范围'],
    ],
    [
      '1',
      '3',
      ['统一社会信用代码', '企业名称', '类型', '法定代表人', '注册资本', '成立日期'],
      ['经营期限自', '经营期限至', '登记机关', '核准日期', '登记状态', '住所', '注销日期'],
      ['吊销日期', '经营范围'],
    ],
    [
      '12',
      '2',
      ['统一社会信用代码', '企业名称', '类型', '执行事务合伙人', '成立日期', '合伙期限自'],
      ['合伙期限至', '登记机关', '核准日期', '登记状态', '主要经营场所', '吊销日期', '经营范围'],
    ],
    [
      '7',
      '1',
      ['统一社会信用代码', '企业名称', '类型', '投资人', '成立日期', '登记机关', '核准日期'],
      ['登记状态', '住所', '经营范围'],
    ],
  ])('of type %s in state %s has the rows %j', async (type, opState, ...labels) => {
    const { answer, rows } = await openSection('yingyezhizhaoCtrl', { type });
    await answer('/license', { ...LICENCE, opState });
    expect(rows().map(([label]) => label)).toEqual(labels.flat());
    expect(rows()[1]).toEqual(['企业名称', '云帆数智科技有限公司']);
  });

  // The override is spread last, so `uniScid: undefined` replaces the code of `LICENCE`. An empty
  // and an undefined code must both fall back to the registration number, and `{}` keeps the code.
  it.each([
    ['an empty credit code', { uniScid: '' }, ['注册号', '330106000123456']],
    ['no credit code at all', { uniScid: undefined }, ['注册号', '330106000123456']],
    ['a credit code', {}, ['统一社会信用代码', '91330106MA2CFY0A1K']],
  ])('with %s shows %j first', async (_, change, first) => {
    const { answer, rows } = await openSection('yingyezhizhaoCtrl');
    await answer('/license', { ...LICENCE, opState: '1', ...change });
    expect(rows()[0]).toEqual(first);
  });

  it('shows its labels before the reply and keeps them, empty, after a refusal', async () => {
    const { answer, rows, alerts, shown } = await openSection('yingyezhizhaoCtrl', { type: '1' });
    expect(shown('page-waiting .waiting')).toHaveLength(1);
    const before = rows();
    // The first label is empty because the choice between credit code and registration number
    // waits for the reply; the labels that follow from type 1 are there at once.
    expect(before.slice(0, 4)).toEqual([
      ['', ''],
      ['企业名称', ''],
      ['类型', ''],
      ['法定代表人', ''],
    ]);
    await answer('/license', { errorCode: '400' });
    // Comparing with the rows taken before the answer shows that a refusal changes neither labels
    // nor values, so the first label stays empty too.
    expect(rows()).toEqual(before);
    expect(shown('page-waiting .waiting')).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offers 重新加载 below its empty rows after a refusal, which fills them', async () => {
    const { answer, rows, shown, texts, click } = await openSection('yingyezhizhaoCtrl');
    await answer('/license', { errorCode: '400' });
    expect(texts('load-failed p, load-failed button')).toEqual(['加载失败，请重试', '重新加载']);
    await click(shown('load-failed button')[0]);
    // The retry sends a request of its own, which needs a second answer before the rows can fill.
    await answer('/license', { ...LICENCE, opState: '1' });
    expect(rows()[1]).toEqual(['企业名称', '云帆数智科技有限公司']);
    expect(shown('load-failed')).toHaveLength(0);
  });
});

describe('the shareholders of the registration', () => {
  beforeEach(() => sessionStorage.clear());

  // The second entry carries the opposite flag, so the name can only have come from the first one.
  it.each([
    [true, '发起人'],
    [false, '股东'],
  ])('whose first entry is an initiator (%s) are named %s', async (initiator, name) => {
    const { answer, title, texts, shown } = await openSection('gudongchuzi');
    await answer('/investor', [
      { id: 'i-1', inv: '陈晓明', invType: '自然人股东', initiator, detail: true },
      { id: 'i-2', inv: '林芳', invType: '自然人股东', initiator: !initiator },
    ]);
    expect(title()).toEqual([`${name}及出资信息`]);
    expect(texts('.section-notice')).toEqual([
      `${name}及出资信息截至2014年2月28日。2014年2月28日之后，工商只公示${name}姓名，其他出资信息由企业自行公示。`,
    ]);
    expect(texts('section-card .card-line')[0]).toBe(`${name}类型：自然人股东`);
    // Only an entry with a detail links to it.
    expect(shown('section-card .detail-link')).toHaveLength(1);
  });

  it('opens the initiator detail at its own endpoint and comes back to the list as it was', async () => {
    const { answer, shown, click, title, cells, rows, texts, requests } =
      await openSection('gudongchuzi');
    await answer('/investor', [{ id: 'i-1', inv: '陈晓明', initiator: true, detail: true }]);
    await click(shown('section-card .detail-link')[0]);
    // The paid-in list is empty on purpose: its heading 实缴明细信息 is still expected below, without
    // rows under it.
    const detail = await answer('/initiator/detail', {
      inv: '陈晓明',
      liSubConAm: '600',
      liAcConAm: '500',
      payInfo: [{ conForm: '货币', subConAm: '600', conDate: '2016-03-18' }],
      realPayInfo: [],
    });
    // The list hands the id over as `gdczInfoID`, but it goes out in the request as `UUID`.
    expect(detail.request.params.get('UUID')).toBe('i-1');
    expect(title()).toEqual(['发起人及出资详细信息']);
    expect(texts('.record-heading')).toEqual(['发起人信息', '认缴明细信息', '实缴明细信息']);
    expect(rows()).toEqual([
      ['发起人名称', '陈晓明'],
      ['认缴额（万元）', '600'],
      ['实缴额（万元）', '500'],
      ['认缴出资方式', '货币'],
      ['认缴出资额（万元）', '600'],
      ['认缴出资日期', '2016-03-18'],
    ]);
    expect(cells()).toEqual([]);

    await click(shown('title-bar .back')[0]);
    expect(title()).toEqual(['发起人及出资信息']);
    // Coming back must show the list again without a new request for it.
    expect(requests()).toEqual([]);
  });
});

describe('the registration lists', () => {
  beforeEach(() => sessionStorage.clear());

  it.each([
    ['16', '参加经营的家庭成员姓名'],
    ['17', '成员名册'],
    ['1', '主要人员'],
  ])('of key persons of type %s are titled %s', async (type, name) => {
    const { answer, title, texts } = await openSection('zhuyaorenyuanCtrl', { type });
    await answer('/member', [
      { name: '陈晓明', position: '执行董事' },
      { name: '林芳', position: '' },
    ]);
    expect(title()).toEqual([name]);
    // An empty position drops the brackets 【】 as well, leaving the bare name.
    expect(texts('section-card')).toEqual(['陈晓明【执行董事】', '林芳']);
  });

  // The number counts the heading and the lines of the first card. Type 1 gives no card at all,
  // and even then the empty view must not appear.
  it.each([
    ['5', 4],
    ['12', 7],
    ['1', 0],
  ])('of partners of type %s show %s rows each, and never the empty view', async (type, count) => {
    const { answer, shown } = await openSection('hehuorenCtrl', { type });
    await answer('/investor', [{ inv: '孙立平', invType: '普通合伙人', country: '中国' }]);
    const card = shown('section-card');
    expect(card.length ? card[0].querySelectorAll('.card-heading, .card-line').length : 0).toBe(
      count,
    );
    expect(shown('empty-page')).toHaveLength(0);
  });

  // The last number is how many empty pages are expected: one when neither a person in charge nor
  // a member is given, whether the fields are blank or absent, and otherwise none.
  it.each([
    ['a person in charge', { charge: '孙立平', members: [] }, ['清算负责人'], 0],
    ['members only', { charge: '', members: ['陈静', '刘洋', '王强'] }, ['清算组成员'], 0],
    ['nobody', { charge: '', members: [] }, [], 1],
    ['no record', {}, [], 1],
  ])('of the liquidation with %s', async (_, reply, headings, empty) => {
    const { answer, texts, shown } = await openSection('qingsuanCtrl');
    await answer('/clear', reply);
    expect(texts('.record-heading')).toEqual(headings);
    expect(shown('empty-page')).toHaveLength(empty);
  });

  it('of the changes show each on the time line with before beside after', async () => {
    const { answer, texts, cells } = await openSection('biangengxinxiCtrl');
    await answer('/alter', [
      { altDate: '2021-05-12', altItem: '注册资本变更', altBe: '500万', altAf: '1000万' },
    ]);
    expect(texts('.change-date, .change-item')).toEqual(['2021-05-12', '注册资本变更']);
    expect(cells()).toEqual([
      ['变更前', '500万'],
      ['变更后', '1000万'],
    ]);
  });
});
