/*
 * Drives the notice page against a test HTTP backend and checks the rows, objection panels,
 * picture viewer and messages that result. `open` stores an enterprise id, starts the page and
 * returns lookups for its two requests, notice detail and picture, which stay unanswered until a
 * test flushes or fails them. After a reply a test calls `draw` to read the new content from the
 * page, while overlay state is read straight from the overlays service.
 */
import { button, renderPage, rowTexts } from '../testing/cancel-testing';
import { NoticeDetailPageComponent } from './notice-detail-page.component';

/**
 * Three objection entries, but two panels are expected: the null in the middle yields no panel and
 * must not cost the entry after it.
 */
const DETAIL = {
  etpsName: '澄江重工集团有限公司',
  regNo: '91330100MA27CJZG5T',
  regOrg: '杭州市市场监督管理局',
  noticeFrom: '2024-03-01',
  noticeTo: '2024-04-14',
  simResult: '公告期已满',
  simDateLabel: '申请注销截止日期',
  simDate: '2024-05-14',
  regcancelId: 'n-1',
  objections: [
    { apply: '甲公司', content: ['货款未结清', '合同未履行完毕'], applyDate: '2024-03-12' },
    null,
    { apply: '乙物业', content: ['物业费未缴'], applyDate: '2024-03-20' },
  ],
};

/**
 * `open()` stores "ent-1"; `open('')` stores nothing, because the empty string is falsy. The id is
 * written before `start`, since tests look for the detail request, with that id as its `UUID`, as
 * soon as `open` returns.
 */
function open(uuid = 'ent-1') {
  const test = renderPage(NoticeDetailPageComponent, { page: 'noticeDetail.html' });
  if (uuid) {
    sessionStorage.setItem('presentEntUUID', uuid);
  }
  const page = test.start();
  // Compares `url`, which leaves out the query; a plain string would be compared with the address
  // including its parameters. `expectOne` also takes the request off the open list, so a second
  // call finds just a newer one.
  const detail = () => test.http.expectOne((r) => r.url === test.urls.noticeDetail);
  const picture = () => test.http.expectOne((r) => r.url === test.urls.noticeImageUrl);
  return { ...test, ...page, detail, picture };
}

const panels = (element: HTMLElement) =>
  [...element.querySelectorAll('.objection-panel')].map((panel) => rowTexts(panel as HTMLElement));

describe('public notice page', () => {
  it('shows the notice and one panel per objection, each numbering its lines from 1', () => {
    const { detail, draw, overlays } = open();
    expect(overlays.loading()).not.toBeNull();
    const request = detail();
    expect(request.request.params.get('UUID')).toBe('ent-1');
    request.flush(DETAIL);
    const element = draw();
    expect(overlays.loading()).toBeNull();
    expect(rowTexts(element).slice(0, 6)).toEqual([
      '企业名称: 澄江重工集团有限公司',
      '统一社会信用代码/注册号: 91330100MA27CJZG5T',
      '登记机关: 杭州市市场监督管理局',
      '公告期: 2024-03-01-2024-04-14',
      '简易注销公告状态: 公告期已满',
      '申请注销截止日期: 2024-05-14',
    ]);
    // Skips the middle row, the content, whose lines are compared one by one below.
    expect(panels(element).map(([objector, , date]) => [objector, date])).toEqual([
      ['异议人: 甲公司', '异议时间: 2024-03-12'],
      ['异议人: 乙物业', '异议时间: 2024-03-20'],
    ]);
    const lines = [...element.querySelectorAll('.objection-panel')].map((panel) =>
      [...panel.querySelectorAll('.content-line')].map((line) => line.textContent),
    );
    expect(lines).toEqual([['1、货款未结清', '2、合同未履行完毕'], ['1、物业费未缴']]);
  });

  // With nothing to list, one panel with three bare labels remains, and an empty reply body leads
  // to the same picture as an empty list.
  it.each([
    ['without objections', { ...DETAIL, objections: [] }],
    ['after an empty reply', ''],
  ])('shows the objection labels with empty values %s', (_case, reply) => {
    const { detail, draw } = open();
    detail().flush(reply);
    expect(panels(draw())).toEqual([['异议人:', '异议内容:', '异议时间:']]);
  });

  it("asks for the picture by the enterprise's id, then by the notice's own", () => {
    const { element, detail, picture, overlays } = open();
    // Clears the loading box of the unanswered detail request; while it is up, the overlays would
    // drop a picture.
    overlays.tapDim();
    button(element, '查看').click();
    expect(picture().request.params.get('UUID')).toBe('ent-1');
    detail().flush(DETAIL);
    button(element, '查看').click();
    // The notice has arrived by now, so its `regcancelId` "n-1" takes the place of the stored
    // "ent-1".
    const second = picture();
    expect(second.request.params.get('UUID')).toBe('n-1');
    second.flush({ data: 'QUJD' });
    expect(overlays.picture()).toEqual({ src: 'data:image/png;base64,QUJD' });
  });

  it.each([
    ['an empty picture reply', '', '文件信息不存在！'],
    ['a failed picture request', null, '网络请求失败，请重试！'],
  ])('says so after %s', (_case, reply, text) => {
    const { element, detail, picture, overlays } = open();
    detail().flush(DETAIL);
    button(element, '查看').click();
    // Null marks a request that fails on the network, '' one that succeeds with an empty body; the
    // two end in different texts.
    if (reply === null) {
      picture().error(new ProgressEvent('error'));
    } else {
      picture().flush(reply);
    }
    expect(overlays.message()).toMatchObject({ text, mode: 'closeAlert' });
  });

  it('sends an empty id without a stored enterprise and tells a failed request', () => {
    const { detail, overlays } = open('');
    const request = detail();
    expect(request.request.params.get('UUID')).toBe('');
    request.error(new ProgressEvent('error'));
    // The loading box has to be gone before the message is asked for, or the overlays would refuse
    // the message.
    expect(overlays.loading()).toBeNull();
    expect(overlays.message()).toMatchObject({ text: '网络连接失败，请稍后重试', mode: 1 });
  });

  it('after a failed request says so above the notice, and 重新加载 shows it', () => {
    const { detail, draw } = open();
    detail().error(new ProgressEvent('error'));
    const element = draw();
    expect(element.querySelector('load-failed p')!.textContent).toBe('网络连接失败，请稍后重试');
    expect(rowTexts(element)[0]).toBe('企业名称:');
    // The retry must send exactly one new detail request, as the failed one was already taken by
    // the first `detail()`.
    button(element, '重新加载').click();
    detail().flush(DETAIL);
    draw();
    expect(element.querySelector('load-failed')).toBeNull();
    expect(rowTexts(element)[0]).toBe('企业名称: 澄江重工集团有限公司');
  });
});
