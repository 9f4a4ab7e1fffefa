/*
 * Tests the licence page services, which share rptAnnlVaccinePermitSet and each handle one
 * licType. The first group covers reading, saving and validating: a service shows its own kind
 * only and must not lose the others when it saves. The second covers a report never filled, whose
 * list starts from the published licences in the extra info. All services in a test work on the
 * same report, so a save by one is visible to the next.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { FillingCompanyPageService } from '../filling-company/filling-company-page.service';
import { SpecialDevicesProductPageService } from '../special-devices-product/special-devices-product-page.service';
import { VaccineProductPageService } from '../vaccine-product/vaccine-product-page.service';

/**
 * Stored form of a licence, with a time of day on both dates; the type is unknown because the
 * stored code may be text or a number.
 */
const licence = (licId: string, licType: unknown, change: ReportRecord = {}): ReportRecord => ({
  annlId: 'A1',
  licId,
  valid: '1',
  orderNum: '1',
  licType,
  licName: '许可' + licId,
  licNo: 'NO-' + licId,
  valFrom: '2020-05-01 00:00:00',
  valTo: '2023-04-30 00:00:00',
  ...change,
});

/**
 * Kinds are interleaved and two codes are numbers, so filtering has to compare them as text and
 * keep the order.
 */
const MIXED = [licence('V1', '1'), licence('S1', 2), licence('V2', 1), licence('F1', '3')];

/**
 * Published form: the kind sits in type rather than licType, and annlId and orderNum are absent.
 * One date carries a time and the other does not, so both forms are covered.
 */
const notice = (type: unknown, licId: string, change: ReportRecord = {}): ReportRecord => ({
  type,
  licId,
  valid: '0',
  licNo: 'ZJ-' + licId,
  licName: '公示许可' + licId,
  valFrom: '2019-03-01 00:00:00',
  valTo: '2024-02-28',
  ...change,
});

/**
 * For the vaccine kind only N1 and N3 count: N2 is another kind, and N4 has the number 1 instead
 * of the text.
 */
const NOTICES = [notice('1', 'N1'), notice('2', 'N2'), notice('1', 'N3'), notice(1, 'N4')];

/**
 * The basic part goes into the section data and root onto the report itself, which is where
 * initApply is set.
 */
function setUp(basic: ReportRecord, root: ReportRecord = {}, notices = NOTICES) {
  const kit = setUpSectionService(VaccineProductPageService, {
    report: { ...sectionReport('1', basic), ...root },
    providers: [FillingCompanyPageService, SpecialDevicesProductPageService],
  });
  // Must come before the page data is read, since that is when published licences are taken over.
  kit.report.setExtraInfo({ vaccineInfo: { noticeEntPermitInfoList: notices } });
  return {
    ...kit,
    filling: TestBed.inject(FillingCompanyPageService),
    special: TestBed.inject(SpecialDevicesProductPageService),
  };
}

const licIds = (list: readonly ReportRecord[]) => list.map((entry) => entry['licId']);

describe('a licence list', () => {
  it('shows only its own kind, a number as its text, with ten-character dates', async () => {
    const kit = setUp({ rptAnnlVaccinePermitSet: MIXED });
    const model = await kit.pageModel();
    expect(model.title).toBe('疫苗生产许可证信息');
    // V1 has the code "1" and V2 the number 1; both belong to the vaccine list.
    expect(licIds(model.itemList)).toEqual(['V1', 'V2']);
    expect(model.itemList[0]).toMatchObject({ valFrom: '2020-05-01', valTo: '2023-04-30' });
    expect(licIds((await firstValueFrom(kit.special.getPageData())).itemList)).toEqual(['S1']);
    const filling = await firstValueFrom(kit.filling.getPageData());
    expect(filling.title).toBe('充装单位许可证信息');
    expect(licIds(filling.itemList)).toEqual(['F1']);
  });

  it('writes its own entries first with midnight, then the other kinds as they stand', async () => {
    const kit = setUp({ rptAnnlVaccinePermitSet: MIXED });
    const model = await kit.pageModel();
    // Reversing shows that a save keeps the order of the page, not the stored one.
    model.itemList.reverse();
    // The end date has only nine characters, which matters for the date check after saving.
    model.itemList.push(licence('V3', '1', { valFrom: '2021-01-01', valTo: '2021-1-31' }));
    // Another section saves in the meantime.
    const filling = await firstValueFrom(kit.filling.getPageData());
    // The vaccine model was read before this save, so F2 can survive only if the vaccine save
    // takes the other kinds from the report as it is by then.
    filling.itemList.push(licence('F2', '3', { valFrom: '2022-02-02', valTo: '2022-12-31' }));
    await firstValueFrom(kit.filling.validateAndSave(undefined, filling));

    // The filling save left F1, F2, V1, S1, V2. The vaccine save puts V2, V1, V3 first and appends
    // the remaining F1, F2, S1.
    await kit.save(model);
    const saved = kit.report.rptAnnlVaccinePermitSet;
    // The filling-unit save put its own first; the vaccine save keeps them, in their order.
    expect(licIds(saved)).toEqual(['V2', 'V1', 'V3', 'F1', 'F2', 'S1']);
    // The numeric code stays a number; saving does not rewrite it as text.
    expect(saved[0]).toMatchObject({ licType: 1, valFrom: '2020-05-01 00:00:00' });
    // Midnight is added to the ten-character start date, while the nine-character end date is
    // stored unchanged.
    expect(saved[2]).toMatchObject({ valFrom: '2021-01-01 00:00:00', valTo: '2021-1-31' });
    // Another kind's entry comes through the saves untouched, with its number code and full dates.
    expect(saved[5]).toEqual(licence('S1', 2));
    // One post for each of the two saves.
    expect(kit.posts).toHaveLength(2);
  });

  it.each([
    ['no licence at all', { itemList: [] }, '疫苗生产许可证信息页面无数据，无法保存，请新增数据'],
    ['a licence without a number', { licNo: ' ' }, '许可编号不能为空'],
    [
      'a licence ending before it starts',
      { valTo: '2020-04-30' },
      '有效截止日期不能早于有效开始日期',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const kit = setUp({ rptAnnlVaccinePermitSet: MIXED });
    const model = await kit.pageModel();
    if ('itemList' in change) {
      model.itemList = [];
    } else {
      // Breaks the second licence, so a check of the first entry alone would not pass this test.
      // The end date 2020-04-30 is one day before the start date 2020-05-01.
      Object.assign(model.itemList[1], change);
    }
    expect(await kit.failureOf(model)).toBe(message);
    // A refused list must not reach the server.
    expect(kit.posts).toEqual([]);
  });
});

describe('the licences taken over from the published ones', () => {
  it('fills a report never filled before with the published licences of the kind', async () => {
    // initApply "0" marks the report as never filled. The stored S1 is of another kind, so it does
    // not stop the vaccine list from taking licences over, but it does stop the special-equipment
    // list.
    const kit = setUp({ rptAnnlVaccinePermitSet: [licence('S1', '2')] }, { initApply: '0' });
    const model = await kit.pageModel();
    // The number 1 is not the kind "1".
    expect(model.itemList).toEqual([
      {
        annlId: 'A1',
        licId: 'N1',
        valid: '0',
        orderNum: '1',
        licType: '1',
        licNo: 'ZJ-N1',
        licName: '公示许可N1',
        valFrom: '2019-03-01',
        valTo: '2024-02-28',
      },
      expect.objectContaining({ licId: 'N3', licType: '1' }),
    ]);
    // The special-equipment list holds an entry of its own: nothing is taken over.
    expect(licIds((await firstValueFrom(kit.special.getPageData())).itemList)).toEqual(['S1']);
    // So they count: every licence taken over passes.
    expect(await kit.failureOf(model)).toBeUndefined();
  });

  // Either condition alone prevents the takeover: a report already filled, even with an empty
  // list, or a stored licence of the kind.
  it.each([
    ['a report filled before', { initApply: '1' }, {}],
    [
      'a report with a licence of the kind',
      { initApply: '0' },
      { rptAnnlVaccinePermitSet: [licence('V1', '1')] },
    ],
  ])('takes nothing over for %s', async (_case, root, basic) => {
    const kit = setUp(basic, root);
    const model = await kit.pageModel();
    // The first case stores no list and expects it to stay empty; the second expects only its own
    // V1, without N1 or N3.
    expect(model.itemList.map((entry) => entry['licId'])).toEqual(
      'rptAnnlVaccinePermitSet' in basic ? ['V1'] : [],
    );
  });

  it('keeps a missing date missing and refuses the licence for it', async () => {
    const kit = setUp({}, { initApply: '0' }, [notice('1', 'N1', { valTo: undefined })]);
    const model = await kit.pageModel();
    // Tests for the key itself, because toEqual treats an undefined value and a missing key alike.
    expect('valTo' in model.itemList[0]).toBe(false);
    expect(await kit.failureOf(model)).toBe('有效期至不能为空');
  });
});
