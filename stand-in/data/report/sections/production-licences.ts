/**
 * The production licences (`rptAnnlVaccinePermitSet`) of a filled report, for the licence kinds
 * its year's flags hold: two vaccine licences, one special-equipment and one filling-unit
 * licence, the kinds mixed in the list as the service keeps them. The service sends some
 * `licType` codes as numbers.
 */
import type { ReportRecord, SectionSeed } from './kit';
import { entryId } from './kit-lists';

export const productionLicences: SectionSeed = (of) => {
  const held = of.state.flags[String(of.year)]?.licences ?? [];
  if (!held.length) {
    return {};
  }
  const licence = (n: number, licType: string | number, fields: ReportRecord): ReportRecord => ({
    annlId: of.annlId,
    licId: entryId(of, 'licence', n),
    valid: '1',
    orderNum: '1',
    licType,
    ...fields,
  });
  const all: [1 | 2 | 3, ReportRecord][] = [
    [
      1,
      licence(1, '1', {
        licName: '疫苗生产许可证（流感疫苗）',
        licNo: `YM${of.year}001`,
        valFrom: `${of.year - 3}-01-01 00:00:00`,
        valTo: `${of.year + 2}-12-31 00:00:00`,
      }),
    ],
    [
      2,
      licence(2, 2, {
        licName: '特种设备生产许可证（压力容器）',
        licNo: `TS${of.year}002`,
        valFrom: `${of.year - 1}-06-01 00:00:00`,
        valTo: `${of.year + 3}-05-31 00:00:00`,
      }),
    ],
    [
      1,
      licence(3, 1, {
        licName: '疫苗生产许可证（狂犬病疫苗）',
        licNo: `YM${of.year}003`,
        valFrom: `${of.year - 2}-03-15 00:00:00`,
        valTo: `${of.year + 1}-03-14 00:00:00`,
      }),
    ],
    [
      3,
      licence(4, '3', {
        licName: '气瓶充装许可证',
        licNo: `CZ${of.year}004`,
        valFrom: `${of.year - 1}-09-01 00:00:00`,
        valTo: `${of.year + 3}-08-31 00:00:00`,
      }),
    ],
  ];
  return {
    rptAnnlVaccinePermitSet: all.filter(([kind]) => held.includes(kind)).map(([, entry]) => entry),
  };
};
