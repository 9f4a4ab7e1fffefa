/*
 * Drives the case page with chosen route data and hand-answered HTTP requests, then checks the
 * rendered lines, the dialogs, the opened pages and local storage. `openCase` stores the case
 * address, creates the component, answers the record request as the test decides, and returns
 * readers over the rendered page. Tests share one sample record and make their variants by
 * spreading it, so the shared object stays as declared. Local storage is both input and output of
 * the page, which is why it is emptied between tests.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { APP, buttonOf, settle, setUpConsumerScreen } from '../testing/consumer-testing';
import { CasePageComponent, type CasePageData } from './case-page.component';
import type { CaseRecord } from './case-record';

/**
 * The page requests the stored address exactly as it stands, so this one constant serves as both
 * the stored value and the expected URL.
 */
const RECORD = `${APP}/getCaseInfo/c1/0`;

/**
 * Shown as 中文 when a row is decoded and as this raw text when it is not, so each expected line
 * also proves which treatment its row got.
 */
const ESCAPED = 'U4E2DU6587';
/**
 * The sex, amount, time and reply fields hold plain values because neither kind of case decodes
 * them. The opinions and process texts are plain too, since those views show them as sent.
 */
const CASE: CaseRecord = {
  cnBasic: {
    name: ESCAPED,
    sex: '男',
    fixTel: ESCAPED,
    perIde: ESCAPED,
    perType: ESCAPED,
    addr: ESCAPED,
  },
  cnAccuse: {
    invoPt: ESCAPED,
    tel: ESCAPED,
    addr: ESCAPED,
    mdseName: ESCAPED,
    obTypeGb: ESCAPED,
    saleType: ESCAPED,
    invoAm: '120',
    acceptTypeOri: '1',
    acceptType: '质量问题',
  },
  cnContent: {
    accTime: '2025-02-08',
    accSce: ESCAPED,
    applBasQue: ESCAPED,
    applIdiQue: ESCAPED,
    replySign: '回复',
  },
  cnOpinions: [
    { actnId: '登记', organId: '栖岭市局', deptName: '消保科', dealDate: '2025-02-10 09:12:00' },
    { actnId: '办结', organId: '栖岭市局', deptName: '消保科', dealDate: '2025-02-20 16:05:00' },
  ],
  flowEndFlag: '1',
  cnProcess: { intResult: '调解成功', disAm: '120', redEcoLos: '100', dealContent: '更换新品' },
};

/**
 * The address must be in local storage before the component is created, because the constructor
 * already starts loading. `answer` decides the fate of the record request: a case, a refusal or a
 * network error.
 */
async function openCase(data: CasePageData, answer: (request: TestRequest) => void) {
  localStorage.setItem('marvitApiUrl', RECORD);
  const { http, dialogs, opened } = setUpConsumerScreen({ data });
  const fixture = TestBed.createComponent(CasePageComponent);
  await fixture.whenStable();
  answer(http.expectOne(RECORD));
  // Only the detail and info pages ask for the categories. `match` accepts zero requests where
  // `expectOne` would throw, so one helper serves all page kinds.
  const categories = http.match(`${APP}/getDic/applBasQueFirst`);
  categories.forEach((r) => r.flush({ code: 200, result: { '0100': '质量' } }));
  await settle(fixture);
  const page = fixture.nativeElement as HTMLElement;
  const lines = (selector: string) =>
    [...page.querySelectorAll(`${selector} .line`)].map((line) => line.textContent!.trim());
  // Gives undefined when no such button is shown, which the tests use to assert that the survey is
  // not offered.
  const button = (text: string) => buttonOf(page, text);
  const click = async (text: string) => {
    button(text)!.click();
    await fixture.whenStable();
  };
  return { page, dialogs, opened, lines, button, click, categories, http, fixture };
}

/**
 * The code is the text '200' here but the number 200 in the category reply; the page has to accept
 * both as success.
 */
const found = (record: CaseRecord) => (r: TestRequest) => r.flush({ code: '200', result: record });

describe('the case pages', () => {
  // Without this, a `complaintOrReport` left by a detail or record page would break the info page
  // test, which expects the key to be null.
  afterEach(() => localStorage.clear());

  it('complaint details: every text decoded but the sex, amount and time; categories kept', async () => {
    const { lines, categories } = await openCase(
      { kind: 'complaint', page: 'detail' },
      found(CASE),
    );
    // Seventeen rows: six on the person, seven on the business and four on the content. The order
    // is part of the check.
    expect(lines('.details')).toEqual([
      '姓名：中文',
      '性别：男',
      '联系电话：中文',
      '人员身份：中文',
      '年龄段：中文',
      '地址：中文',
      '名称：中文',
      '联系电话：中文',
      '地址：中文',
      '商品（服务）名称：中文',
      '涉及客体类别：中文',
      '销售方式：中文',
      '消费金额（元）：120',
      '事发时间：2025-02-08',
      '事发地点：中文',
      '投诉问题类别：中文',
      '投诉具体内容：中文',
    ]);
    expect(categories).toHaveLength(1);
    // The whole reply is stored as JSON, not just its dictionary, hence the step into `result`.
    expect(JSON.parse(localStorage.getItem('dicList')!).result).toEqual({ '0100': '质量' });
    expect(localStorage.getItem('complaintOrReport')).toBe('c');
  });

  it('report details: only the names, the business address and the goods decoded', async () => {
    const { lines, page } = await openCase({ kind: 'report', page: 'info' }, found(CASE));
    // Sixteen rows: the complaint's seventeen without the time and place of the event, plus the
    // reply row.
    expect(lines('.details')).toEqual([
      '姓名：中文',
      '性别：男',
      `联系电话：${ESCAPED}`,
      `人员身份：${ESCAPED}`,
      `年龄段：${ESCAPED}`,
      `地址：${ESCAPED}`,
      '名称：中文',
      `联系电话：${ESCAPED}`,
      '地址：中文',
      '商品（服务）名称：中文',
      `涉及客体类别：${ESCAPED}`,
      `销售方式：${ESCAPED}`,
      '消费金额（元）：120',
      `举报问题类型：${ESCAPED}`,
      `举报具体问题：${ESCAPED}`,
      '是否回复：回复',
    ]);
    expect([...page.querySelectorAll('h2.section')].map((h) => h.textContent)).toEqual([
      '举报人信息',
      '被举报单位信息',
      '举报内容',
    ]);
    // The info page does not decide where the survey returns.
    expect(localStorage.getItem('complaintOrReport')).toBeNull();
  });

  it('the 流转记录 tab shows the steps and, once handling has ended, the way to the survey', async () => {
    const { page, lines, click, button, opened } = await openCase(
      { kind: 'complaint', page: 'detail' },
      found(CASE),
    );
    // The record already has `flowEndFlag` '1', so the missing button shows that the details view
    // does not offer the survey by itself.
    expect(button('请对我们的服务进行评价')).toBeUndefined();
    await click('流转记录');
    expect(page.querySelector('.details')).toBeNull();
    // Each step gives four lines, so the first four belong to the first step alone.
    expect(lines('.record').slice(0, 4)).toEqual([
      '环节：登记',
      '操作机关：栖岭市局',
      '操作部门：消保科',
      '操作时间：2025-02-10 09:12:00',
    ]);
    expect(page.querySelectorAll('.step')).toHaveLength(2);
    await click('请对我们的服务进行评价');
    expect(opened).toHaveBeenCalledWith('satisfactionSurvey.html');
  });

  // An empty list and an absent one must look the same, and so must a flag of '0' and an absent
  // flag.
  it.each([
    ['no steps and handling going on', { ...CASE, cnOpinions: [], flowEndFlag: '0' }],
    ['the steps absent', { ...CASE, cnOpinions: undefined, flowEndFlag: undefined }],
  ])('a record page with %s: one line and no survey', async (_, record) => {
    const { page, button } = await openCase({ kind: 'report', page: 'record' }, found(record));
    expect(page.querySelector('.empty')!.textContent).toBe('暂无举报流转记录');
    expect(button('请对我们的服务进行评价')).toBeUndefined();
    expect(localStorage.getItem('complaintOrReport')).toBe('r');
  });

  // Only complaint details and the result views announce a refusal; report details and the record
  // pages stay silent.
  it.each([
    ['complaint', 'detail', ['未查询到信息。'], '.details'],
    ['report', 'detail', [], '.details'],
    ['complaint', 'record', [], '.record'],
    ['report', 'result', ['未查询到信息。'], '.result'],
  ] as const)('%s %s page, record refused: messages %j', async (kind, page, messages, view) => {
    // The HTTP exchange itself succeeds and only the code in the body refuses, so this takes the
    // refused path, not the failed one with its reload button.
    const opened = await openCase({ kind, page }, (r) => r.flush({ code: 500, message: 'x' }));
    expect(opened.dialogs.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(opened.lines(view)).toEqual([]);
    if (page === 'record') {
      // A refused record page still shows its empty line, since no record and no steps both come
      // down to an empty list.
      expect(opened.page.querySelector('.empty')!.textContent).toBe('暂无投诉流转记录');
    }
  });

  it.each(['info', 'record', 'result'] as const)(
    'a failed request for the record of the %s page says 提交出错, also in the page, and 重新加载 asks again',
    async (view) => {
      // An error event stands for a request that got no answer at all. The service call rejects,
      // and the page turns that into its failed state.
      const { dialogs, lines, page, http, fixture } = await openCase(
        { kind: 'complaint', page: view },
        (r) => r.error(new ProgressEvent('error')),
      );
      expect(dialogs).toHaveBeenCalledWith('提交出错');
      expect(lines('.details')).toEqual([]);
      expect(page.querySelector('load-failed p')!.textContent).toBe('提交出错');
      page.querySelector<HTMLButtonElement>('load-failed button')!.click();
      await fixture.whenStable();
      // The first record request is already answered, so `expectOne` finds a match only if the
      // button really sent a second one.
      found(CASE)(http.expectOne(RECORD));
      await settle(fixture);
      expect(page.querySelector('load-failed')).toBeNull();
      // Counts lines anywhere in the page, because the three views keep theirs under different
      // containers.
      expect(page.querySelectorAll('.line').length).toBeGreaterThan(0);
    },
  );

  it.each([
    ['1', '受理—质量问题'],
    ['2', '不受理—质量问题'],
  ])('complaint result with acceptTypeOri %s: %s, and the survey always', async (ori, accepted) => {
    // `flowEndFlag` is '0' so that the survey button can only come from the page being a result
    // page. `cnAccuse` is copied as well, which keeps the shared sample untouched.
    const record = {
      ...CASE,
      flowEndFlag: '0',
      cnAccuse: { ...CASE.cnAccuse, acceptTypeOri: ori },
    };
    const { lines, button, page } = await openCase(
      { kind: 'complaint', page: 'result' },
      found(record),
    );
    expect(lines('.result')).toEqual([
      `受理投诉类型：${accepted}`,
      '调解结果：调解成功',
      '争议金额（元）：120',
      '挽回损失金额（元）：100',
      '处理结果：更换新品',
    ]);
    expect(button('请对我们的服务进行评价')).toBeDefined();
    expect(page.querySelector('title-bar')).toBeNull();
    expect(
      [...page.querySelectorAll('.bottom-bar button')].map((b) => b.textContent!.trim()),
    ).toEqual(['投诉详情', '流转记录']);
  });

  it('report result: the accepted type and the result, three ways in the bottom bar', async () => {
    const { lines, page, click, opened } = await openCase(
      { kind: 'report', page: 'result' },
      found(CASE),
    );
    // Reports get neither the accepted or not accepted prefix nor the mediation and amount lines.
    expect(lines('.result')).toEqual(['受理举报类型：质量问题', '处理结果：更换新品']);
    expect(page.querySelectorAll('.bottom-bar button')).toHaveLength(3);
    await click('流转记录');
    // The kind picks the file: a complaint would lead to `complaintRecord.html`.
    expect(opened).toHaveBeenCalledWith('reportRecord.html');
  });
});
