/*
 * Two tables cover the edition plans, which are pure functions from a login form to what the
 * button should do. The first holds incomplete forms and the message each must end in; the second
 * holds forms that pass the checks, with the complete plan expected. Expected digests are computed
 * with the same `md5` the plans use, so the cases settle which field is digested and not what the
 * digest looks like.
 */
import { md5 } from '@platform/md5';
import {
  delphorPlan,
  keltoPlan,
  marvitPlan,
  tavroPlan,
  type LoginForm,
  type LoginPlan,
} from './login-plans';

/**
 * Builds the expected message plan, since the helper of the same name in `login-plans` is not
 * exported.
 */
const message = (text: string): LoginPlan => ({ kind: 'message', text });

// Several forms lack more than one field, which fixes the order of the checks. Kelto's liaison
// form with only `certNo` lacks both code and SMS code, and the code's message must win. An empty
// string counts as missing too: `captcha: ''` ends in the SMS code's message.
describe('login checks of the edition pages', () => {
  it.each<[string, (form: LoginForm) => LoginPlan, LoginForm, string]>([
    ['Tavro, enterprise tab without a name', tavroPlan, { UserType: '1' }, '企业名称不能为空'],
    [
      'Tavro, individual tab without a name',
      tavroPlan,
      { UserType: '2' },
      '统一社会信用代码/注册号',
    ],
    ['Tavro, cooperative tab without a name', tavroPlan, { UserType: '6' }, '合作社名称'],
    [
      'Tavro without a password',
      tavroPlan,
      { UserType: '1', LoginName: '云帆' },
      '登陆密码不能为空',
    ],
    [
      'Kelto liaison without a code',
      keltoPlan,
      { loginType: '1', certNo: '3301' },
      '统一社会信用代码/注册号不能为空',
    ],
    [
      'Kelto liaison without an identity number',
      keltoPlan,
      { loginType: '1', regNo: '9133' },
      '工商联络员身份证号码不能为空',
    ],
    [
      'Kelto liaison without the SMS code',
      keltoPlan,
      { loginType: '1', regNo: '9133', certNo: '3301', captcha: '' },
      '短信验证码不能为空',
    ],
    [
      'Kelto individual without the filed number',
      keltoPlan,
      { loginType: '2', regNo: '9233' },
      '登陆密码不能为空',
    ],
    [
      'Delphor without a code',
      delphorPlan,
      { loginType: '1', passWord: 'x' },
      '统一社会信用代码/注册号不能为空',
    ],
    [
      'Delphor liaison without a password',
      delphorPlan,
      { loginType: '1', regNo: '9133' },
      '密码不能为空',
    ],
    [
      'Delphor individual without an identity number',
      delphorPlan,
      { loginType: '2', regNo: '9233' },
      '身份证号码不能为空',
    ],
    [
      'Marvit liaison without an identity number',
      marvitPlan,
      { loginType: '1', regNo: '9133' },
      '工商联络员身份证号码不能为空',
    ],
    [
      'Marvit individual without the account',
      marvitPlan,
      { loginType: '2', Password: 'x' },
      '统一社会信用代码/注册号不能为空',
    ],
    [
      'Marvit individual without a password',
      marvitPlan,
      { loginType: '2', LoginName: '9233' },
      '登陆密码不能为空',
    ],
  ])('%s: "%s"', (_case, plan, form, text) => {
    // The plan runs inside the test, so an exception in it fails that one case.
    expect(plan(form)).toEqual(message(text));
  });

  // Here the plans are computed while the table is built, before any case runs. The rows fix the
  // operation, the encoding and the form together. Marvit's individual form gains `UserType: '2'`
  // and goes to `mpReportLogon`, while its liaison form goes to `mpReportLogonKq`. Delphor's
  // `certNo` stays as typed, because only `passWord` is digested there, and natural persons' forms
  // pass through without any digest or check.
  it.each<[string, LoginPlan, LoginPlan]>([
    [
      'Tavro sends the MD5 of the password as a plain form',
      tavroPlan({ UserType: '6', LoginName: '绿野', Password: 'Pw1' }),
      {
        kind: 'login',
        operation: 'mpReportLogon',
        encoding: 'form',
        form: { UserType: '6', LoginName: '绿野', Password: md5('Pw1') },
      },
    ],
    [
      'Kelto individual sends the MD5 of the filed number as a Base64 form',
      keltoPlan({ loginType: '2', regNo: '9233', passWord: '13900002222' }),
      {
        kind: 'login',
        operation: 'mpReportLogonKq',
        encoding: 'base64',
        form: { loginType: '2', regNo: '9233', passWord: md5('13900002222') },
      },
    ],
    [
      'Delphor individual sends the identity number as typed',
      delphorPlan({ loginType: '2', regNo: '9233', certNo: '330106X' }),
      {
        kind: 'login',
        operation: 'mpReportLogonVq',
        encoding: 'form',
        form: { loginType: '2', regNo: '9233', certNo: '330106X' },
      },
    ],
    [
      'Delphor liaison sends the MD5 of the password',
      delphorPlan({ loginType: '1', regNo: '9133', passWord: 'Yf2024report' }),
      {
        kind: 'login',
        operation: 'mpReportLogonVq',
        encoding: 'form',
        form: { loginType: '1', regNo: '9133', passWord: md5('Yf2024report') },
      },
    ],
    [
      'Marvit liaison sends an empty SMS code on',
      marvitPlan({ loginType: '1', regNo: '9133', certNo: '3301' }),
      {
        kind: 'login',
        operation: 'mpReportLogonKq',
        encoding: 'base64',
        form: { loginType: '1', regNo: '9133', certNo: '3301' },
      },
    ],
    [
      'Marvit individual sends user type 2 and the MD5 of the password as a Base64 form',
      marvitPlan({ loginType: '2', LoginName: '9233', Password: 'Hf123456' }),
      {
        kind: 'login',
        operation: 'mpReportLogon',
        encoding: 'base64',
        form: { loginType: '2', LoginName: '9233', Password: md5('Hf123456'), UserType: '2' },
      },
    ],
    [
      'Marvit natural person goes to the natural-person login with the form as typed',
      marvitPlan({ loginType: '3', LoginName: '138', Password: 'Np1' }),
      { kind: 'naturalPerson', form: { loginType: '3', LoginName: '138', Password: 'Np1' } },
    ],
    [
      'Delphor natural person likewise',
      delphorPlan({ loginType: '3' }),
      { kind: 'naturalPerson', form: { loginType: '3' } },
    ],
  ])('%s', (_case, plan, expected) => {
    // `toEqual` compares the whole plan in depth, so an extra form field with a value fails the
    // case, while a key holding `undefined` is treated as absent.
    expect(plan).toEqual(expected);
  });
});
