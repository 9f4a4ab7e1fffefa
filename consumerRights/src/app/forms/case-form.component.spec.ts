/*
 * Drives the case form through its rendered page and answers its HTTP requests by hand, for both
 * kinds of case, both provinces and an edition that is neither. Every test starts from openForm,
 * which answers the two dictionary requests and leaves the form loaded but still covered. The
 * submitting tests then tap the cover away, fill inputs by control name and submit; the
 * component's fields, cover and sending flag decide whether a save request goes out.
 */
import { TestBed } from '@angular/core/testing';
import type { Edition } from '@platform/settings';
import type { CaseKind } from '../dictionaries/form-dictionaries';
import {
  APP,
  buttonOf,
  settle as settleOf,
  setUpConsumerScreen,
} from '../testing/consumer-testing';
import { CaseFormComponent } from './case-form.component';

/**
 * The dictionary requests are answered in order with a settle between them, because the second is
 * looked for only after the first reply has been handled. That first reply lists 02 before 01, yet
 * the saved report test finds 01 selected, so reply order does not decide the choice.
 */
async function openForm(kind: CaseKind, edition: Edition = 'marvit') {
  const { http, dialogs, back } = setUpConsumerScreen({ data: { kind }, edition });
  const fixture = TestBed.createComponent(CaseFormComponent);
  const page = fixture.nativeElement as HTMLElement;
  const settle = () => settleOf(fixture);
  await settle();
  http
    .expectOne(`${APP}/getDic/${kind === 'complaint' ? 'applBasQueFirst' : 'reportBaseQueFirst'}`)
    .flush({ code: '200', result: { '02': '商标侵权', '01': '无照经营' } });
  await settle();
  // This dictionary fails in every test, so the saved report below also shows that a case can be
  // sent without it.
  http.expectOne(`${APP}/getDic/allDicCons`).flush({ code: 500, message: '维护中' });
  await settle();

  const button = (text: string) => buttonOf(page, text)!;
  const tap = async (text: string) => {
    button(text).click();
    await settle();
  };
  // Setting value alone would not reach the component: the text row emits on the input event, so
  // one is dispatched per field. A name with no control on the page gives null and makes the
  // helper throw.
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) {
      const field = page.querySelector<HTMLInputElement>(`[name="${name}"]`)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
    }
    await settle();
  };
  const dialogTitle = () => page.querySelector('.overlay .dialog-title')?.textContent;
  const form = () => page.querySelector('form')!;
  return { http, page, dialogs, back, fixture, settle, tap, fill, button, dialogTitle, form };
}

/**
 * Passes a Marvit complaint's checks once the date test is set, which the tests do on the
 * component because a picker supplies it. It has no dz, which only a Delphor complaint needs.
 */
const VALID_COMPLAINT = {
  xm: '张三',
  dh: '13900001111',
  cx: 'abc123',
  qr: 'abc123',
  dw: '示例电器商行',
  dhdz: '解放路100号',
  sp: '电热水壶',
  je: '89',
  sfd: '解放路门店',
  textinfo: '漏水',
};

describe('the complaint and report forms', () => {
  it('Marvit: the notice covers the form at once; 确定 opens it', async () => {
    const { page, tap, dialogTitle, form } = await openForm('complaint');
    expect(dialogTitle()).toBe('投诉须知!');
    const lines = [...page.querySelectorAll('.notice-lines p')].map((p) => p.textContent);
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('1.事发地在栖岭省行政区域内;');
    expect(form().hasAttribute('inert')).toBe(true);
    await tap('确定');
    expect(page.querySelector('.overlay')).toBeNull();
    expect(form().hasAttribute('inert')).toBe(false);
    expect(page.querySelector('label[for="dz"]')!.textContent!.trim()).toBe('地址：');
  });

  it('Delphor: the organ list first; 下一步 needs a row, and the last row tapped is sent', async () => {
    const { http, page, tap, fill, dialogTitle, fixture } = await openForm('complaint', 'delphor');
    expect(dialogTitle()).toBe('请选择投诉受理机关');
    const organs = page.querySelectorAll<HTMLButtonElement>('.organ');
    expect(organs).toHaveLength(20);
    await tap('下一步');
    expect(dialogTitle()).toBe('请选择投诉受理机关');
    organs[0].click();
    // chosenOrgan holds a single id, so this tap replaces the first one and acceptOrgan must carry
    // the fourth organ's id.
    organs[3].click();
    await fixture.whenStable();
    expect(page.querySelectorAll('.organ[aria-pressed="true"]')).toHaveLength(1);
    await tap('下一步');
    expect(dialogTitle()).toBe('投诉须知!');
    const lines = page.querySelectorAll('.notice-lines p');
    expect(lines).toHaveLength(6);
    expect(lines[0].textContent).toBe('1.事发地在朔源省行政区域内;');
    expect(lines[4].textContent).toMatch(/。$/);
    await tap('确定');
    expect(page.querySelector('label[for="dz"]')!.textContent!.replace(/\s/g, '')).toBe('*地址');

    await fill({ ...VALID_COMPLAINT, dz: '朔源市中山路1号' });
    fixture.componentInstance.set('test', '2025-03-02');
    await tap('提交');
    const body = http.expectOne(`${APP}/saveCaseInfo`).request.body as string;
    expect(JSON.parse(body).cnAccusePre.acceptOrgan).toBe('470400000');
  });

  it('an edition the pages do not know leaves the form covered with the configuration message', async () => {
    const { page } = await openForm('report', 'kelto');
    expect(page.querySelector('.misconfigured')!.textContent).toBe(
      '请配置正确的省份"DelPhor"或""MarVit"',
    );
  });

  it('a saved report shows the telephone and query code, clears the form; 确定 goes back', async () => {
    const { http, page, tap, fill, button, back, dialogTitle, settle } = await openForm('report');
    await tap('确定');
    await fill(
      Object.fromEntries(Object.entries(VALID_COMPLAINT).filter(([name]) => name !== 'sfd')),
    );
    await tap('提交');
    // The second tap finds sending already true and returns; expectOne would fail if two requests
    // had gone out.
    await tap('提交');
    const request = http.expectOne(`${APP}/saveCaseInfo`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(button('提交').disabled).toBe(true);
    request.flush({ code: '200' });
    await settle();
    // clearInfo has set sending back to false by now, so in submitInfo it is the cover, now sent,
    // that stops another request; verify at the end confirms that none went out.
    await tap('提交');
    expect(dialogTitle()).toBe('提示');
    expect(page.querySelector('.result-text')!.textContent).toBe(
      '请您记住联系电话：13900001111，查询码：abc123，以方便网上状态查询。',
    );
    expect(page.querySelector<HTMLInputElement>('[name="xm"]')!.value).toBe('');
    expect(page.querySelector<HTMLSelectElement>('[name="reportType"]')!.value).toBe('01');
    await tap('确定');
    expect(back).toHaveBeenCalledTimes(1);
    http.verify();
  });

  // Both replies end in the same branch of submitInfo, whether saveCase rejects and is caught as
  // null or isSuccess turns the reply down.
  it.each([
    ['a refusal', { code: 500, message: '系统繁忙' }],
    ['a reply that is not JSON', '<html>busy</html>'],
  ])('after %s keeps every field and lets the user send again', async (_, reply) => {
    const { http, page, tap, fill, button, dialogs, fixture } = await openForm('complaint');
    await tap('确定');
    await fill(VALID_COMPLAINT);
    fixture.componentInstance.set('test', '2025-03-02');
    await tap('提交');
    http.expectOne(`${APP}/saveCaseInfo`).flush(reply);
    await settleOf(fixture);
    expect(dialogs).toHaveBeenCalledWith('提交出现异常');
    expect(page.querySelector('.overlay')).toBeNull();
    expect(page.querySelector<HTMLInputElement>('[name="cx"]')!.value).toBe('abc123');
    expect(page.querySelector<HTMLInputElement>('[name="test"]')!.value).toBe('2025-03-02');
    expect(button('提交').disabled).toBe(false);
  });

  it('a failed check says why and sends nothing', async () => {
    const { http, tap, fill, dialogs } = await openForm('complaint');
    await tap('确定');
    // The dot in 12.9 fails the digits check, which runs before the check for the unset date, so
    // the amount's message is the one shown.
    await fill({ ...VALID_COMPLAINT, je: '12.9' });
    await tap('提交');
    expect(dialogs).toHaveBeenCalledWith('请输入正确的金额。');
    http.expectNone(`${APP}/saveCaseInfo`);
  });
});
