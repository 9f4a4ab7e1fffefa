/*
 * Checks the encodings sent in place of login fields, the deep copy and the assertion helper
 * against fixed values.
 */
import { assertThat, cloneObject, transformParamValue, transformPassword } from './transforms';

describe('login field transforms', () => {
  it('sends values as Base64 of their UTF-8 bytes', () => {
    expect(transformParamValue('913100001')).toBe(btoa('913100001'));
    // atob gives one character per byte, so the two characters, three UTF-8 bytes each, are
    // compared as six byte characters and not as text.
    expect(atob(transformParamValue('张三'))).toBe(
      String.fromCharCode(...new TextEncoder().encode('张三')),
    );
  });

  it('sends passwords as their hex MD5 digest', () => {
    expect(transformPassword('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('copies records deeply and leaves the original alone', () => {
    const form = { a: '1', nested: { b: '2' } };
    const copy = cloneObject(form);
    copy.nested.b = 'changed';
    expect(form.nested.b).toBe('2');
  });

  it('asserts with the given message', () => {
    expect(() => assertThat(null, '用户信息不能为空')).toThrowError('用户信息不能为空');
    expect(() => assertThat({}, 'x')).not.toThrow();
  });
});
