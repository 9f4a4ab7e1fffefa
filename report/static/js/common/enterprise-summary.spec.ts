/*
 * Pins the tables that turn state and type codes into badge styles and labels, including codes
 * given as text or number and codes outside the tables, which give an empty text.
 */
import { describe, expect, it } from 'vitest';
import { entStateCSSClass, lerepName, withDisplayValues } from './enterprise-summary';

describe('display values of an enterprise row', () => {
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
  ])('state %s has the badge style "%s"', (code, style) => {
    expect(entStateCSSClass(code)).toBe(style);
  });

  it.each([
    ['1', '法定代表人'],
    ['17', '法定代表人'],
    ['2', '负责人'],
    ['20', '负责人'],
    ['5', '执行事务合伙人'],
    ['12', '执行事务合伙人'],
    ['7', '投资人'],
    ['16', '经营者'],
    ['21', ''],
    ['', ''],
  ])('type "%s" labels the representative "%s"', (type, label) => {
    expect(lerepName(type)).toBe(label);
  });

  // With type "16" the empty name becomes the operator's name plus the fixed ending; with type "1"
  // the same row keeps its empty name, so a missing name stays visible as missing.
  it('names a nameless individual business after its operator, and no other type', () => {
    const nameless = { uuid: 'u', entName: '', lerep: '张三', opStateId: 1 };
    expect(withDisplayValues({ ...nameless, entType: '16' })).toMatchObject({
      entName: '张三（无字号名称）',
      lerepName: '经营者',
      entStateCSSClass: 'isCunxu',
    });
    expect(withDisplayValues({ ...nameless, entType: '1' }).entName).toBe('');
  });
});
