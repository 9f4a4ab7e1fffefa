/*
 * Checks the rows of the individual business form in two ways. The first suite renders the row
 * list directly and chooses the operator variant by argument; the second renders the component,
 * which makes that choice itself from the operator's name in the record.
 */
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { renderForm } from '../base-info.testing';
import { individualFields } from './base-info-type4.fields';
import { BaseInfoType4 } from './base-info-type4.page';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const ROWS = [
  '报告年度：',
  '名称：',
  '统一社会信用代码/注册号：',
  '经营者姓名：',
  '联系电话：',
  '资金数额（万元）：',
  '从业人数（人）：',
  '是否有网站或网店：',
];

/** The read-only rows' values, in order. */
const infoValues = (element: HTMLElement) =>
  [...element.querySelectorAll('custom-form-info .form-value')].map((value) =>
    value.textContent?.trim(),
  );

describe('the individual business form rows', () => {
  it.each(['2015', '2019'])(
    'a report of %s shows every row, none in a publicity switch',
    async (year) => {
      // Without an argument the operator row is the read-only one; the label list is the same in
      // both variants.
      const shown = await renderFieldRows(individualFields(), {}, '4', year);
      expect(shown.labels()).toEqual(ROWS);
      expect(shown.element.querySelector('publish-able-item')).toBeNull();
    },
  );

  it('shows "无字号名称" for a business without a name, and leaves the name empty', async () => {
    const data = { entName: '', uniScid: '92330106MA2H5K0B3X', psnName: '王秀兰' };
    const { element } = await renderFieldRows(individualFields(), {}, '4', '2019', data);
    // The year comes first because its row is read-only too. The fallback text stands in for the
    // empty name on screen only.
    expect(infoValues(element)).toEqual(['2019', '无字号名称', '92330106MA2H5K0B3X', '王秀兰']);
    // The row must not write its fallback text into the record, or it could be saved as the
    // business's name.
    expect(data.entName).toBe('');
  });

  it('lets the operator be typed where neither the record nor the login names one', async () => {
    const { element, labels } = await renderFieldRows(individualFields(true), {}, '4', '2019');
    expect(labels()).toEqual(ROWS);
    // The typed operator row precedes the telephone, so it is the first text input. Whitespace is
    // stripped since the template may break up the label.
    const inputs = [...element.querySelectorAll('custom-input-type ion-label')];
    expect(inputs[0].textContent?.replace(/\s+/g, '')).toBe('经营者姓名：');
  });
});

describe('the individual business form', () => {
  // A name of one space counts as blank, so it leads to the input just as a missing name does.
  it.each([
    ['王秀兰', 'custom-form-info'],
    [' ', 'custom-input-type'],
    [undefined, 'custom-input-type'],
  ])('with the operator %j shows the operator row as %s', async (psnName, control) => {
    const element = await renderForm(BaseInfoType4, '4', { psnName });
    const row = [...element.querySelectorAll(control)].find((candidate) =>
      candidate.textContent?.includes('经营者姓名'),
    );
    expect(row).toBeDefined();
    // This form shows the employment block without a type condition, whichever control the
    // operator has.
    expect(element.querySelector('employment-block')).not.toBeNull();
  });
});
