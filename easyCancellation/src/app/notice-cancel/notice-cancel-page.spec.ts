/*
 * Drives the revoke page against a stored notice and a fake HTTP backend. It covers the rows
 * shown, the question that stands between the button and the request, and the case of no stored
 * notice.
 */
import { button, renderPage, rowTexts, storeNoticeState } from '../testing/cancel-testing';
import { NoticeCancelPageComponent } from './notice-cancel-page.component';

/**
 * Stores the state between rendering and `start()`, because the page reads the notice once on
 * creation; `notice = false` leaves an empty entry in its place.
 */
function open(notice = true) {
  const test = renderPage(NoticeCancelPageComponent, { page: 'noticeCancel.html' });
  storeNoticeState({
    state: '2',
    ifcancancel: '1',
    rptApp: JSON.stringify({ rptSimRegcancel: { regcancelId: 'r-1', commitment: 'QUJD' } }),
    entSimRegcancel: notice
      ? JSON.stringify({ entName: '示例科技有限公司', regNo: '330106000123456' })
      : '',
  });
  return { ...test, ...test.start() };
}

describe('revoke page', () => {
  it("shows the notice's enterprise by its registration number", () => {
    expect(rowTexts(open().element)).toEqual([
      '企业名称: 示例科技有限公司',
      '统一社会信用代码/注册号: 330106000123456',
    ]);
  });

  it('revokes only once the question is answered with "确定"', () => {
    const { element, overlays, http, urls } = open();
    button(element, '撤销').click();
    expect(overlays.message()).toMatchObject({
      kind: 'confirm',
      text: '撤销后将不能再次进行简易注销公告，确定撤销简易注销公告吗？',
    });
    // Declining must send no request at all, and the question must open again on a second press.
    overlays.pressCancel();
    http.expectNone(() => true);
    button(element, '撤销').click();
    overlays.pressConfirm();
    const form = http.expectOne(urls.uploadImgUrl).request.body as FormData;
    expect([form.get('files'), form.get('temp')]).toEqual(['null', 'cancel']);
    // The upload is still unanswered here, and until then no judge request may go out.
    http.expectNone(urls.judgeUrl);
  });

  it('does nothing without a stored notice', () => {
    const { element, overlays } = open(false);
    button(element, '撤销').click();
    expect(overlays.message()).toBeNull();
  });
});
