/*
 * Tests the login service down to the request it sends: a fake HTTP layer answers by request path
 * and records bodies and query parameters. A login first passes both tabs' checks, then a copy of
 * the form is built, encoded and sent to the path of its login type. The tests compare what was
 * sent with the form afterwards, because the form must keep the typed text. The look-up and the
 * SMS request are tested the same way, except that failures of the look-up end silently.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { md5 } from '@platform/md5';
import type { LoginForm } from './login-form';
import { LoginPageService } from './login-page.service';
import { FakeHttp, ok, refuse, setUpPageTest } from './testing/page-test-kit';

const LOGON_KQ = 'mpreport/MpReportLogonKq';
const LOGON = 'mpreport/MpReportLogon';
const LOOK_UP = 'mpreport/GetLiaisonInfo';
const SMS = 'mpreport/SendSmsMsg';

describe('LoginPageService', () => {
  let http: FakeHttp;
  let service: LoginPageService;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ http } = setUpPageTest({ providers: [LoginPageService] }));
    service = TestBed.inject(LoginPageService);
  });

  const reply = { user: { entId: 'E1', loginId: 'L1', userType: '1' }, entName: '云帆' };

  it('starts with a liaison-person form', async () => {
    const model = await firstValueFrom(service.getPageData());
    expect(model.loginInfo).toEqual({ loginType: '1' });
  });

  describe('login', () => {
    it('sends the liaison login as a transformed body without UserType', async () => {
      http.answer(LOGON_KQ, ok(reply));
      // The UserType here stands for an earlier individual login on the same form. It must be
      // missing from the liaison request, so the expected body below leaves it out.
      const form: LoginForm = {
        loginType: '1',
        regNo: 'R1',
        certNo: 'C1',
        liaisonTelephone: 'T',
        captcha: '123456',
        UserType: '2',
      };
      await expect(firstValueFrom(service.login(form))).resolves.toEqual(reply);
      const [sent] = http.to(LOGON_KQ);
      expect(sent.body).toEqual({
        loginType: btoa('1'),
        regNo: btoa('R1'),
        certNo: btoa('C1'),
        liaisonTelephone: btoa('T'),
        captcha: btoa('123456'),
      });
      // UserType was deleted from the request's copy only, so the form still has it.
      expect(form.UserType).toBe('2');
      expect(http.to(LOGON)).toHaveLength(0);
    });

    it('sends the individual login as query parameters, with the whole form', async () => {
      http.answer(LOGON, ok(reply));
      const form: LoginForm = {
        loginType: '2',
        LoginName: 'L1',
        Password: 'Hf123456',
        certNo: 'C-from-tab-1',
      };
      await firstValueFrom(service.login(form));
      const [sent] = http.to(LOGON);
      expect(sent.body).toBeUndefined();
      // The password is transformed twice, and the order matters: withPassword hashes it with MD5
      // first, then transformedCopy encodes the hash in Base64 like every other filled field. The
      // certNo typed on the other tab goes out too.
      expect(sent.params).toEqual({
        loginType: btoa('2'),
        LoginName: btoa('L1'),
        Password: btoa(md5('Hf123456')),
        certNo: btoa('C-from-tab-1'),
        UserType: btoa('2'),
      });
      // The form keeps what was typed and remembers the kind of login.
      expect(form).toEqual({
        loginType: '2',
        LoginName: 'L1',
        Password: 'Hf123456',
        certNo: 'C-from-tab-1',
        UserType: '2',
      });
    });

    // Each form passes its tab's first check and fails the next: with regNo R1 but no certNo, the
    // message is the one for certNo. The other tab's check returns null for a foreign loginType.
    // The stream fails with the bare message string, not an Error, hence toBe.
    it.each([
      [{ loginType: '1', regNo: 'R1' }, '工商联络员身份证号码不能为空'],
      [{ loginType: '2', LoginName: 'L1' }, '登陆密码不能为空'],
    ])('fails a check without a request: %j', async (form, message) => {
      await expect(firstValueFrom(service.login(form))).rejects.toBe(message);
      expect(http.sent).toHaveLength(0);
    });

    // The form has no telephone, so the SMS code is not demanded and the login gets as far as the
    // request.
    it.each([
      ['a refusal', refuse('短信验证码错误，请重新输入'), '短信验证码错误，请重新输入'],
      ['a transport failure', { fail: '网络连接失败，请稍后重试' }, '网络连接失败，请稍后重试'],
    ])('passes on %s', async (_name, answer, message) => {
      http.answer(LOGON_KQ, answer);
      await expect(
        firstValueFrom(service.login({ loginType: '1', regNo: 'R', certNo: 'C' })),
      ).rejects.toBe(message);
    });
  });

  describe('liaison look-up', () => {
    // Collecting into an array tells the two outcomes apart: [null] means nobody is on file, []
    // means the stream ended without a value. Without toArray, firstValueFrom would reject on an
    // empty stream.
    const lookUp = (form: LoginForm) =>
      firstValueFrom(service.GetLiaisonInfo(form).pipe(toArray()));

    it('asks with the transformed form and yields the record', async () => {
      const record = { entName: '云帆', liaisonPersnName: '陈晓明', liaisonTelephone: '138' };
      http.answer(LOOK_UP, ok(record));
      const form = { loginType: '1', regNo: 'R1', certNo: 'C1' };
      await expect(lookUp(form)).resolves.toEqual([record]);
      expect(http.to(LOOK_UP)[0].body).toEqual({
        loginType: btoa('1'),
        regNo: btoa('R1'),
        certNo: btoa('C1'),
      });
      expect(form).toEqual({ loginType: '1', regNo: 'R1', certNo: 'C1' });
    });

    // An empty object counts as no record because none of its fields holds a value.
    it.each(['null', null, {}])('yields null for a reply without a record (%j)', async (result) => {
      http.answer(LOOK_UP, ok(result));
      await expect(lookUp({ loginType: '1', regNo: 'R1', certNo: 'C1' })).resolves.toEqual([null]);
    });

    it.each([
      ['a refusal', refuse('查询失败')],
      ['a transport failure', { fail: '网络连接失败，请稍后重试' }],
    ])('ends without a value or failure after %s', async (_name, answer) => {
      http.answer(LOOK_UP, answer);
      await expect(lookUp({ loginType: '1', regNo: 'R1', certNo: 'C1' })).resolves.toEqual([]);
    });

    it('asks nothing once a telephone is filled and no SMS code is typed', async () => {
      // The filled telephone makes the captcha mandatory in liaisonFailure, so the look-up ends
      // before any request. Adding a captcha of "1" lets the same form through, which gives
      // exactly one request.
      const form = { loginType: '1', regNo: 'R1', certNo: 'C1', liaisonTelephone: '138' };
      await expect(lookUp(form)).resolves.toEqual([]);
      expect(http.sent).toHaveLength(0);
      await lookUp({ ...form, captcha: '1' });
      expect(http.to(LOOK_UP)).toHaveLength(1);
    });
  });

  it('sends the SMS request with the transformed copy it is given', async () => {
    http.answer(SMS, ok('null'));
    // The blank captcha is expected to go out as it is, while the filled fields are encoded.
    const copy = { loginType: '1', regNo: 'R1', certNo: 'C1', captcha: '' };
    await firstValueFrom(service.sendMsg(copy));
    expect(http.to(SMS)[0].body).toEqual({
      loginType: btoa('1'),
      regNo: btoa('R1'),
      certNo: btoa('C1'),
      captcha: '',
    });
  });
});
