/*
 * Checks WEBSITE_RULES by changing fields of one valid site and comparing the first failure
 * message, or its absence.
 */
import { firstFailure } from '@app/framework/section-fields/section-rules';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { WEBSITE_RULES } from './new-website-shop-info.rules';

const site = (change: ReportRecord = {}): ReportRecord => ({
  webSitName: '云帆官网',
  webType: '1',
  domain: 'www.example.cn',
  ...change,
});

/**
 * No report year is passed, since none of these rules reads one.
 */
const failureOf = (item: ReportRecord) => firstFailure(WEBSITE_RULES, { coreData: item }, '1');

describe('the rules of a website or web shop, in their order', () => {
  // A blank inside or at the end of the address gives the "legal address" message, while a leading
  // blank falls through to the format rule. The 31-character name with a bad address shows that
  // the address is reported before the length.
  it.each([
    [{ webSitName: ' ', webType: '' }, '名称不能为空'],
    [{ webType: '' }, '类型不能为空'],
    [{ domain: '   ' }, '网址不能为空'],
    [{ domain: 'www.exa mple.cn' }, '请输入合法地址'],
    [{ domain: 'www.example.cn ' }, '请输入合法地址'],
    [{ domain: ' www.example.cn' }, '网址格式不正确'],
    [{ domain: 'example' }, '网址格式不正确'],
    [{ domain: 'www.example.cn/Shop' }, '网址格式不正确'],
    [{ webSitName: '网'.repeat(31), domain: 'no address' }, '请输入合法地址'],
    [{ webSitName: '网'.repeat(31) }, '名称最多输入30个字符'],
  ])('%j: %s', (change, message) => {
    expect(failureOf(site(change))).toBe(message);
  });

  it.each([
    { webSitName: '网'.repeat(30) },
    { domain: 'https://shop.example.cn:8080/a/b.html' },
    { domain: '192.168.1.10' },
    { webType: '2' },
  ])('passes with %j', (change) => {
    expect(failureOf(site(change))).toBeUndefined();
  });
});
