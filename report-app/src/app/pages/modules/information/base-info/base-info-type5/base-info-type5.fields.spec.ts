/*
 * Renders the cooperative's row table for report years on both sides of 2016 and compares the
 * labels in order. A last test fills in two telephones to show which record field the row reads
 * and which rows sit in a publicity switch.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { COOPERATIVE_FIELDS } from './base-info-type5.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe("the farmers' cooperative form rows", () => {
  // The 2015 report lacks three rows of the 2016 one: the women's headcount, the address and the
  // main business.
  it.each([
    [
      '2016',
      [
        '报告年度：',
        '名称：',
        '统一社会信用代码/注册号：',
        '从业人数（人）：',
        '其中女性从业人数（人）：',
        '联系电话：',
        '电子邮箱：',
        '通信地址：',
        '成员人数（人）：',
        '成员人数中农民人数（人）：',
        '成员人数中本年度新增（人）：',
        '成员人数中本年度退出（人）：',
        '主营业务活动：',
        '是否有网站或网店：',
      ],
    ],
    [
      '2015',
      [
        '报告年度：',
        '名称：',
        '统一社会信用代码/注册号：',
        '从业人数（人）：',
        '联系电话：',
        '电子邮箱：',
        '成员人数（人）：',
        '成员人数中农民人数（人）：',
        '成员人数中本年度新增（人）：',
        '成员人数中本年度退出（人）：',
        '是否有网站或网店：',
      ],
    ],
  ])('a report of %s shows its rows in order', async (year, rows) => {
    const shown = await renderFieldRows(COOPERATIVE_FIELDS, {}, '5', year);
    expect(shown.labels()).toEqual(rows);
  });

  it("shows the cooperative's own telephone, and the headcounts in publicity switches", async () => {
    const shown = await renderFieldRows(COOPERATIVE_FIELDS, {}, '5', '2019', {
      tel: '0571-88881019',
      farmTel: '0571-86661019',
    });
    // The row is found by its label, as its place among the inputs would shift with the year.
    const telephone = [...shown.element.querySelectorAll('custom-input-type')].find((row) =>
      row.textContent?.includes('联系电话'),
    );
    const input = telephone?.querySelector('ion-input') as unknown as { value: string };
    // Both numbers are in the record, so this value shows that the row is bound to farmTel and not
    // to tel.
    expect(input.value).toBe('0571-86661019');
    expect(shown.switched()).toEqual(['从业人数（人）：', '其中女性从业人数（人）：']);
  });
});
