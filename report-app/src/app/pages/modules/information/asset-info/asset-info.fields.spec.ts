/*
 * Renders the shared field list as edit rows and checks which labels each report type gets, in
 * screen order.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { ASSET_FIELDS, rowNames } from './asset-info.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the asset status rows', () => {
  it.each([
    [
      '1',
      [
        '资产总额（万元）：',
        '所有者权益合计（万元）：',
        '负债总额（万元）：',
        '营业总收入（万元）：',
        '其中主营业务收入（万元）：',
        '利润总额（万元）：',
        '净利润（万元）：',
        '纳税总额（万元）：',
      ],
    ],
    ['8', ['主营业务收入（万元）：', '净利润（万元）：', '纳税总额（万元）：']],
    ['4', ['营业总收入（万元）：', '纳税总额（万元）：']],
    [
      '5',
      [
        '销售额或营业收入（万元）：',
        '盈余总额（万元）：',
        '纳税总额（万元）：',
        '获得政府扶持资金、补助（万元）：',
        '金融贷款（万元）：',
      ],
    ],
    ['9', ['营业总收入（万元）：', '纳税总额（万元）：']],
  ])('report type %s shows its figures in order', async (rptType, rows) => {
    // The row names stand in for the page model, because the revenue and profit labels are looked
    // up there; the report type decides which of the remaining fields appear.
    const shown = await renderFieldRows(ASSET_FIELDS, rowNames(rptType), rptType);
    expect(shown.labels()).toEqual(rows);
  });
});
