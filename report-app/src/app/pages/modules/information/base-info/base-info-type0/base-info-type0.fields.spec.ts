/*
 * Renders the row table of report type 0 for several report types and years and compares the
 * labels with the expected screen order. This first suite hands the table straight to the row
 * renderer, so the form's rules take no part. The second suite renders the whole component,
 * because the employment block stands in its template and not in the table.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { renderForm } from '../base-info.testing';
import { BaseInfoType0 } from './base-info-type0.page';
import { TYPE0_FIELDS } from './base-info-type0.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * These rows carry no type guard in the table, so they are all that type 0 shows. The 2015 case of
 * type 5 reuses the first six, so their order matters there too.
 */
const SEVEN = [
  '企业名称：',
  '统一社会信用代码/注册号：',
  '邮政编码：',
  '企业联系电话：',
  '电子邮箱：',
  '从业人数（人）：',
  '企业经营状态：',
];

describe('the rows of the form of report type 0', () => {
  it.each([
    ['0', '2015', SEVEN],
    ['0', '2019', SEVEN],
    [
      '3',
      '2016',
      [
        '企业名称：',
        '统一社会信用代码/注册号：',
        '隶属企业名称：',
        '隶属企业统一社会信用代码/注册号：',
        '企业通讯地址：',
        '邮政编码：',
        '企业联系电话：',
        '电子邮箱：',
        '主营业务活动：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '企业经营状态：',
        '是否有对外担保：',
        '是否有网站或网店：',
      ],
    ],
    [
      '5',
      '2016',
      [
        '企业名称：',
        '统一社会信用代码/注册号：',
        '通信地址：',
        '邮政编码：',
        '企业联系电话：',
        '电子邮箱：',
        '主营业务活动：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '企业经营状态：',
        '是否有网站或网店：',
      ],
    ],
    ['5', '2015', [...SEVEN.slice(0, 6), '企业经营状态：', '是否有网站或网店：']],
    [
      '1',
      '2015',
      [
        '企业名称：',
        '统一社会信用代码/注册号：',
        '企业通讯地址：',
        '邮政编码：',
        '企业联系电话：',
        '电子邮箱：',
        '从业人数（人）：',
        '企业经营状态：',
        '是否有网站或网店：',
        '本年度是否发生股东股权转让：',
        '是否有投资信息或购买其他公司股权：',
      ],
    ],
  ])('type %s in %s shows its rows in order', async (type, year, rows) => {
    const shown = await renderFieldRows(TYPE0_FIELDS, {}, type, year);
    expect(shown.labels()).toEqual(rows);
  });

  it('shows the credit code alone, and the holdings of a company without a publicity switch', async () => {
    const shown = await renderFieldRows(TYPE0_FIELDS, {}, '1', '2019', {
      uniScid: '',
      regNo: '330106600002222',
    });
    // The credit code is empty and the registration number filled, so the number would appear here
    // if the code row fell back to it.
    expect(shown.element.querySelectorAll('custom-form-info')[1].textContent).not.toContain(
      '330106600002222',
    );
    // The company table entry overrides the holdings row with publicity false, which leaves only
    // the two headcounts in a switch.
    expect(shown.switched()).toEqual(['从业人数（人）：', '其中女性从业人数（人）：']);
  });
});

describe('the employment block of the form of report type 0', () => {
  // The block goes to the individual and private types; type 3 has guarded rows in the table and
  // still gets no block.
  it.each([
    ['0', false],
    ['4', true],
    ['8', true],
    ['3', false],
  ])('type %s shows it: %s', async (rptType, shown) => {
    const element = await renderForm(BaseInfoType0, rptType);
    expect(element.querySelector('employment-block') !== null).toBe(shown);
  });
});
