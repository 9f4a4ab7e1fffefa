/*
 * Checks the scan screen's loop: scan, look the code up, then open the summary or show a message
 * and scan again. The scanner is a mock whose callbacks the tests call by hand, the look-up goes
 * to a test HTTP backend, and opening a page is replaced by a spy. Counting the qrScan calls shows
 * whether the scanner was started again.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { CallbackSet, ScanReply } from '@common/devices';
import { PageNavigator } from '@older-app/page-navigator';
import { messageText, settle } from '@older-app/testing/older-app-testing';
import type { Edition } from '@platform/settings';
import { PortalScope } from '../core/portal-scope';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { ScannerPageComponent } from './scanner-page.component';

const LOOKUP = 'http://app.test/notice/ws/mpsearch/entType';

afterEach(cleanUpPortal);

describe('scan screen', () => {
  async function open(edition: Edition = 'marvit') {
    const kit = setUpPortal({ edition, providers: [provideRouter([])] });
    // Stubbed so that a successful look-up does not leave the test page; the address it was given
    // is checked instead.
    const opened = vi
      .spyOn(TestBed.inject(PageNavigator), 'open')
      .mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ScannerPageComponent);
    await fixture.whenStable();
    // A function, since the calls grow: the count and the latest callbacks have to be read at the
    // moment of asking.
    const scans = () => vi.mocked(kit.device.qrScan).mock.calls;
    /** The scanner's answer to its latest start. */
    const answer = (reply: Partial<ScanReply>) =>
      (scans().at(-1)![0] as CallbackSet<ScanReply>).success({
        text: '',
        cancelled: false,
        format: 'QR_CODE',
        ...reply,
      });
    const closeMessage = () =>
      (document.querySelector('content-alert button') as HTMLButtonElement).click();
    return { ...kit, fixture, scans, answer, opened, closeMessage };
  }

  it('starts the scanner at once, and a cancelled scan leaves the empty screen', async () => {
    const { scans, answer, http } = await open();
    const scope = TestBed.inject(PortalScope);
    expect(scans()).toHaveLength(1);
    // False while the native scanner covers the page; the cancel below sets it back to true.
    expect(scope.inWeb()).toBe(false);
    answer({ cancelled: true });
    expect(scope.inWeb()).toBe(true);
    http.expectNone(() => true);
  });

  it('looks the scanned uuid up with a fresh sign each time and opens the summary', async () => {
    const { answer, http, opened, closeMessage, scans } = await open();
    answer({ text: 'https://gsxt.example.org/index.html?uuid=U1&x=1' });
    const first = http.expectOne((r) => r.url === LOOKUP);
    expect(first.request.params.get('UUID')).toBe('U1');
    expect(first.request.params.get('sign')).toBe('sign-1');
    expect(first.request.headers.get('sign')).toBe('sign-1');
    // The code comes as text here and as a number in a later test; both count as a refusal.
    first.flush({ errCode: '400' });
    expect(await messageText()).toBe('查询异常，请稍后再试！');
    closeMessage();
    await settle();
    expect(scans()).toHaveLength(2);

    // %2F is decoded to a slash for the request and encoded again for the summary's address.
    answer({ text: 'https://gsxt.example.org/?uuid=U%2F5' });
    const second = http.expectOne((r) => r.url === LOOKUP);
    expect(second.request.params.get('UUID')).toBe('U/5');
    expect(second.request.params.get('sign')).toBe('sign-2');
    second.flush({ uuid: 'U/5', entType: 5 });
    expect(opened).toHaveBeenCalledWith(
      '../publicityInquiry/app/index.html#/entInfoIndex?entUUID=U%2F5&entType=5&backUrl=home',
    );
  });

  it.each([
    ['a refusal as a number', { errCode: 400 }, '查询异常，请稍后再试！'],
    ['a reply that names no enterprise', { entType: '1' }, '查询异常，请稍后再试！'],
    ['no answer', null, '服务器异常或网络连接错误'],
  ])('answers %s with its message, and 关闭 starts the scanner again', async (_, reply, text) => {
    const { answer, http, closeMessage, scans, opened } = await open();
    answer({ text: 'https://gsxt.example.org/?uuid=U1' });
    const request = http.expectOne((r) => r.url === LOOKUP);
    // Null stands for no answer: the request then fails at network level rather than with a reply.
    if (reply) {
      request.flush(reply);
    } else {
      request.error(new ProgressEvent('error'));
    }
    expect(await messageText()).toBe(text);
    closeMessage();
    await settle();
    expect(scans()).toHaveLength(2);
    expect(opened).not.toHaveBeenCalled();
  });

  it('a tap beside the message does not start the scanner again', async () => {
    const { answer, http, scans } = await open();
    answer({ text: 'https://gsxt.example.org/?uuid=U1' });
    http.expectOne((r) => r.url === LOOKUP).flush({ errCode: 400 });
    await messageText();
    // A tap on the backdrop bypasses the button, whose callback is what restarts the scanner, so
    // the count stays at 1.
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    await settle();
    expect(scans()).toHaveLength(1);
  });

  // Three ways to have no uuid: another parameter, a bare text that resolves to a path and so has
  // no query, and an empty value, which counts as missing.
  it.each(['https://gsxt.example.org/?id=U1', 'uuid=U1', 'https://gsxt.example.org/?uuid='])(
    'does not look up %j, and starts the scanner again',
    async (text) => {
      const { answer, http, closeMessage, scans } = await open();
      answer({ text });
      http.expectNone(() => true);
      expect(await messageText()).toBe('无法识别的二维码');
      closeMessage();
      await settle();
      expect(scans()).toHaveLength(2);
    },
  );

  it('Kelto looks up without a sign', async () => {
    const { answer, http } = await open('kelto');
    answer({ text: 'https://gsxt.example.org/?uuid=U1' });
    const request = http.expectOne((r) => r.url === LOOKUP);
    // Asks for presence, not for a value: the sign must be absent, not merely empty.
    expect(request.request.params.has('sign')).toBe(false);
    expect(request.request.headers.has('sign')).toBe(false);
  });

  it('tells a scanner failure in the browser’s own box', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { device } = await open();
    (vi.mocked(device.qrScan).mock.calls[0][0] as CallbackSet<ScanReply>).error({ code: 3 });
    // An error that is no text is shown as its JSON; alert is called within the callback, so
    // nothing has to be awaited.
    expect(alert).toHaveBeenCalledWith('{"code":3}');
  });
});
