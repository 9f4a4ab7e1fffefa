/*
 * Checks which buttons the filling page offers in each state, how it names the organ, and where
 * its picture comes from and goes to. `open` puts state and record into storage, starts the page
 * and adds two gestures: `choose` simulates picking a file and `tap` presses a button by its
 * label, each redrawing the page. Requests are caught by the test backend, so a test can also
 * prove that none was sent.
 */
import { TestBed } from '@angular/core/testing';
import { OrganDictionary } from '../service/organ-dictionary';
import {
  button,
  buttonTexts,
  renderPage,
  rowTexts,
  storeNoticeState,
} from '../testing/cancel-testing';
import { NoticeFillingPageComponent } from './notice-filling-page.component';
import { eventually } from '@platform/eventually.testing';

/**
 * `regOrg` holds a code, not a name; the page shows a name for it only when the organ dictionary
 * has this code.
 */
const RECORD = {
  rptSimRegcancel: {
    regcancelId: 'r-1',
    entName: '示例科技有限公司',
    uniScid: '91330100MA2B000001',
    regOrg: '330106',
  },
  rptSimRegcancelSet: [],
};
const PICTURE = new File([new Uint8Array([0x89, 0x50])], 'letter.png', { type: 'image/png' });

function open(state: string, extra: Record<string, string> = {}) {
  const test = renderPage(NoticeFillingPageComponent, { page: 'noticeFilling.html' });
  // Storage is filled before `start` because the component reads state and record a single time,
  // as it is created. `extra` comes last, so a test can override the defaults.
  storeNoticeState({ state, rptApp: JSON.stringify(RECORD), getCommitmentArgu: 'r-1', ...extra });
  const page = test.start();
  const files = page.element.querySelector<HTMLInputElement>('form input[name="files"]')!;
  const choose = () => {
    // A script cannot put a plain array into a file input's `files`, so an own property hides the
    // built-in one. An array is enough because the page reads index 0, and `configurable` allows
    // `choose` to run again.
    Object.defineProperty(files, 'files', { value: [PICTURE], configurable: true });
    files.dispatchEvent(new Event('change'));
    return page.draw();
  };
  const tap = (label: string) => {
    button(page.element, label).click();
    return page.draw();
  };
  return { ...test, ...page, files, choose, tap };
}

describe('filling page', () => {
  // The upload button belongs to the chooser and is there in all four states. The view button
  // needs "0", "1" or "2"; the two save buttons vanish in "2" alone.
  it.each([
    ['0', ['上传', '全体投资承诺书', '保存', '保存并公示']],
    ['1', ['上传', '全体投资承诺书', '保存', '保存并公示']],
    ['2', ['上传', '全体投资承诺书']],
    ['', ['上传', '保存', '保存并公示']],
  ])('offers in state %j the buttons %j', (state, buttons) => {
    const { element } = open(state);
    expect(buttonTexts(element)).toEqual(buttons);
  });

  it('shows the filing with the organ name once the dictionary is there', () => {
    const { element, draw, http, urls } = open('0');
    expect(rowTexts(element)).toEqual([
      '企业名称: 示例科技有限公司',
      '统一社会信用代码/注册号: 91330100MA2B000001',
      '登记机关:',
    ]);
    // The rows are already drawn with an empty organ at this point; the reply has to reach them
    // through the signal, with no restart of the page.
    TestBed.inject(OrganDictionary).queryDicOrgan();
    http
      .expectOne(urls.queryDicOrganGb)
      .flush({ resultCode: '200', result: { '330106': '杭州市西湖区市场监督管理局' } });
    expect(rowTexts(draw())[2]).toBe('登记机关: 杭州市西湖区市场监督管理局');
    expect(sessionStorage.getItem('regOrg')).toBe('{"330106":"杭州市西湖区市场监督管理局"}');
  });

  it('leaves the organ empty when the dictionary lacks its code', () => {
    // The stored dictionary knows 330100, while the record carries 330106, so no name is found and
    // the bare code is not shown in its place.
    sessionStorage.setItem('regOrg', '{"330100":"杭州市市场监督管理局"}');
    const { element } = open('0');
    expect(rowTexts(element)[2]).toBe('登记机关:');
  });

  it('holds the file input first in the chooser and names the chosen picture', () => {
    const { element, choose, files } = open('0');
    const form = element.querySelector('form')!;
    expect(form.elements[0]).toBe(files);
    const path = form.querySelector<HTMLInputElement>('input[name="path"]')!;
    expect(path.value).toBe(' 全体投资人承诺书');
    choose();
    expect(path.value).toBe('全体投资人承诺书');
  });

  it('asks for a picture in state "0" and shows the chosen one', async () => {
    const { tap, choose, overlays } = open('0');
    tap('全体投资承诺书');
    expect(overlays.message()).toEqual({ kind: 'pop', text: '请选择图片', mode: 1 });
    // Closes the prompt first; while it is up, the overlays would drop the picture asked for next.
    overlays.pressConfirm();
    choose();
    tap('全体投资承诺书');
    // The file is read asynchronously and `src` is null until then, hence the wait.
    await eventually(() => expect(overlays.picture()?.src).toMatch(/^data:image\/png;base64,/));
  });

  // A chosen file makes a difference in state "1" but not in "2", where the stored picture is
  // still the one requested.
  it.each([
    ['"1" without a chosen file', '1', false],
    ['"2" even with a chosen file', '2', true],
  ])('shows the stored picture in state %s', (_case, state, chosen) => {
    const { tap, choose, http, urls } = open(state, { hasCommitment: '1' });
    if (chosen) {
      choose();
    }
    tap('全体投资承诺书');
    http.expectOne(urls.getCommitmentUrl);
  });

  it('says there is no stored picture in state "1" without one', () => {
    const { tap, http, overlays } = open('1', { hasCommitment: '0' });
    tap('全体投资承诺书');
    // The predicate matches any request, so this proves that with `hasCommitment` "0" nothing is
    // sent at all.
    http.expectNone(() => true);
    expect(overlays.message()).toMatchObject({ text: '文件信息不存在！', mode: 'closeAlert' });
  });

  it('publishes with the chosen picture and keeps the buttons off meanwhile', () => {
    const { tap, choose, http, urls } = open('1', { hasCommitment: '1' });
    choose();
    // `tap` returns the redrawn element, so `draw` is an element here, not the function of that
    // name. The upload is left unanswered, which keeps the page in the state where its buttons are
    // off.
    const draw = tap('保存并公示');
    const form = http.expectOne(urls.uploadImgUrl).request.body as FormData;
    expect((form.get('files') as File).name).toBe('letter.png');
    expect(form.get('temp')).toBe('submit');
    expect(button(draw, '保存').disabled).toBe(true);
  });

  it('does nothing without a stored record', () => {
    // `open` would store a record, so this test starts the page by itself with nothing but a
    // state.
    const test = renderPage(NoticeFillingPageComponent, { page: 'noticeFilling.html' });
    storeNoticeState({ state: '0' });
    const { element, draw } = test.start();
    button(element, '全体投资承诺书').click();
    button(element, '保存').click();
    draw();
    test.http.expectNone(() => true);
    // Covers message, loading box and picture together, since `dimmed` is true as soon as one of
    // them is up.
    expect(test.overlays.dimmed()).toBe(false);
  });
});
