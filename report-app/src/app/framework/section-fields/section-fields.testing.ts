/**
 * Renders a section's field rows for a report type and year, as the section page shows them:
 *
 *     const rows = await renderFieldRows(ASSET_FIELDS, { vendIncTitle: '营业总收入' }, '4');
 *     expect(rows.labels()).toEqual(['营业总收入（万元）：', '纳税总额（万元）：']);
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { renderHost, settle, textOf } from '../components/components.testing';
import { ReportDataProvider, type ReportRecord } from '../report-data.provider';
import type { FieldModel, SectionField } from './section-field';
import { SectionFieldRowsComponent } from './section-field-rows.component';

/** What the next host shows. */
const given: { fields: readonly SectionField[]; model: FieldModel } = {
  fields: [],
  model: { coreData: {} },
};

@Component({
  imports: [SectionFieldRowsComponent],
  template: `<section-field-rows [fields]="fields" [model]="model"></section-field-rows>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldRowsHost {
  readonly fields = given.fields;
  readonly model = given.model;
}

/**
 * The rows of `fields` on a page model of the members given (its `coreData` from `data`), in a
 * report of the type and year given.
 */
export async function renderFieldRows(
  fields: readonly SectionField[],
  members: Record<string, unknown>,
  rptType: string,
  year = '2019',
  data: ReportRecord = {},
) {
  given.fields = fields;
  given.model = { year, ...members, coreData: data };
  const report = { instance: { rptType }, rptAnnlBasic: { anCheYear: year } };
  const fixture = await renderHost(FieldRowsHost, {}, [
    { provide: ReportDataProvider, useValue: report },
  ]);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    data,
    /** The labels of the rows, in screen order. */
    labels: () => [...element.querySelectorAll('ion-label')].map((label) => textOf(label)),
    /** The labels of the rows in a publicity switch, in screen order. */
    switched: () =>
      [...element.querySelectorAll('publish-able-item ion-label')].map((label) => textOf(label)),
  };
}
