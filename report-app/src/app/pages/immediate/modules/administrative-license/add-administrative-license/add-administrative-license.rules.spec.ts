/*
 * Runs the add page's rules over one valid licence with a few fields changed and compares the
 * first message that comes back, which pins both the wording and the order of the rules.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import { ADD_LICENCE_RULES } from './add-administrative-license.rules';

const VALID = {
  licNo: '浙食许〔2024〕7号',
  licName: '101',
  valFrom: '2024-03-01',
  licAuth: '杭州市西湖区市场监督管理局',
  licItem: '预包装食品销售',
};
/**
 * The changes are spread last, so an undefined value replaces the valid one and stands for a field
 * never filled in.
 */
const check = (changes: Record<string, unknown>) =>
  firstFailure(ADD_LICENCE_RULES, { title: '', coreData: { ...VALID, ...changes } }, '');

describe('the rules of a licence on the add page', () => {
  it.each([
    [{ licNo: ' ' }, '许可文件编号不能为空'],
    [{ licNo: undefined, licItem: '' }, '许可文件编号不能为空'],
    [{ licName: undefined }, '许可文件名称不能为空'],
    [{ valFrom: '' }, '有效期起始日期不能为空'],
    [{ licAuth: null, valFrom: '' }, '有效期起始日期不能为空'],
    [{ licAuth: '  ' }, '许可机关不能为空'],
    [{ licItem: undefined }, '许可内容不能为空'],
  ])('%j fails with %s', (changes, message) => {
    expect(check(changes)).toBe(message);
  });

  it.each([[{ valTo: '' }], [{ valFrom: '2099-01-01', valTo: '2000-01-01' }]])(
    '%j passes: the end is optional and the dates are not compared',
    (changes) => {
      expect(check(changes)).toBeUndefined();
    },
  );
});
