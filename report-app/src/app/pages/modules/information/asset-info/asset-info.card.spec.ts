/*
 * Renders the asset status preview card for several report types and checks its title, its row
 * order and the text of each row. The model is put together by hand, with the row names coming
 * from the same function the page service uses.
 */
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { rowNames } from './asset-info.fields';
import { AssetInfoCard } from './asset-info.card';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * No service runs here, so the names of the revenue and profit rows are spread into the model;
 * without them those two rows would have no label to read.
 */
function showCard(rptType: string, coreData: ReportRecord = {}, title = '资产状况信息') {
  return renderCard(AssetInfoCard, {
    entry: { pageName: 'AssetInfoPage', title },
    model: { title, coreData, year: '2019', ...rowNames(rptType) },
    rptType,
  });
}

describe('the asset status card', () => {
  it.each([
    [
      '1',
      [
        '资产总额',
        '所有者权益合计',
        '负债总额',
        '营业总收入',
        '其中主营业务收入',
        '利润总额',
        '净利润',
        '纳税总额',
      ],
    ],
    ['3', ['主营业务收入', '净利润', '纳税总额']],
    ['8', ['主营业务收入', '净利润', '纳税总额']],
    ['4', ['营业总收入', '纳税总额']],
    ['5', ['销售额或营业收入', '盈余总额', '纳税总额', '获得政府扶持资金、补助', '金融贷款']],
    ['9', ['营业总收入', '纳税总额']],
  ])('report type %s shows its figures in order', async (rptType, labels) => {
    const card = await showCard(rptType);
    expect(card.labels()).toEqual(labels);
  });

  it('shows each figure as stored in 万元 with its publicity word; an empty one keeps its unit', async () => {
    // Figures are strings and are not reformatted: '12.50' keeps its trailing zero.
    const card = await showCard(
      '4',
      { vendInc: '12.50', vendIncSign: '1', ratGro: '', ratGroSign: '0' },
      '资产状况信息',
    );
    expect(card.cardTitle()).toBe('资产状况信息');
    expect(card.lines()).toEqual([
      { title: '营业总收入', value: '12.50', unit: '\u00a0万元', pub: '公示' },
      { title: '纳税总额', value: '', unit: '\u00a0万元', pub: '不公示' },
    ]);
  });

  it('is titled by its entry: 生产经营情况 for a branch', async () => {
    const card = await showCard('3', { netInc: '-2.5' }, '生产经营情况');
    expect(card.cardTitle()).toBe('生产经营情况');
    // No flag is given for net profit, and a missing flag reads as 不公示, the same as '0'.
    expect(card.row('净利润')).toMatchObject({ value: '-2.5', pub: '不公示' });
  });
});
