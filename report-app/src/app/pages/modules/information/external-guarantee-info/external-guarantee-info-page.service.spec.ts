/*
 * Tests the guarantee list service with a fake report and fake dictionaries: loading, saving, the
 * check for an empty list and a dictionary that fails. Dates are shortened on the way to the page
 * and completed on the way back.
 */
import type { ReportList } from '@app/framework/report-data.provider';
import { fakeDictionaries } from '@app/framework/section-pages/dictionaries.testing';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import { ExternalGuaranteeInfoPageService } from './external-guarantee-info-page.service';

const KINDS = [{ k: '1', v: '合同' }];
const PERIODS = [{ k: '1', v: '期限' }];
const WAYS = [{ k: '2', v: '连带保证' }];
const PUBLICITY = [
  { k: '1', v: '公示' },
  { k: '0', v: '不公示' },
];

/**
 * The default dictionaries answer all four requests; a test passes its own to make one fail.
 */
function setUp(
  list: ReportList,
  dictionaries = fakeDictionaries({
    getDicPriClaSecKindList: KINDS,
    getDicGuaranPeriodList: PERIODS,
    getDicGaTypeList: WAYS,
    getDicPublicityTypeList: PUBLICITY,
  }),
) {
  const kit = setUpSectionService(ExternalGuaranteeInfoPageService, {
    report: sectionReport('1', { rptAnnlFwarnntSet: list }),
    providers: [dictionaries.provider],
  });
  // Exposes the names of the dictionary calls in the order made, so tests can check the sequence.
  return { ...kit, calls: dictionaries.dictionaries.calls };
}

describe('the external guarantee list', () => {
  it('shows dates as ten characters and asks for its four lists in order', async () => {
    const kit = setUp([
      { more: '银行', pefPerForm: '2019-05-01 00:00:00', pefPerTo: '2020-12-31 00:00:00' },
    ]);
    const model = await kit.pageModel();
    expect(model.itemList).toEqual([
      { more: '银行', pefPerForm: '2019-05-01', pefPerTo: '2020-12-31' },
    ]);
    expect(model).toMatchObject({
      typeList: KINDS,
      ensureList: PERIODS,
      wayList: WAYS,
      publicityList: PUBLICITY,
    });
    expect(kit.calls).toEqual([
      'getDicPriClaSecKindList',
      'getDicGuaranPeriodList',
      'getDicGaTypeList',
      'getDicPublicityTypeList',
    ]);
  });

  it('stores ten-character dates with midnight and other dates as they are', async () => {
    // The two dates take different paths: "2019-05-01" has ten characters and gains the midnight
    // time, while "2020-1-1" has eight and is stored unchanged.
    const kit = setUp([{ more: '银行', pefPerForm: '2019-05-01', pefPerTo: '2020-1-1' }]);
    const model = await kit.pageModel();
    await kit.save(model);
    expect(kit.report.rptAnnlFwarnntSet).toEqual([
      { more: '银行', pefPerForm: '2019-05-01 00:00:00', pefPerTo: '2020-1-1' },
    ]);
  });

  it('refuses an empty list with its own message', async () => {
    const kit = setUp([]);
    expect(await kit.failureOf(await kit.pageModel())).toBe('必须提供至少一个对外担保信息');
  });

  it('is not entered when a list cannot be had', async () => {
    // Failing the second request shows that the chain stops there: the error reaches the caller,
    // and the third and fourth lists are never asked for.
    const kit = setUp(
      [],
      fakeDictionaries({ getDicGuaranPeriodList: { fails: 'guaranPeriodList字典获取失败' } }),
    );
    await expect(kit.pageModel()).rejects.toBe('guaranPeriodList字典获取失败');
    expect(kit.calls).toEqual(['getDicPriClaSecKindList', 'getDicGuaranPeriodList']);
  });
});
