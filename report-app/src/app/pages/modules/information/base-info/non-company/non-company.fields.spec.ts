/*
 * Checks the row labels of the non-company form for years on both sides of the 2016 boundary, and
 * the fallback of the code row. The equity-transfer question must be absent in both years, which
 * comparing the full list ensures.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { NON_COMPANY_FIELDS } from './non-company.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const ALWAYS = [
  '报告年度：',
  '企业名称：',
  '统一社会信用代码/注册号：',
  '企业通讯地址：',
  '邮政编码：',
  '企业联系电话：',
  '电子邮箱：',
];

describe('the non-company enterprise form rows', () => {
  it.each([
    [
      '2016',
      [
        ...ALWAYS,
        '主营业务活动：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '企业经营状态：',
        '企业控股情况：',
        '是否有对外担保：',
        '是否有网站或网店：',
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
        '是否有投资信息或购买其他公司股权：',
      ],
    ],
  ])(
    'a report of %s shows its rows in order, without the equity-transfer question',
    async (year, rows) => {
      const shown = await renderFieldRows(NON_COMPANY_FIELDS, {}, '2', year);
      expect(shown.labels()).toEqual(rows);
    },
  );

  it('shows the registration number where there is no credit code', async () => {
    const { element } = await renderFieldRows(NON_COMPANY_FIELDS, {}, '7', '2019', {
      uniScid: '',
      regNo: '330106600002222',
    });
    // The info rows start with year, name and code, so index 2 is the code row; its empty uniScid
    // makes regNo show instead.
    expect(element.querySelectorAll('custom-form-info')[2].textContent).toContain(
      '330106600002222',
    );
  });
});
