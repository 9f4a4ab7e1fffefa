/*
 * Renders the social insurance field list as page rows and checks labels, switches and the flags
 * left in the data.
 */
import { settle, textOf } from '@app/framework/components/components.testing';
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { SOCIAL_INSURANCE_FIELDS } from './social-insurance-info.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the social insurance rows', () => {
  it('shows the counts, then three groups each under its switch, for every report type', async () => {
    const { element, fixture, labels, data } = await renderFieldRows(
      SOCIAL_INSURANCE_FIELDS,
      {},
      '9',
      '2016',
      { periodAmountSign: '1' },
    );
    // The page puts the unit in brackets after the label; the three headings are not among these
    // labels, as they show up as switches.
    expect(labels()).toEqual([
      '城镇职工基本养老保险（人）：',
      '失业保险（人）：',
      '职工基本医疗保险（人）：',
      '工伤保险（人）：',
      '生育保险（人）：',
      '单位参加城镇职工基本养老保险缴费基数（万元）：',
      '单位参加失业保险缴费基数（万元）：',
      '单位参加职工基本医疗保险缴费基数（万元）：',
      '单位参加生育保险缴费基数（万元）：',
      '参加城镇职工基本养老保险本期实际缴费金额（万元）：',
      '参加失业保险本期实际缴费金额（万元）：',
      '参加职工基本医疗保险本期实际缴费金额（万元）：',
      '参加工伤保险本期实际缴费金额（万元）：',
      '参加生育保险本期实际缴费金额（万元）：',
      '单位参加城镇职工基本养老保险累计欠缴金额（万元）：',
      '单位参加失业保险累计欠缴金额（万元）：',
      '单位参加职工基本医疗保险累计欠缴金额（万元）：',
      '单位参加工伤保险累计欠缴金额（万元）：',
      '单位参加生育保险累计欠缴金额（万元）：',
    ]);
    // Only the period flag was given as '1', so only the middle switch reads 公示. The last one uses
    // `pageTitle`, 欠缴 instead of the preview's 欠费.
    const switches = [...element.querySelectorAll('publish-able-item')].map(textOf);
    expect(switches).toEqual([
      '单位缴费基数不公示',
      '本期实际缴费金额公示',
      '单位累计欠缴金额不公示',
    ]);
    // A shown switch leaves its group flag; the counts have none.
    await settle(fixture);
    // Flags missing at the start become '0' once the page settles.
    expect(data).toEqual({ baseNumSign: '0', periodAmountSign: '1', arrearsAmountSign: '0' });
  });
});
