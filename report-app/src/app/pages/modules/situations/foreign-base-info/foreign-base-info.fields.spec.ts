/*
 * Renders the rows of FOREIGN_FACT_FIELDS for a report type and a record, then checks which labels
 * come out. A row can be held back by its types or by its shownWhen condition: the first table
 * varies the record under type '1', the second varies the type under one fixed record.
 */
import type { ReportRecord } from '@app/framework/report-data.provider';
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { FOREIGN_FACT_FIELDS } from './foreign-base-info.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const labelsOf = async (rptType: string, data: ReportRecord) =>
  (await renderFieldRows(FOREIGN_FACT_FIELDS, {}, rptType, '2019', data)).labels();

describe('the rows below the permits', () => {
  it.each<[string, ReportRecord, boolean]>([
    [
      'a dependent research centre',
      { ifRdcEnt: '1', ifIndeRdcEnt: '0', ifSubcomRdcEnt: '1' },
      true,
    ],
    [
      'a stale answer of no research centre',
      { ifRdcEnt: '0', ifIndeRdcEnt: '0', ifSubcomRdcEnt: '1' },
      false,
    ],
    [
      'an independent research centre',
      { ifRdcEnt: '1', ifIndeRdcEnt: '1', ifSubcomRdcEnt: '1' },
      false,
    ],
  ])('%s: the branch and department questions shown %s', async (_case, data, shown) => {
    // The number row also needs ifSubcomRdcEnt '1', which all three records give, so it follows
    // the same expectation as the two questions.
    const labels = await labelsOf('1', data);
    expect(labels.includes('是否设立分公司研发中心：')).toBe(shown);
    expect(labels.includes('设立分公司研发中心个数：')).toBe(shown);
    expect(labels.includes('是否内设独立研发部门：')).toBe(shown);
    // The legal-person question depends on ifRdcEnt alone, so it stays for an independent centre
    // whose branch rows are gone.
    expect(labels.includes('是否是独立法人研发中心：')).toBe(data['ifRdcEnt'] === '1');
  });

  it.each([
    ['1', true],
    ['8', true],
    ['2', false],
    ['3', false],
    ['7', false],
  ])('report type %s asks the listing facts and the nature: %s', async (rptType, asked) => {
    const labels = await labelsOf(rptType, { foreignInvType: '1' });
    expect(labels.includes('是否是上市公司：')).toBe(asked);
    // 企业性质 is the pageTitle of foreignInvType; its label, 公司类型, is not what these rows show.
    expect(labels.includes('企业性质：')).toBe(asked);
    // An investment company's subsidiaries show for every type.
    expect(labels).toContain('子公司应付外方股利（万元）：');
    // These two titles carry their (项) themselves, in half-width brackets, where the subsidiary
    // row above has its unit in full-width ones.
    expect(labels.slice(-2)).toEqual([
      '境内知识产权行政部门授权(项)：',
      '境外知识产权行政部门授权(项)：',
    ]);
  });
});
