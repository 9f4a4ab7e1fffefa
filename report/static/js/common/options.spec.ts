// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { DefaultSession } from './default-session';
import { getContentOptionForType, getDateOptionForType, getPublicOptionForType } from './options';
import { DictionaryKey, SessionKey } from './session-key';

describe('option builders', () => {
  // The stored dictionary would otherwise stay in session storage for the next test, and the case
  // that expects no dictionary depends on starting without one.
  beforeEach(() => sessionStorage.clear());

  it.each([
    ['1', { type: '1', content: '公示' }],
    ['0', { type: '0', content: '不公示' }],
    ['2', {}],
    [undefined, {}],
  ])('getPublicOptionForType(%j)', (flag, option) => {
    expect(getPublicOptionForType(flag)).toEqual(option);
  });

  it('looks codes up in the stored dictionary by the blank-prefixed name', () => {
    // The lookup uses the name as given, without trimming, so the blank at the front of this key
    // has to match the one in the value of `DictionaryKey.opStateList`.
    DefaultSession.setObject(SessionKey.dictionary, {
      ' opStateList': { '1': '存续', '2': '吊销' },
    });
    expect(getContentOptionForType(DictionaryKey.opStateList, '2')).toEqual({
      type: '2',
      content: '吊销',
    });
    // The code is turned into text only for the lookup; `type` gives back the number 9 itself, not
    // "9".
    expect(getContentOptionForType(DictionaryKey.opStateList, 9)).toEqual({
      type: 9,
      content: '—未知—',
    });
    // Inherited members of the map are no codes.
    expect(getContentOptionForType(DictionaryKey.opStateList, 'toString').content).toBe('—未知—');
  });

  it('gives the unknown option before any dictionary is stored, and none for empty arguments', () => {
    expect(getContentOptionForType(DictionaryKey.opStateList, 9)).toEqual({
      type: 9,
      content: '—未知—',
    });
    // An empty name or code returns before the session is read, so not even the unknown label is
    // given.
    expect(getContentOptionForType('', '1')).toEqual({});
    expect(getContentOptionForType(DictionaryKey.opStateList, '')).toEqual({});
    expect(getContentOptionForType(DictionaryKey.opStateList, null)).toEqual({});
  });

  // Only `content` is rewritten: "2019-1-5 08:30:00" is shown padded as "2019-01-05", while `type`
  // keeps the incoming text.
  it.each([
    ['2019-01-05', '2019-01-05'],
    ['2019-1-5 08:30:00', '2019-01-05'],
    ['2019-01-05T23:59:59', '2019-01-05'],
    ['not a date', 'not a date'],
  ])('getDateOptionForType(%j) shows %j', (text, content) => {
    expect(getDateOptionForType(text)).toEqual({ type: text, content });
  });

  it('getDateOptionForType of an empty text is no option', () => {
    expect(getDateOptionForType('')).toEqual({});
    expect(getDateOptionForType(null)).toEqual({});
  });
});
