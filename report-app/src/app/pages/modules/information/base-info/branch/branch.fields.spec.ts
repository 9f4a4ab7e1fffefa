/*
 * Renders the branch row table on an empty record and checks which rows appear, in what order and
 * with which placeholders. The years 2016 and 2015 lie on either side of `FIELDS_FROM_YEAR`:
 * fifteen rows in the first, ten in the second, the five with a `fromYear` being left out.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { BRANCH_FIELDS } from './branch.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the branch form rows', () => {
  it.each([
    [
      '2016',
      [
        '报告年度：',
        '企业名称：',
        '统一社会信用代码/注册号：',
        '隶属企业名称：',
        '隶属企业统一社会信用代码/注册号：',
        '企业通信地址：',
        '邮政编码：',
        '企业联系电话：',
        '电子邮箱：',
        '企业主营业务活动：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '企业经营状态：',
        '是否有对外担保：',
        '是否有网站或网店：',
      ],
    ],
    [
      '2015',
      [
        '报告年度：',
        '企业名称：',
        '统一社会信用代码/注册号：',
        '企业通信地址：',
        '邮政编码：',
        '企业联系电话：',
        '电子邮箱：',
        '从业人数（人）：',
        '企业经营状态：',
        '是否有网站或网店：',
      ],
    ],
  ])('a report of %s shows its rows in order', async (year, rows) => {
    const shown = await renderFieldRows(BRANCH_FIELDS, {}, '3', year);
    expect(shown.labels()).toEqual(rows);
  });

  it('asks for the parent enterprise with its own placeholders', async () => {
    const { element } = await renderFieldRows(BRANCH_FIELDS, {}, '8', '2019');
    // The rows above the parent enterprise's are read-only `info` rows, so the first two inputs
    // are its name and code.
    const placeholders = [...element.querySelectorAll('ion-input')]
      .slice(0, 2)
      .map((input) => (input as unknown as { placeholder: string }).placeholder);
    expect(placeholders).toEqual(['请输入隶属企业名称', '请输入隶属企业统一社会信用代码/注册号']);
  });
});
