import { describe, expect, it } from 'vitest';
import { entStateCssClass, lerepName } from './enterprise-summary';

describe('how a list shows an enterprise', () => {
  it.each([
    [1, 'isCunxu'],
    ['2', 'isDiaoxiao'],
    [3, 'isZhuxiao'],
    ['4', 'isZhuxiao'],
    [5, 'isZhuxiao'],
    [6, 'isQianchu'],
    ['9', 'isQianchu'],
    [7, ''],
    [undefined, ''],
    ['', ''],
  ])('state %j has the badge style %j', (opStateId, style) => {
    expect(entStateCssClass(opStateId)).toBe(style);
  });

  it.each([
    [[1, 3, 10, 17], '法定代表人'],
    [[2, 4, 6, 8, 9, 11, 13, 14, 15, 18, 19, 20], '负责人'],
    [[5, 12], '执行事务合伙人'],
    [[7], '投资人'],
    [[16], '经营者'],
    [[21, 0], ''],
  ])('types %j label the representative %j', (types, label) => {
    for (const type of types) {
      expect(lerepName(type)).toBe(label);
      expect(lerepName(String(type))).toBe(label);
    }
  });
});
