/*
 * Checks the add page's required-field rules without building a page. A complete pledge is spoiled
 * one field at a time, and the message that comes back shows which rule answered.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { ADD_PLEDGE_RULES } from './add-intellectual-property.rules';

/**
 * Passes every rule, so a failure in a test comes from the change made there.
 */
const VALID = {
  tmRegNo: '第38765421号',
  tmName: '云帆数智',
  cogGoS: '1',
  pledgor: '云帆数智科技有限公司',
  impOrg: '杭州银行股份有限公司西湖支行',
  pleRegPerFrom: '2023-01-10',
  pleRegPerTo: '2026-01-09',
};
/**
 * The changes are spread last, so an explicit `undefined` replaces the valid value.
 */
const check = (changes: Record<string, unknown>) =>
  firstFailure(ADD_PLEDGE_RULES, { title: '', coreData: { ...VALID, ...changes } }, '');

describe('the rules of a pledge on the add page', () => {
  // The first row breaks two fields and expects the message of the earlier rule; blanks and a tab
  // count as empty.
  it.each([
    [{ tmRegNo: ' ', pleRegPerTo: '' }, '知识产权登记证号不能为空'],
    [{ tmName: undefined }, '名称不能为空'],
    [{ cogGoS: '' }, '种类不能为空'],
    [{ pledgor: null }, '出质人名称不能为空'],
    [{ impOrg: '\t' }, '质权人名称不能为空'],
    [{ pleRegPerFrom: '' }, '质权登记期限起始日期不能为空'],
    [{ pleRegPerTo: undefined }, '质权登记期限终止日期不能为空'],
  ])('%j fails with %s', (changes, message) => {
    expect(check(changes)).toBe(message);
  });

  // No rule compares the two dates: a start in 2099 with an end in 2000 gives `undefined`, which
  // means accepted.
  it('dates in any order pass', () => {
    expect(check({ pleRegPerFrom: '2099-01-01', pleRegPerTo: '2000-01-01' })).toBeUndefined();
  });
});
