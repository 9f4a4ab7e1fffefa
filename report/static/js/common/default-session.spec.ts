// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultSession } from './default-session';
import { SessionKey } from './session-key';

describe('DefaultSession', () => {
  // Cases share one session storage and several reuse the key "k", so a leftover value could reach
  // the next case.
  beforeEach(() => sessionStorage.clear());

  it.each([
    ['null', null],
    ['an absent value', undefined],
    ['the empty text', ''],
  ])('set with %s removes the key', (_, value) => {
    // The key holds a value first, so the null read below shows a removal and not just that
    // nothing was written.
    sessionStorage.setItem(SessionKey.nameReg, 'p-100');
    DefaultSession.set(SessionKey.nameReg, value);
    expect(sessionStorage.getItem(SessionKey.nameReg)).toBeNull();
  });

  it.each([
    [0, '0'],
    [false, 'false'],
    ['p-100', 'p-100'],
  ])('set keeps %j as the text %j', (value, stored) => {
    DefaultSession.set('k', value);
    expect(sessionStorage.getItem('k')).toBe(stored);
    // "0" and "false" are non-empty texts, so the fallback stays out; the number or boolean comes
    // back as text.
    expect(DefaultSession.get('k', 'fallback')).toBe(stored);
  });

  it('get gives the fallback for an absent key and for the empty text', () => {
    expect(DefaultSession.get('missing', 'fallback')).toBe('fallback');
    expect(DefaultSession.get('missing')).toBeUndefined();
    // Written straight to storage, because `set` with the empty text removes the key and would
    // only repeat the absent case.
    sessionStorage.setItem('blank', '');
    expect(DefaultSession.get('blank', 'fallback')).toBe('fallback');
  });

  it('setObject of null stores "null", which getObject reads as null', () => {
    DefaultSession.setObject(SessionKey.loginResult, null);
    expect(sessionStorage.getItem(SessionKey.loginResult)).toBe('null');
    expect(DefaultSession.getObject(SessionKey.loginResult)).toBeNull();
  });

  it('round-trips objects and arrays', () => {
    const login = { user: { userType: '1', entId: 'e1' }, entName: '示例有限公司' };
    DefaultSession.setObject(SessionKey.loginResult, login);
    expect(DefaultSession.getObject(SessionKey.loginResult)).toEqual(login);
    DefaultSession.setObject('list', [1, '二']);
    expect(DefaultSession.getObject('list')).toEqual([1, '二']);
  });

  // Three texts are cut-off or malformed JSON, the other three parse to a bare text, number or
  // boolean; both kinds must give null without throwing.
  it.each(['{"a":1', '"text"', '12', 'true', '{not json}', '[1,2'])(
    'getObject of the stored text %j gives null',
    (text) => {
      sessionStorage.setItem('k', text);
      expect(DefaultSession.getObject('k')).toBeNull();
    },
  );
});
