/*
 * Runs the asset status service against a prepared report and checks its titles, its rules and its
 * save. A test builds the page model through the section kit, edits the figures in the model's
 * coreData, then asks the kit for the failure message or lets it save. Edits go to the model after
 * it is built, because the service hands out a copy of the report's record. Starting from a
 * balanced, fully published record means that a message can be traced to the change the test made.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { AssetInfoPageService } from './asset-info-page.service';

/** Every figure filled and published, balanced: 1.1 + 2.2 = 3.3. */
const filled = (): ReportRecord => {
  const record: ReportRecord = { annlId: 'A1', assGro: '3.3', totEqu: '1.1', liaGro: '2.2' };
  for (const amount of [
    'vendInc',
    'maiBusInc',
    'proGro',
    'netInc',
    'ratGro',
    'priYeaSub',
    'priYeaLoan',
  ]) {
    record[amount] = '10';
  }
  // Object.keys takes its list before the loop adds anything, so the new flags get no flags of
  // their own. The id is left out because it is not a figure.
  for (const amount of Object.keys(record).filter((key) => key !== 'annlId')) {
    record[amount + 'Sign'] = '1';
  }
  return record;
};

// Building the page model logs its copy ("深拷贝"), and the balance rule logs the sum it checks.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function setUp(rptType: string, run: ReportRecord = filled()) {
  return setUpSectionService(AssetInfoPageService, {
    report: sectionReport(rptType, { rptAnnlRunSet: [run] }),
  });
}

/**
 * The change is merged into the built model rather than the report, as typing on the page would
 * do. The result is the first failing rule's message, or undefined when all pass.
 */
async function failureOf(rptType: string, change: ReportRecord): Promise<unknown> {
  const kit = setUp(rptType);
  const model = await kit.pageModel();
  Object.assign(model.coreData, change);
  return kit.failureOf(model);
}

describe('the asset status page model', () => {
  it.each([
    ['1', '资产状况信息', '营业总收入', '利润总额'],
    ['3', '生产经营情况', '主营业务收入', undefined],
    ['8', '生产经营情况', '主营业务收入', undefined],
    ['5', '资产状况信息', '销售额或营业收入', '盈余总额'],
    ['9', '资产状况信息', '营业总收入', '利润总额'],
  ])('report type %s: %s, rows %s and %s', async (type, title, vendIncTitle, proGroTitle) => {
    const kit = setUp(type);
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title, vendIncTitle, year: '2019' });
    // Branches have no profit row, so their model must leave this name undefined.
    expect(model.proGroTitle).toBe(proGroTitle);
    model.coreData['assGro'] = '99';
    expect(kit.report.rptAnnlRun['assGro']).toBe('3.3');
  });
});

describe('the asset status rules', () => {
  // Rows with several faults pin the rule order. With liabilities blank and total assets 'x', the
  // message is about total assets, which is checked first. An empty main business revenue is
  // reported before the imbalance caused by total assets of 0. Negative equity may still balance:
  // -1 + 2.2 = 1.2.
  it.each([
    ['1', {}, undefined],
    ['1', { assGro: '3.30' }, undefined],
    ['1', { assGro: '+3.3' }, undefined],
    ['1', { assGro: '3.300001' }, '“资产总额-负债总额=所有者权益合计”不平衡！'],
    ['1', { totEqu: '-1', assGro: '1.2' }, undefined],
    ['1', { liaGro: ' ', assGro: 'x' }, '资产总额请输入数字'],
    ['1', { liaGro: '' }, '负债总额不能为空'],
    ['1', { maiBusInc: '', assGro: '0' }, '其中：主营业务收入不能为空'],
    ['1', { maiBusInc: '1.1234567' }, '主营业务收入小数位不能超过六位'],
    ['1', { assGro: '3.3', assGroSign: '' }, '资产总额是否公示不能为空'],
    ['1', { assGro: '', assGroSign: '' }, '资产总额不能为空'],
    ['1', { ratGro: '-1' }, '纳税总额请输入数字'],
    ['1', { vendInc: '12.' }, undefined],
    ['1', { vendInc: '.5' }, '营业总收入请输入数字'],
    ['1', { vendInc: '1,000' }, '营业总收入请输入数字'],
    ['1', { vendInc: '1e3' }, '营业总收入请输入数字'],
    ['1', { vendInc: '10 ' }, '营业总收入请输入数字'],
    ['1', { vendInc: '1.123456' }, undefined],
    ['1', { vendInc: '1.1234567' }, '营业总收入小数位不能超过六位'],
    ['3', { netInc: '', vendInc: '', assGro: '' }, '净利润不能为空'],
    ['3', { vendInc: '' }, '主营业务收入不能为空'],
    ['5', { proGro: '' }, '盈余总额不能为空'],
    ['5', { priYeaLoan: 'x' }, '金融贷款请输入数字'],
    ['9', { assGro: '', netInc: '', ratGro: '' }, '纳税总额不能为空'],
  ])('report type %s with %j: %j', async (type, change, message) => {
    expect(await failureOf(type, change)).toBe(message);
  });

  it('a company record with its figures but no flags fails until the flags are set', async () => {
    const record = filled();
    for (const key of Object.keys(record).filter((name) => name.endsWith('Sign'))) {
      delete record[key];
    }
    const kit = setUp('1', record);
    // The figures themselves are valid, so the first rule gets past its number tests and stops at
    // the missing flag of total assets.
    expect(await kit.failureOf(await kit.pageModel())).toBe('资产总额是否公示不能为空');
  });

  it('a save stores the copy, keeping the figures of hidden rows, and posts the report', async () => {
    const kit = setUp('3');
    const model = await kit.pageModel();
    model.coreData['netInc'] = '-2.5';
    await kit.save(model);
    const run = kit.report.rptAnnlRun;
    // Type 3 does not show total assets, yet 3.3 must survive, since the save replaces the whole
    // record with the copy.
    expect(run).toMatchObject({ netInc: '-2.5', assGro: '3.3', annlId: 'A1' });
    expect(kit.report.rptAnnlBasic['rptAnnlRunSet']).toEqual([run]);
    expect(kit.posts).toHaveLength(1);
  });
});
