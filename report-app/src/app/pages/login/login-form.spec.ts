/*
 * Tests the plain functions behind the login form, called directly without any Angular set-up: the
 * checks of both tabs, the transformed copy and the handling of look-up replies. A check returns
 * the message of the first rule that fails, or null when the form passes or belongs to the other
 * tab.
 */
import {
  applyLiaison,
  individualFailure,
  liaisonFailure,
  liaisonRecord,
  transformedCopy,
  type LoginForm,
} from './login-form';

describe('login checks', () => {
  // Both base forms pass their checks as they stand, so a row that spreads one and changes a field
  // tests that field alone.
  const liaison = { loginType: '1', regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
  const individual = { loginType: '2', LoginName: '92330106MA2H5K0B3X', Password: 'secret' };

  // The code made of an ordinary and an ideographic space (U+3000) counts as blank. The SMS code
  // is required only once a telephone is present.
  it.each<[string, LoginForm, string | null]>([
    ['an empty liaison form', { loginType: '1' }, '统一社会信用代码/注册号不能为空'],
    ['a code of spaces', { ...liaison, regNo: ' \u3000' }, '统一社会信用代码/注册号不能为空'],
    ['no identity number', { ...liaison, certNo: '' }, '工商联络员身份证号码不能为空'],
    ['no telephone and no code', liaison, null],
    [
      'a looked-up telephone without a code',
      { ...liaison, liaisonTelephone: '138****1111' },
      '短信验证码不能为空',
    ],
    [
      'a looked-up telephone with a code',
      { ...liaison, liaisonTelephone: '1', captcha: '1' },
      null,
    ],
    ['the other tab', { loginType: '2' }, null],
  ])('liaison person: %s', (_name, form, message) => {
    expect(liaisonFailure(form)).toBe(message);
  });

  it.each<[string, LoginForm, string | null]>([
    ['no account', { loginType: '2' }, '统一社会信用代码/注册号不能为空'],
    ['no password', { ...individual, Password: ' ' }, '登陆密码不能为空'],
    ['account and password', individual, null],
    ['the other tab', { loginType: '1' }, null],
    // A form without a tab is checked by both rule sets.
    ['no tab at all', {}, '统一社会信用代码/注册号不能为空'],
  ])('individual business: %s', (_name, form, message) => {
    expect(individualFailure(form)).toBe(message);
  });
});

describe('transformedCopy', () => {
  it('transforms every field with a value and leaves the form as typed', () => {
    const form: LoginForm = { loginType: '1', regNo: '统一码A1', certNo: '', captcha: undefined };
    // '1' is a single byte and gives `MQ==`. The three Chinese characters take three bytes each,
    // and with `A1` that makes 11 bytes, hence 16 Base64 characters with one `=`. The empty text
    // stays empty and is not encoded.
    const copy = transformedCopy(form);
    // Base64 of the UTF-8 bytes, which the report service decodes.
    expect(copy).toEqual({ loginType: 'MQ==', regNo: '57uf5LiA56CBQTE=', certNo: '' });
    expect(form).toEqual({ loginType: '1', regNo: '统一码A1', certNo: '', captcha: undefined });
  });
});

describe('liaison look-up replies', () => {
  // A plain truthiness test would not do: the text "null", the empty record and the list are all
  // truthy, yet none holds usable liaison data.
  it.each([
    ['the text "null"', 'null'],
    ['none', null],
    ['an empty text', ''],
    ['an empty record', {}],
    ['a record of empty fields', { entName: '', liaisonTelephone: null }],
    ['a list', [{ entName: 'x' }]],
  ])('%s is no record', (_name, result) => {
    expect(liaisonRecord(result)).toBeNull();
  });

  // The reply has no `liaisonPersnName`, so the old one is cleared and cannot be shown beside
  // another business. `regNo` and `captcha` are not look-up fields and keep their values.
  it('fills the three fields, clearing those the record lacks', () => {
    const form: LoginForm = { regNo: 'A', entName: 'old', liaisonPersnName: 'old', captcha: '1' };
    applyLiaison(form, { entName: '禾丰小吃店', liaisonTelephone: '139****2222' });
    expect(form).toEqual({
      regNo: 'A',
      entName: '禾丰小吃店',
      liaisonPersnName: undefined,
      liaisonTelephone: '139****2222',
      captcha: '1',
    });
  });
});
