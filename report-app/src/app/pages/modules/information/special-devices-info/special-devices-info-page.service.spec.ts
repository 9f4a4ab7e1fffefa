/*
 * Checks the special equipment service from loading to posting. The rule cases change a valid pair
 * of counts and compare the first message; the record cases follow a stored record, and then a new
 * one, through the page model and the save.
 */
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SpecialDevicesInfoPageService } from './special-devices-info-page.service';

/**
 * Without a record the report has no `rptAnnlSpeEq` at all, which is the case of a first entry.
 */
function setUp(record?: ReportRecord) {
  return setUpSectionService(SpecialDevicesInfoPageService, {
    report: sectionReport('1', record ? { rptAnnlSpeEq: record } : {}),
  });
}

async function failureOf(counts: ReportRecord): Promise<unknown> {
  const kit = setUp({ speEqUsage: '3', speEqValid: '5' });
  const model = await kit.pageModel();
  Object.assign(model.coreData, counts);
  return kit.failureOf(model);
}

describe('the special equipment rules, in their order', () => {
  // Usage is tested completely before validity, so a blank usage count hides the 'x' in the other.
  // '1 000' fails on its space, since only digits are accepted, while '007' passes with its
  // leading zeros.
  it.each([
    [{}, undefined],
    [{ speEqUsage: '0', speEqValid: '0' }, undefined],
    [{ speEqUsage: '007' }, undefined],
    [{ speEqUsage: '', speEqValid: 'x' }, '办理使用登记特种设备总台数不能为空'],
    [{ speEqUsage: ' ' }, '办理使用登记特种设备总台数不能为空'],
    [{ speEqUsage: '1.5' }, '办理使用登记特种设备总台,必须为正整数或零'],
    [{ speEqUsage: '-1' }, '办理使用登记特种设备总台,必须为正整数或零'],
    [{ speEqUsage: '+3' }, '办理使用登记特种设备总台,必须为正整数或零'],
    [{ speEqUsage: '1 000', speEqValid: '' }, '办理使用登记特种设备总台,必须为正整数或零'],
    [{ speEqValid: undefined }, '检验有效期内特种设备总台数不能为空'],
    [{ speEqValid: 'a' }, '检验有效期内特种设备总台,必须为正整数或零'],
  ])('%j: %j', async (counts, message) => {
    expect(await failureOf(counts)).toBe(message);
  });
});

describe('the special equipment record', () => {
  it('gives the page the mapped fields and saves them onto the stored record', async () => {
    const kit = setUp({ manageId: 'M1', annlId: 'A1', speEqUsage: '3', speEqValid: '5', x: 'y' });
    const model = await kit.pageModel();
    expect(model).toMatchObject({ title: '特种设备信息', year: '2019', annlId: 'A1' });
    // `x` is not a mapped field, so the page must not receive it.
    expect(model.coreData).toEqual({
      manageId: 'M1',
      annlId: 'A1',
      speEqUsage: '3',
      speEqValid: '5',
    });
    model.coreData['speEqValid'] = '2';
    // The model is a copy: the stored count stays '5' until the save.
    expect(kit.report.rptAnnlSpeEq['speEqValid']).toBe('5');
    await kit.save(model);
    // A field the page does not map survives the save.
    expect(kit.report.rptAnnlSpeEq).toEqual({
      manageId: 'M1',
      annlId: 'A1',
      speEqUsage: '3',
      speEqValid: '2',
      x: 'y',
    });
    expect(kit.posts).toHaveLength(1);
  });

  it("a new record takes the report's id", async () => {
    const kit = setUp();
    const model = await kit.pageModel();
    Object.assign(model.coreData, { speEqUsage: '1', speEqValid: '1' });
    await kit.save(model);
    // The test sets only the counts; `annlId` is filled in from the report, and the record travels
    // inside `rptAnnlBasic`.
    expect(kit.posts[0].rptApp['rptAnnlBasic']).toMatchObject({
      rptAnnlSpeEq: { annlId: 'A1', speEqUsage: '1', speEqValid: '1' },
    });
  });
});
