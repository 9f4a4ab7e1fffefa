/*
 * Renders the two special equipment fields as page rows, checking their wording and placeholders.
 */
import { textOf } from '@app/framework/components/components.testing';
import { renderFieldRows } from '@app/framework/section-fields/section-fields.testing';
import { SPECIAL_DEVICES_FIELDS } from './special-devices-info.fields';

// The row conditions write a console line each.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the special equipment rows', () => {
  it('words the two counts with the sets, each asking 请输入', async () => {
    const { element, labels } = await renderFieldRows(SPECIAL_DEVICES_FIELDS, {}, '4', '2019');
    // The labels come from `pageTitle`, so they say 套数 and leave out the unit 台.
    expect(labels()).toEqual([
      '办理使用登记特种设备总台数(套数)：',
      '检验有效期内特种设备总台数(套数)：',
    ]);
    const placeholders = [...element.querySelectorAll('ion-input')].map(
      (input) => (input as HTMLIonInputElement).placeholder,
    );
    expect(placeholders).toEqual(['请输入', '请输入']);
    // Neither field sets `publicity`, so no switch or publicity wording may appear.
    expect(textOf(element)).not.toContain('公示');
  });
});
