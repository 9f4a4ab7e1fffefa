/*
 * Renders two preview cards that share one template and reads back their title and lines. The
 * field lists decide the rows, so a row shows even when the model has no value for it.
 */
import { renderCard } from '@app/framework/preview/preview-cards.testing';
import { SpecialDevicesInfoCard } from '../special-devices-info/special-devices-info.card';
import { SocialInsuranceInfoCard } from './social-insurance-info.card';

describe('the social insurance card', () => {
  it('shows every row with its unit and the three sub-titles, without publicity words, also when empty', async () => {
    // Only one count and one flag are given; the remaining rows have to appear without data.
    const card = await renderCard(SocialInsuranceInfoCard, {
      entry: { title: '社保信息' },
      model: { title: '社保信息', coreData: { socOldNum: 0, baseNumSign: '1' } },
    });
    expect(card.cardTitle()).toBe('社保信息');
    const lines = card.lines();
    // Headings carry no unit. The other units begin with a no-break space, which an ordinary space
    // would not match.
    expect(lines.map((line) => [line.title, line.unit])).toEqual([
      ['城镇职工基本养老保险', '\u00a0人'],
      ['失业保险', '\u00a0人'],
      ['职工基本医疗保险', '\u00a0人'],
      ['工伤保险', '\u00a0人'],
      ['生育保险', '\u00a0人'],
      ['单位缴费基数', undefined],
      ['单位参加城镇职工基本养老保险缴费基数', '\u00a0万元'],
      ['单位参加失业保险缴费基数', '\u00a0万元'],
      ['单位参加职工基本医疗保险缴费基数', '\u00a0万元'],
      ['单位参加生育保险缴费基数', '\u00a0万元'],
      ['本期实际缴费金额', undefined],
      ['参加城镇职工基本养老保险本期实际缴费金额', '\u00a0万元'],
      ['参加失业保险本期实际缴费金额', '\u00a0万元'],
      ['参加职工基本医疗保险本期实际缴费金额', '\u00a0万元'],
      ['参加工伤保险本期实际缴费金额', '\u00a0万元'],
      ['参加生育保险本期实际缴费金额', '\u00a0万元'],
      ['单位累计欠费金额', undefined],
      ['单位参加城镇职工基本养老保险累计欠缴金额', '\u00a0万元'],
      ['单位参加失业保险累计欠缴金额', '\u00a0万元'],
      ['单位参加职工基本医疗保险累计欠缴金额', '\u00a0万元'],
      ['单位参加工伤保险累计欠缴金额', '\u00a0万元'],
      ['单位参加生育保险累计欠缴金额', '\u00a0万元'],
    ]);
    // A numeric zero is a real answer and must not be shown as blank.
    expect(lines[0].value).toBe('0');
    // The base flag is '1' in the model, yet no line may carry publicity words.
    expect(lines.filter((line) => line.pub !== undefined)).toEqual([]);
  });
});

describe('the special equipment card', () => {
  it('shows its two counts in 台 whatever they hold', async () => {
    const card = await renderCard(SpecialDevicesInfoCard, {
      entry: { title: '特种设备信息' },
      model: { title: '特种设备信息', coreData: { speEqUsage: '3' } },
    });
    expect(card.cardTitle()).toBe('特种设备信息');
    // The missing second count gives an empty string and keeps its unit.
    expect(card.lines()).toEqual([
      { title: '办理使用登记特种设备总台数', value: '3', unit: '\u00a0台' },
      { title: '检验有效期内特种设备总台数', value: '', unit: '\u00a0台' },
    ]);
  });
});
