/*
 * Tests the licence editor's service through a kit around a sample report. A valid licence is
 * changed, opened as a page model and validated, and the first failing message is compared; a
 * second table checks how the opening list's title sets the licence kind.
 */
import { firstValueFrom } from 'rxjs';
import {
  sectionReport,
  setUpSectionService,
} from '@app/framework/section-pages/section-service.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { NewAddsVaccineProductPageService } from './new-adds-vaccine-product-page.service';

const filled = (change: ReportRecord = {}): ReportRecord => ({
  licName: '特种设备生产许可证（锅炉）',
  licNo: 'TS2019001',
  valFrom: '2019-05-01',
  valTo: '2022-04-30',
  ...change,
});

function editorFor(listTitle: string) {
  const kit = setUpSectionService(NewAddsVaccineProductPageService, {
    report: sectionReport('1'),
  });
  // Set before the page data is read, because the model takes its title from here and validation
  // looks up the kind by it.
  kit.service.listTitle = listTitle;
  return kit;
}

async function failureOf(change: ReportRecord): Promise<unknown> {
  const kit = editorFor('疫苗生产许可证信息');
  const model = await firstValueFrom(kit.service.getPageData(filled(change)));
  return kit.failureOf(model);
}

describe('the licence editor', () => {
  // Each change is laid over a valid licence starting on 2019-05-01, so ending that same day
  // passes and ending on 2019-04-30 fails.
  it.each([
    [{ licName: '', licNo: '', valFrom: '', valTo: '' }, '许可名称不能为空'],
    [{ licName: '   ' }, '许可名称不能为空'],
    [{ licNo: undefined }, '许可编号不能为空'],
    [{ valFrom: '', valTo: '' }, '有效期自不能为空'],
    [{ valTo: '' }, '有效期至不能为空'],
    [{ valTo: '2019-05-01' }, undefined],
    [{ valTo: '2019-04-30' }, '有效截止日期不能早于有效开始日期'],
  ])('%j: %j', async (change, message) => {
    expect(await failureOf(change)).toBe(message);
  });

  it.each([
    ['疫苗生产许可证信息', '1'],
    ['特种设备生产许可证信息', '2'],
    ['充装单位许可证信息', '3'],
    ['另一个标题', 2],
  ])('opened by %s gives the licence the kind %j', async (title, licType) => {
    const kit = editorFor(title);
    const model = await firstValueFrom(kit.service.getPageData(filled({ licType: 2 })));
    expect(model.title).toBe(title);
    // Awaited for its side effect: validation writes `licType` into the record. An unknown title
    // leaves the number 2 untouched, while the known ones write a text.
    await kit.failureOf(model);
    expect(model.coreData['licType']).toBe(licType);
  });
});
