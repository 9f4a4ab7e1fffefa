/** The rows the foreign-invested enterprise's sections show their amounts with. */
import type { SectionField } from '@app/framework/section-fields/section-field';

/** A heading line of a group of amounts. */
export function heading(key: string, label: string): SectionField {
  return { key, label, control: 'heading' };
}

/** An amount's input row in 万元. */
export function inTenThousandYuan(key: string, label: string): SectionField {
  return { key, label, unit: '万元' };
}
