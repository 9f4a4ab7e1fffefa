/*
 * Drives the asset and production pages the way a user does, by typing, choosing and tapping, then
 * compares the `rptAnnlRun` that was sent. The cases differ mainly in which loaded figures survive
 * a save: the asset pages keep those they do not show, the branch page drops them.
 */
import { expectDialogs } from '../../../testing/report-web-testing';
import { openSection } from '../../../testing/section-testing';

/**
 * Balanced (100 = 60 + 40) and just over the tax limit of 10000, so the warning is the one thing
 * that holds up a save. `priYeaLoan` has no row on the common page and no flag.
 */
const RUN = {
  assGro: '100',
  assGroSign: '1',
  totEqu: '60',
  totEquSign: '1',
  liaGro: '40',
  liaGroSign: '0',
  vendInc: '80',
  vendIncSign: '1',
  maiBusInc: '70',
  maiBusIncSign: '1',
  proGro: '12',
  proGroSign: '1',
  netInc: '9',
  netIncSign: '1',
  ratGro: '10000.01',
  ratGroSign: '1',
  priYeaLoan: '5',
};
const record = (run: object) => ({
  appId: 'app-1',
  rptAnnlBasic: { anCheYear: '2020', rptAnnlRun: run },
});

describe('the asset and production pages', () => {
  it('warns once per visit of a tax total above one hundred million yuan, then saves', async () => {
    const steps = await openSection('zi_chan_zhuang_kuang/1', {
      record: record(RUN),
      rptType: '1',
    });
    await steps.tap('保存');
    await expectDialogs(['提示纳税总额超过一亿元，请确认是否正确关闭']);
    steps.nothingSent();
    steps.page.dialogs.closeAll();
    // A refused save in between does not bring the warning back.
    await steps.type('负债总额（万元）', '41');
    await steps.tap('保存');
    expect(await steps.dialogLines()).toEqual(['1. “资产总额-负债总额=所有者权益合计”不平衡！']);
    await steps.type('负债总额（万元）', '40');
    await steps.tap('保存');
    const { record: saved } = await steps.saved();
    // Every figure goes along, the one the page does not show as it was loaded.
    expect(saved.rptAnnlBasic!['rptAnnlRun']).toEqual(RUN);
  });

  it('saves the individual business page with the loaded figures it does not show', async () => {
    const steps = await openSection('zi_chan_zhuang_kuang/4', {
      record: record({ assGro: '7', vendInc: '3' }),
      rptType: '4',
    });
    expect([...document.querySelectorAll('label')].map((l) => l.textContent!.trim())).toEqual([
      '营业额或营业收入（万元）',
      '纳税总额（万元）',
    ]);
    // The loaded record has no `vendIncSign`, so the save would be refused without this choice.
    await steps.choose('营业额或营业收入（万元）是否公示', '公示');
    await steps.type('纳税总额（万元）', '0.5');
    await steps.choose('纳税总额（万元）是否公示', '不公示');
    await steps.tap('保存');
    const { record: saved } = await steps.saved();
    expect(saved.rptAnnlBasic!['rptAnnlRun']).toEqual({
      assGro: '7',
      vendInc: '3',
      vendIncSign: '1',
      ratGro: '0.5',
      ratGroSign: '0',
    });
  });

  it('writes a branch production record without the asset figures it was loaded with', async () => {
    const steps = await openSection('sheng_chan_jing_yin', { record: record(RUN), rptType: '3' });
    // Replacing 10000.01 with 0 also keeps the tax warning away, so a single tap saves. The flag
    // loaded for the figure stays '1'.
    await steps.type('纳税总额（万元）', '0');
    await steps.tap('保存');
    const { record: saved } = await steps.saved();
    expect(saved.rptAnnlBasic!['rptAnnlRun']).toEqual({
      vendInc: '80',
      vendIncSign: '1',
      ratGro: '0',
      ratGroSign: '1',
      netInc: '9',
      netIncSign: '1',
    });
  });
});
