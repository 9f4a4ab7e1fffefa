import type { KvOption } from '@app/core/dic-cache';
import type { AltField } from './alteration-records';

/**
 * The alteration items of a modify page, inside its `@if (model(); as m)`: one `item-alt-item`
 * per changeable field of the page's `family`, around the control of the field's kind. The page
 * names each item (`altName`), the entry's field it alters (`altKey`) and a picker's options
 * (`altOptions`, see `altOptionsOf`).
 */
export const ALT_ITEMS_TEMPLATE = `
  @for (field of family.fields; track field.alt) {
    <item-alt-item
      [type]="field.alt"
      [name]="altName(field)"
      [value]="m.coreData[altKey(field)]"
      [showOptions]="altOptions(field)"
      (valueChange)="m.coreData[altKey(field)] = $event"
    >
      @switch (field.control) {
        @case ('pick') {
          <custom-pick-type alt-able [pickOptions]="altOptions(field)"></custom-pick-type>
        }
        @case ('date') {
          <custom-date-pick alt-able behind="100"></custom-date-pick>
        }
        @default {
          <custom-input-type alt-able></custom-input-type>
        }
      }
    </item-alt-item>
  }
`;

/** The options of a changeable picker field, from the page model; none for the other fields. */
export function altOptionsOf(
  field: AltField,
  model: Record<string, unknown> | undefined,
): readonly KvOption[] | undefined {
  return field.options ? (model?.[field.options] as KvOption[] | undefined) : undefined;
}
