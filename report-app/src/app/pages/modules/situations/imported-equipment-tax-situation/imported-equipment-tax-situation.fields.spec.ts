/*
 * Renders IMPORTED_EQUIPMENT_FIELDS with small option lists and checks what a 是 and a 否 to the
 * exemption question leave on the page.
 */
import { textOf } from '@app/framework/components/components.testing';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { IMPORTED_EQUIPMENT_FIELDS } from './imported-equipment-tax-situation.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * The keys are the names the fields give in options, so a chosen code can be shown by its v text.
 */
const LISTS = {
  yesOrNoKVArr: [
    { k: '1', v: '是' },
    { k: '0', v: '否' },
  ],
  forInvIndKVArr: [
    { k: '101', v: '农作物新品种选育' },
    { k: '202', v: '集成电路设计与制造' },
  ],
  cenWesInvIndKVArr: [{ k: '1', v: '特色农产品种植' }],
};

const render = (data: ReportRecord) =>
  renderFieldRows(IMPORTED_EQUIPMENT_FIELDS, LISTS, '1', '2019', data);

describe('the imported equipment rows', () => {
  it('shows the project nature under 是, the chosen industries without a label of their own', async () => {
    const rows = await render({
      imEqDuty: '1',
      ifForInvInd: '1',
      forInvIndCodes: ['202'],
      ifCenWestInv: '1',
    });
    expect(textOf(rows.element.querySelector('.section-sub-title'))).toBe(
      '项目性质及适产业政策条目',
    );
    // The pickers come in field order, encouraged industries first. Code 202 is looked up in
    // forInvIndKVArr; cenWestCodes is not set, so the second picker shows its prompt.
    const [encouraged, centralWestern] = [...rows.element.querySelectorAll('custom-multi-pick')];
    expect(textOf(encouraged)).toBe('集成电路设计与制造');
    expect(textOf(centralWestern)).toBe('请选择');
  });

  it('shows only the question under 否, though answers below it are kept', async () => {
    const rows = await render({ imEqDuty: '0', ifForInvInd: '1', forInvIndCodes: ['101'] });
    expect(rows.labels()).toEqual(['是否享受国家规定的进口设备减免税：']);
    // Hiding a row leaves its value in the record, so the codes are there again if the answer goes
    // back to 是.
    expect(rows.data['forInvIndCodes']).toEqual(['101']);
  });
});
