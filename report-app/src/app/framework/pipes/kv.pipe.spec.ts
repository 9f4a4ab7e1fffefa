/*
 * Checks label lookup for duplicate, wrongly typed, joined and unlisted codes: '1' gives the first
 * label, '是', while a missing list returns the code.
 */
import { KvPipe } from './kv.pipe';

describe('KvPipe', () => {
  const pipe = new KvPipe();
  const list = [
    { k: '01', v: '甲' },
    { k: '02', v: '乙' },
    { k: '1', v: '是' },
    { k: '1', v: '否' },
  ];

  it.each([
    ['02', list, '乙'],
    ['1', list, '是'],
    [1, list, undefined],
    ['1,2', list, undefined],
    ['02', [], undefined],
    ['02', null, '02'],
    ['02', undefined, '02'],
  ])('gives %j in %j the label %j', (code, options, label) => {
    expect(pipe.transform(code, options)).toBe(label);
  });
});
