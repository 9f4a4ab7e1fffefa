/*
 * Tests four sections about assets and inspections through a test screen: chattel mortgages, the
 * trademark detail, judicial assistance and random spot checks. Each test opens a section by its
 * route, answers the captured requests by hand and then compares rendered texts, request
 * parameters or signs. Where requests go out together, the tests answer them one by one, so the
 * order of the answers is part of what is tested.
 */
import { onTestFinished } from 'vitest';
import { checkFinishDateText } from '../card-sections';
import { openSection } from '../../testing/section-testing';

/**
 * A full reply that the tests reuse. pefPerTo is left out, so the term of the debt shows an open
 * end. The cancellation data is there although the state is "1"; the test of a cancelled mortgage
 * changes only the state.
 */
const MORTGAGE = {
  state: '1',
  payInfo: { morRegCNO: '抵登字018号', regiDate: '2022-03-15', regOrg: '西湖区市场监督管理局' },
  perInfo: [{ more: '杭州银行', blicType: '统一社会信用代码', blicNO: '91330106MA27XY0001' }],
  assInfo: { priClaSecKind: '借款合同', priClaSecAm: '300', pefPerForm: '2022-03-15' },
  pawnInfo: [{ guaName: '数控加工中心', own: '云帆数智科技有限公司' }],
  morCancel: { canDate: '2021-01-10', morCanRea: '主债权消灭' },
};

/** Opens every block of the screen and reads each block's title, cells and no-data line. */
async function openBlocks(screen: Awaited<ReturnType<typeof openSection>>) {
  // Blocks start closed, so each header is clicked before the cells and the no-data line are read.
  for (const header of screen.shown('.block-header')) {
    await screen.click(header);
  }
  // Cells and the no-data line are reported separately because a block can show both at once.
  return screen.shown('collapsible-block').map((block) => ({
    title: block.querySelector('.block-title')!.textContent,
    cells: [...block.querySelectorAll('review-item-single, review-item-multi')].map((cell) =>
      [...cell.querySelectorAll('div')].map((div) => div.textContent!.trim()).join('：'),
    ),
    noData: block.querySelector('.no-data') !== null,
  }));
}

describe('the chattel mortgages', () => {
  beforeEach(() => sessionStorage.clear());

  it('tag each row by its state and open a detail that Back leaves without asking again', async () => {
    const screen = await openSection('dongchandiyadengjixinxiCtrl');
    await screen.answer('/mortgage', [
      { id: 'm-1', morRegCNO: '抵登字018号', type: '有效' },
      { id: 'm-2', morRegCNO: '抵登字006号', type: '无效' },
    ]);
    expect(screen.shown('state-tag').map((tag) => [tag.textContent, tag.className])).toEqual([
      ['有效', 'dcdydixx_youxiao'],
      ['无效', 'dcdydixx_wuxiao'],
    ]);
    // The second link is clicked so that the UUID m-2 below proves the id comes from the chosen
    // row and not from the first one.
    await screen.click(screen.shown('section-card .detail-link')[1]);
    const detail = await screen.answer('/mortgage/detail', MORTGAGE);
    expect(detail.request.params.get('UUID')).toBe('m-2');
    expect(screen.title()).toEqual(['动产抵押登记信息详情']);
    await screen.click(screen.shown('title-bar .back')[0]);
    expect(screen.title()).toEqual(['动产抵押登记信息']);
    // No request is open after Back, so the list shows again from what it already had.
    expect(screen.requests()).toEqual([]);
  });

  it('show a cancelled mortgage in five blocks, all closed at first', async () => {
    const screen = await openSection(
      'dongchandiyadengjixinxiCtrl/dongchandiyadengjixinxidetailCtrl',
      {
        params: { id: 'm-2' },
      },
    );
    await screen.answer('/mortgage/detail', { ...MORTGAGE, state: '2' });
    // This has to come before openBlocks, which opens every block.
    expect(screen.shown('.block-body')).toHaveLength(0);
    expect(await openBlocks(screen)).toEqual([
      {
        title: '动产抵押登记信息',
        cells: ['登记编号：抵登字018号', '登记日期：2022-03-15', '登记机关：西湖区市场监督管理局'],
        noData: false,
      },
      {
        title: '抵押权人概况信息',
        cells: [
          '抵押权人名称：杭州银行',
          '抵押权人证照/证件类型：统一社会信用代码',
          '证照/证件号码：91330106MA27XY0001',
          '住所地：',
        ],
        noData: false,
      },
      {
        title: '被担保债权概况信息',
        cells: [
          '种类：借款合同',
          '数额：300万元',
          '担保的范围：',
          '债务人履行债务的期限：2022-03-15 ~',
          '备注：',
        ],
        noData: false,
      },
      {
        title: '抵押物概况信息',
        cells: [
          '名称：数控加工中心',
          '所有权或使用权归属：云帆数智科技有限公司',
          '数量、质量、状况、所在地等情况：',
          '备注：',
        ],
        noData: false,
      },
      { title: '注销信息', cells: ['注销日期：2021-01-10', '注销原因：主债权消灭'], noData: false },
    ]);
  });

  it('show the no-data line in open blocks without data, under the empty rows of a record', async () => {
    const screen = await openSection(
      'dongchandiyadengjixinxiCtrl/dongchandiyadengjixinxidetailCtrl',
      {
        params: { id: 'm-1' },
      },
    );
    // Each block lacks its data in another way: an empty record, an empty list, null, and a
    // pawnInfo that is not there at all. The state is a number here and a text in the other tests.
    await screen.answer('/mortgage/detail', { state: 1, payInfo: {}, perInfo: [], assInfo: null });
    const blocks = await openBlocks(screen);
    // Record blocks keep their rows, 3 and 5, and add the no-data line beneath; list blocks have
    // no cells and only the line.
    expect(blocks.map((b) => [b.title, b.cells.length, b.noData])).toEqual([
      ['动产抵押登记信息', 3, true],
      ['抵押权人概况信息', 0, true],
      ['被担保债权概况信息', 5, true],
      ['抵押物概况信息', 0, true],
    ]);
    expect(screen.texts('.no-data')).toEqual(Array(4).fill('暂无相关数据'));
  });
});

describe('the trademark detail', () => {
  beforeEach(() => sessionStorage.clear());

  it('shows the goods without their scripts and event attributes, and the picture from the service', async () => {
    const screen = await openSection('shangbiaozhuceCtrl/shangbiaozhuceDetailCtrl', {
      params: { shangBiaoId: 'tm-1' },
    });
    // The script and the onerror attribute in the reply both call ran, so this spy would record it
    // if either were executed.
    const ran = vi.fn();
    (window as unknown as { ran: () => void }).ran = ran;
    // Angular says in the console that it stripped the scripts.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered at once, so the console is restored even when a later expectation fails.
    onTestFinished(() => warned.mockRestore());
    await screen.answer('/brand/detail', {
      regNum: '35123456',
      intCls: '9',
      propertyBgnDate: '2020-11-07',
      propertyEndDate: '2030-11-06',
      image: 'tm 1.png',
      goodsCnName: '<b>计算机软件</b><script>ran()</script><img src="x" onerror="ran()">；手机应用',
    });
    expect(screen.rows()).toEqual([
      ['商标注册号', '35123456'],
      ['注册公告日期', ''],
      ['类别', '第9类'],
      ['注册公告期号', ''],
      ['专用权起止日期', '2020-11-07至2030-11-06'],
      ['商标共有人信息', ''],
    ]);
    // The text of the script element must be gone as well, while the bold text and the text after
    // the picture stay.
    const goods = screen.shown('.goods')[0];
    expect(goods.textContent).toBe('计算机软件；手机应用');
    expect(goods.querySelector('b')).not.toBeNull();
    expect(goods.querySelector('script')).toBeNull();
    // The picture element itself has to survive: were it removed, the optional chain would give
    // undefined and the comparison with false would fail.
    expect(goods.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(ran).not.toHaveBeenCalled();
    // The file name is encoded into the address, so the blank in "tm 1.png" becomes %20.
    expect(screen.shown('.trademark-picture')[0].getAttribute('src')).toBe(
      'http://app.test/notice/download/downloadImage?fileName=tm%201.png',
    );
  });
});

describe('the judicial assistance detail', () => {
  beforeEach(() => sessionStorage.clear());

  // One freeze for each state from 1 to 4. The fourth has no block of its own, which its text
  // "不显示" makes easy to spot should it appear.
  const FREEZES = [
    { state: '1', judAuth: '中级人民法院', froFrom: '2021-03-01' },
    { state: '2', judAuth: '中级人民法院', thawDate: '2022-03-01' },
    { state: '3', loseEffRes: '期限届满', loseEffDate: '2023-02-28' },
    { state: '4', judAuth: '不显示' },
  ];

  // Opens the detail and returns the screen with the detail's own requests. The change request
  // comes first and the freeze request second; the tests below address them as sent[0] and
  // sent[1].
  async function openJudicial() {
    const screen = await openSection('sifaxiezhuCtrl/sifaxiezhuDetailCtrl', {
      params: { sfid: 's-1' },
    });
    // The list beneath the detail asked first.
    const sent = screen.requests().filter(({ path }) => path !== '/judAssistance');
    return { ...screen, sent };
  }

  it('asks both records together with one sign', async () => {
    const { sent } = await openJudicial();
    // Equal signs show that one sign was drawn for the pair and not one for each request.
    expect(sent.map(({ path, query }) => [path, query.get('UUID'), query.get('sign')])).toEqual([
      ['/judStoChange/detail', 's-1', 'sign-3'],
      ['/judStoFreeze/detail', 's-1', 'sign-3'],
    ]);
  });

  it('shows only the transfer when the change request gives one', async () => {
    const { sent, settle, texts, rows } = await openJudicial();
    // The freezes are answered first, so the transfer has to win although it arrives later.
    sent[1].r.flush(FREEZES);
    sent[0].r.flush({ judAuth: '西湖区人民法院', alien: '林芳' });
    await settle();
    expect(texts('.record-heading')).toEqual(['司法股东变更详细信息']);
    expect(rows()).toHaveLength(12);
    expect(rows()[8]).toEqual(['受让人', '林芳']);
  });

  it('without a transfer, silently refused, shows a block for each freeze by its state', async () => {
    const { sent, settle, texts, rows, alerts } = await openJudicial();
    // A refused change request means that there is no transfer; it must neither raise an alert nor
    // hold back the freezes.
    sent[0].r.flush({ errCode: 401 });
    sent[1].r.flush(FREEZES);
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    // Four freezes give three headings, as the one with state 4 is left out.
    expect(texts('.record-heading')).toEqual(['股权冻结信息', '股权解冻信息', '股权冻结失效信息']);
    // The labels run on across the blocks: 12 rows for the freeze, 10 for the thaw and 2 for the
    // lapse.
    expect(rows().map(([label]) => label)).toEqual([
      ...['执行法院', '执行事项', '执行裁定书文号', '执行通知书文号', '被执行人'],
      ...['被执行人持有股权、其他投资权益的数额', '被执行人证照种类', '被执行人证照号码'],
      ...['冻结期限自', '冻结期限至', '冻结期限', '公示日期'],
      ...['执行法院', '执行事项', '执行裁定书文号', '执行通知书文号', '被执行人'],
      ...['被执行人持有股权、其他投资权益的数额', '被执行人证照种类', '被执行人证照号码'],
      ...['接触冻结期限', '公示日期'],
      ...['失效原因', '失效时间'],
    ]);
  });

  it('after both requests failed, asks both again together with one fresh sign', async () => {
    const { sent, settle, shown, texts, click, requests } = await openJudicial();
    // Both requests have to fail here, yet the screen shows a single message with one button.
    sent[0].r.error(new ProgressEvent('error'));
    sent[1].r.error(new ProgressEvent('error'));
    await settle();
    expect(texts('load-failed p')).toEqual(['网络连接错误，请检查网络连接情况']);
    await click(shown('load-failed button')[0]);
    const again = requests();
    // Both repeated requests carry sign-4, where the first pair had sign-3, so the old sign is not
    // used again.
    expect(again.map(({ path, query }) => [path, query.get('sign')])).toEqual([
      ['/judStoChange/detail', 'sign-4'],
      ['/judStoFreeze/detail', 'sign-4'],
    ]);
    again[0].r.flush({ errCode: 401 });
    // The slice keeps only the freeze with state 3, so a single heading is expected.
    again[1].r.flush(FREEZES.slice(2, 3));
    await settle();
    expect(texts('.record-heading')).toEqual(['股权冻结失效信息']);
    expect(shown('load-failed')).toHaveLength(0);
  });
});

describe('the random spot checks', () => {
  beforeEach(() => sessionStorage.clear());

  // Eight digits are cut into year, month and day, so 20190305 reads 2019年03月05日 with its zeros
  // kept. A date already written with dashes stays as it is, and an absent one becomes an empty
  // text.
  it.each([
    ['20190305', '2019年03月05日'],
    ['', ''],
    [undefined, ''],
    ['2019-03-05', '2019-03-05'],
  ])('write the completion date %j as %j', (date, text) => {
    expect(checkFinishDateText(date)).toBe(text);
  });

  it('ask once on screen, and hand the whole check with its rewritten date to its results', async () => {
    const screen = await openSection('shuangsuijiccjieguoxinxiCtrl');
    const [list] = screen.requests();
    expect(list.query.get('UUID')).toBe('u-1');
    // The list sends its sign twice, in the query and in the header, and the two must agree. The
    // result request further down has it in the header only.
    expect(list.query.get('sign')).toBe(list.r.request.headers.get('sign'));
    list.r.flush([
      {
        spotTaskName: '年报抽查',
        spotType: '定向',
        spotOrgan: '西湖区',
        checkFinishDate: '20190305',
        checkResultLink: 'r-1',
      },
      { spotTaskName: '场所抽查', spotType: '不定向', checkFinishDate: '20210618' },
    ]);
    await screen.settle();
    // The tag's class follows the kind of check: 定向 gets the first class, 不定向 the second.
    expect(screen.shown('state-tag').map((tag) => tag.className)).toEqual([
      'ssjchjgxx_youxiao',
      'ssjchjgxx_wuxiao',
    ]);
    expect(screen.texts('section-card .card-line')[2]).toBe('检查完成日期：2019年03月05日');

    // The first check is the one with a checkResultLink, and that link becomes the UUID of the
    // result request.
    await screen.click(screen.shown('section-card .detail-link')[0]);
    const [results] = screen.requests();
    expect(results.path).toBe('/srsSpotCheck/result');
    expect(results.query.keys()).toEqual(['UUID']);
    expect(results.query.get('UUID')).toBe('r-1');
    expect(results.r.request.headers.get('sign')).toBe('sign-3');
    results.r.flush([{ item: '经营场所', result: '正常' }]);
    await screen.settle();
    // The task name, type, authority and date come from the check handed over by the list, with
    // the date already rewritten; only the last two rows come from the result reply. Fields the
    // check lacks show as empty.
    expect(screen.rows()).toEqual([
      ['抽查计划编号', ''],
      ['抽查计划名称', ''],
      ['抽查任务编号', ''],
      ['抽查任务名称', '年报抽查'],
      ['抽查类型', '定向'],
      ['检查机关', '西湖区'],
      ['检查完成日期', '2019年03月05日'],
      ['备注', ''],
      ['检查事项', '经营场所'],
      ['检查结果', '正常'],
    ]);
  });

  it('close the result block when there are none, and show the small no-result picture when opened', async () => {
    // Opened directly, so the check that the list would normally hand over is given as the item
    // parameter.
    const screen = await openSection(
      'shuangsuijiccjieguoxinxiCtrl/shuangsuijiccjieguoxinxidetailCtrl',
      { params: { id: 'r-2', item: { spotTaskName: '场所抽查' } } },
    );
    await screen.answer('/srsSpotCheck/result', []);
    // Looked at before the click, since an empty result must leave the block closed.
    expect(screen.shown('.block-body')).toHaveLength(0);
    await screen.click(screen.shown('.block-header')[0]);
    // An empty result uses the no-result picture inside the block, not the no-data line of the
    // mortgage blocks.
    expect(screen.shown('.block-body .no-results')).toHaveLength(1);
    expect(screen.shown('.no-data')).toHaveLength(0);
  });
});
