import { Directive, viewChildren } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { ImmediateModifyPageBase } from '../editor/immediate-modify-page-base';
import { ALT_ITEMS_TEMPLATE, altOptionsOf } from './alt-items';
import type { ImmediateModifyPageModel } from '../editor/immediate-modify-page.service';
import type { ImmediateEntry } from '../immediate-record';
import {
  ALTERATION,
  type AltField,
  type AlterationFamily,
  type OpeningState,
  cancelRecord,
  collectAltRecords,
  openingStateOf,
  pageInputs,
  recordAlteration,
  recordEnding,
  restoreFields,
} from './alteration-records';
import { ItemAltItem } from './item-alt-item.component';

/**
 * The view of a page on `AlterOrEndPageBase`, which imports `IMMEDIATE_COMPONENTS` and
 * `SectionFieldRowsComponent`: the segment bar of the kinds of change; under 变更 the family's
 * fixed rows, the page's `hint` and the alteration items (`ALT_ITEMS_TEMPLATE`).
 */
export const ALTER_OR_END_TEMPLATE = `
  <immediate-editor-frame [page]="this" (mainAction)="save()">
    @if (model(); as m) {
      <alter-or-end
        [endings]="family.endings"
        [(kind)]="m.coreData['appSubType']"
        [inputs]="inputsOf(m.coreData)"
        [hint]="hint"
      >
        <section-field-rows
          alter-fixed
          plain
          [fields]="family.fixed ?? []"
          [model]="m"
        ></section-field-rows>
        ${ALT_ITEMS_TEMPLATE}
      </alter-or-end>
    }
  </immediate-editor-frame>
`;

/**
 * The base of a modify page on which a published entry is either altered field by field or
 * ended (licences, IP pledges). Before its rules run, each save builds the entry's records
 * afresh from the page: for 变更 one alteration record per item that is on, for a kind of end its
 * one cancellation record, and the entry then goes back with the field values it opened with.
 * Its view is `ALTER_OR_END_TEMPLATE`, the family's alteration items inside `alter-or-end`.
 */
@Directive()
export abstract class AlterOrEndPageBase<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateModifyPageModel<I> = ImmediateModifyPageModel<I>,
> extends ImmediateModifyPageBase<I, M> {
  /** The family's codes, labels, rows and page-only field. */
  abstract readonly family: AlterationFamily;
  /** A line above the alteration items, where the page has one. */
  protected readonly hint: string | undefined = undefined;

  /** The alteration items of the view, in screen order. */
  readonly allAltItems = viewChildren(ItemAltItem);

  /** What the entry held when the page opened. */
  private opening: OpeningState | undefined;

  /** The `refUuid` the alteration records of one save carry. */
  protected abstract altRefUuid(entry: I): string;

  override async pageCanEnter(): Promise<boolean> {
    const entered = await super.pageCanEnter();
    if (entered && !this.opening && this.pageModel) {
      this.opening = openingStateOf(this.pageModel.coreData, this.family);
    }
    return entered;
  }

  /** What was opened with: noted on entry, or now when the page was given its model another way. */
  private openingOf(entry: I): OpeningState {
    return (this.opening ??= openingStateOf(entry, this.family));
  }

  /** An item is named by its field's label. */
  protected altName(field: AltField): string {
    return field.name;
  }

  /** An item alters the entry's field of its own name. */
  protected altKey(field: AltField): string {
    return field.field;
  }

  protected altOptions(field: AltField): readonly KvOption[] | undefined {
    return altOptionsOf(field, this.model());
  }

  /** The page's own inputs, where its date and reason controls write. */
  protected inputsOf(entry: I): Record<string, unknown> {
    return pageInputs(entry, this.family);
  }

  override preValidate(pageModel: M): void {
    const entry = pageModel.coreData;
    const inputs = this.inputsOf(entry);
    const kind = entry['appSubType'];
    if (kind === ALTERATION) {
      const records = collectAltRecords(
        this.allAltItems(),
        inputs['altDate'],
        this.altRefUuid(entry),
      );
      recordAlteration(entry, records, this.openingOf(entry));
      return;
    }
    const ending = this.endingOf(entry);
    if (ending) {
      recordEnding(entry, cancelRecord(inputs, ending.cancelType));
    }
  }

  /**
   * An entry that ends goes back with the values it opened with: what its items hold stays with
   * them, for a 变更 chosen again.
   */
  override preCoreData(pageModel: M): I {
    const result = super.preCoreData(pageModel);
    if (this.endingOf(pageModel.coreData)) {
      restoreFields(result, this.family, this.openingOf(pageModel.coreData));
    }
    return result;
  }

  private endingOf(entry: I) {
    const kind = entry['appSubType'];
    return this.family.endings.find((candidate) => candidate.appSubType === kind);
  }
}
