/*
 * Passes messageText a table of failure values and a set of really thrown errors, and compares the
 * exact text that comes back. The calls leave out the fallback argument, so unusable values must
 * yield the default failure text.
 */
import { describe, expect, it } from 'vitest';
import { messageText } from './message-text';

describe('messageText', () => {
  it.each([
    ['a text', '网络连接失败，请稍后重试', '网络连接失败，请稍后重试'],
    ['a blank text', '  ', '操作失败，请稍后重试'],
    ['a list of texts', ['股东名称不能为空', '认缴出资不能为空'], '股东名称不能为空'],
    ['an error of our own', new Error('请先完成“基本信息”的填写'), '请先完成“基本信息”的填写'],
    [
      'an object with a message',
      { message: '服务返回的数据无法识别，请稍后重试' },
      '服务返回的数据无法识别，请稍后重试',
    ],
    ['a reply object', { resultCode: '1' }, '操作失败，请稍后重试'],
    ['null', null, '操作失败，请稍后重试'],
  ])('%s', (_case, value, shown) => {
    expect(messageText(value)).toBe(shown);
  });

  it.each([
    ['reading a member of null', () => (null as unknown as { a: string }).a],
    ['an undefined name', () => new Function('return notDefinedAnywhere')()],
    ['a bad length', () => new Array(-1)],
    ['unreadable JSON', () => JSON.parse('{')],
  ])('a fault of the code itself (%s) is shown as the plain failure text', (_case, fault) => {
    let thrown: unknown;
    try {
      fault();
    } catch (error) {
      thrown = error;
    }
    // Without this check a case that threw nothing would leave undefined here, which also yields
    // the fallback text.
    expect(thrown).toBeInstanceOf(Error);
    expect(messageText(thrown)).toBe('操作失败，请稍后重试');
  });
});
