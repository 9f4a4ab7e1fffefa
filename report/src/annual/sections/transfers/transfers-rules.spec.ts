/*
 * Tests `transferCheck` on entries built by `transferEntry`, each case changing a valid transfer
 * in a few members.
 */
import { transferCheck, transferEntry } from './transfers-rules';

const transfer = (changes: object) =>
  transferEntry({
    invBe: '张海',
    transamProBe: '5',
    transamProAf: '2',
    altDate: '2020-08-18',
    ...changes,
  });

describe('the check of an equity transfer', () => {
  // The date check takes its report year from this session entry, here 2020.
  beforeEach(() => sessionStorage.setItem('key_login_info', JSON.stringify({ year: 2020 })));

  // The year's end is the upper limit: 2020-12-31 23:59:59 passes, one second later fails, and
  // earlier years are accepted. Shares may be 0 and 100 themselves. In the last case 200 draws no
  // range message, because "5%" already failed the number check.
  it.each([
    ['within the report year', { altDate: '2020-12-31 23:59:59' }, []],
    ['years before it', { altDate: '2015-01-01' }, []],
    ['in the year after it', { altDate: '2021-01-01 00:00:00' }, ['1. 股权变更日期范围不正确']],
    [
      'without a date or shares',
      { altDate: '', transamProAf: null, invBe: '' },
      ['1. 股东不能为空', '2. 股权变更日期不能为空', '3. 变更后股权比例不能为空'],
    ],
    ['with shares of 0 and 100', { transamProBe: '0', transamProAf: '100' }, []],
    [
      'with shares of -1 and 100.1',
      { transamProBe: '-1', transamProAf: '100.1' },
      ['1. 变更前股权比例的范围有误', '2. 变更后股权比例的范围有误'],
    ],
    [
      'with a share of "5%"',
      { transamProBe: '5%', transamProAf: '200' },
      ['1. 变更前股权比例请输入数字'],
    ],
  ])('takes a transfer %s', (_, changes, expected) => {
    expect(transferCheck(transfer(changes))).toEqual(expected);
  });
});
