/**
 * Steps of the specs of modify pages that alter or end a published entry: switching an
 * alteration item, choosing a kind of change, entering an end's date and reason, and saving.
 */
import type { NavController } from '@app/core/navigation/nav-controller';
import type { ImmediateModifyPageBase } from '../editor/immediate-modify-page-base';
import {
  type ImmediateHarness,
  pickDate,
  settle,
  topElement,
  topOf,
  typeInto,
} from './immediate-testing';

/** The alteration item of the code, as a selector. */
export const altItem = (alt: string): string => `item-alt-item[data-alt="${alt}"]`;

/** Switches the alteration item of the code on or off, as its icon does. */
export async function toggleAltItem(nav: NavController, alt: string): Promise<void> {
  const toggle = topElement(nav).querySelector(`${altItem(alt)} .alt-toggle`);
  if (!toggle) {
    throw new Error('no alteration item ' + alt);
  }
  (toggle as HTMLElement).click();
  await settle();
}

/** Chooses the kind of change (`appSubType`) in the segment bar. */
export async function chooseKind(nav: NavController, kind: string): Promise<void> {
  topElement(nav)
    .querySelector('alter-or-end ion-segment')!
    .dispatchEvent(new CustomEvent('ionChange', { detail: { value: kind }, bubbles: true }));
  await settle();
}

/** Chooses a kind of end and enters what is given of its date and reason. */
export async function endWith(
  nav: NavController,
  kind: string,
  date?: string,
  reason?: string,
): Promise<void> {
  await chooseKind(nav, kind);
  if (date) {
    await pickDate(nav, '.end-section custom-date-pick', date);
  }
  if (reason) {
    await typeInto(nav, '.end-section custom-input-type', reason);
  }
}

/** Picks the alteration date (变更时间). */
export const pickAlterationDate = (nav: NavController, date: string): Promise<void> =>
  pickDate(nav, 'custom-date-pick[title="变更时间"]', date);

/** Presses the editor's 保存; resolves with the toast it showed, or nothing when it closed. */
export async function saveEditor(harness: ImmediateHarness): Promise<unknown> {
  const shown = harness.device.toasts.length;
  await topOf<ImmediateModifyPageBase>(harness.nav).save();
  await settle();
  return harness.device.toasts.length > shown ? harness.device.toasts.at(-1) : undefined;
}
