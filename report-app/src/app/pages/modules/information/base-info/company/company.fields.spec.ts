/*
 * Renders the company rows for a report year and compares their labels, in screen order, with the
 * expected list. The 2015 list lacks the main business, the women employees, the holdings and the
 * guarantees.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { companyFields } from './company.fields';

const ALWAYS = [
  '报告年度：',
  '企业名称：',
  '统一社会信用代码/注册号：',
  '企业通讯地址：',
  '邮政编码：',
  '企业联系电话：',
  '电子邮箱：',
];

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the company form rows', () => {
  it.each([
    [
      '2019',
      [
        ...ALWAYS,
        '主营业务活动：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '企业经营状态：',
        '企业控股情况：',
        '是否有对外担保：',
        '是否有网站或网店：',
        '本年度是否发生股东股权转让：',
        '是否有投资信息或购买其他公司股权：',
      ],
    ],
    [
      '2015',
      [
        ...ALWAYS,
        '从业人数（人）：',
        '企业经营状态：',
        '是否有网站或网店：',
        '本年度是否发生股东股权转让：',
        '是否有投资信息或购买其他公司股权：',
      ],
    ],
  ])('a report of %s shows its rows in order', async (year, rows) => {
    // The whole list is compared, so a missing, extra or moved row fails.
    const shown = await renderFieldRows(companyFields('企业通讯地址'), {}, '6', year);
    expect(shown.labels()).toEqual(rows);
  });

  it('puts the figures and the holdings in publicity switches', async () => {
    // No year is given, so the helper's default applies; it has to be one that shows the later
    // rows.
    const shown = await renderFieldRows(companyFields('企业通信地址'), {}, '1');
    expect(shown.switched()).toEqual([
      '从业人数（人）：',
      '其中女性从业人数（人）：',
      '企业控股情况：',
    ]);
  });
});
