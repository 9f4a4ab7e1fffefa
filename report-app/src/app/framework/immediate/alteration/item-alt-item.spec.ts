/*
 * Drives ItemAltItem through a small host page and checks what reaches the page's entry, the
 * screen and the alteration records. ItemsHost binds three items to one entry, so each emitted
 * value is written into the entry and comes back to the item as its input. The helpers click, type
 * and read through the shared fixture, then refresh it so that the next assertion sees the new
 * state. A second group renders hosts with faulty markup and checks the message each one fails
 * with.
 */
import { ChangeDetectionStrategy, Component, viewChildren } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { fire, renderHost, refresh, textOf } from '@app/framework/components/components.testing';
import { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import type { ImmediateEntry } from '../immediate-record';
import { AltFormDirective } from './alt-form.directive';
import { collectAltRecords } from './alteration-records';
import { ItemAltItem } from './item-alt-item.component';

/**
 * Serves both as the pick list and as the label lookup: code '2' in the entry reads 专利 while the
 * item is off, and picking KINDS[0] later stores '1'.
 */
const KINDS = [
  { k: '1', v: '商标' },
  { k: '2', v: '专利' },
];

/** A modify page's view in small: three items over one entry, one of each control kind. */
@Component({
  imports: [
    ItemAltItem,
    AltFormDirective,
    CustomInputTypeComponent,
    CustomPickTypeComponent,
    CustomDatePickComponent,
  ],
  template: `
    <item-alt-item
      id="kind"
      type="3001"
      name="种类"
      [value]="entry['cogGoS']"
      [showOptions]="kinds"
      (valueChange)="entry['cogGoS'] = $event"
    >
      <custom-pick-type alt-able [pickOptions]="kinds"></custom-pick-type>
    </item-alt-item>
    <item-alt-item
      id="pledgor"
      type="3002"
      name="出质人名称"
      [value]="entry['pledgor']"
      (valueChange)="entry['pledgor'] = $event"
    >
      <custom-input-type alt-able></custom-input-type>
    </item-alt-item>
    <item-alt-item
      id="from"
      type="3004"
      name="质权登记开始时间"
      [value]="entry['pleRegPerFrom']"
      (valueChange)="entry['pleRegPerFrom'] = $event"
    >
      <custom-date-pick alt-able behind="100"></custom-date-pick>
    </item-alt-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ItemsHost {
  readonly kinds = KINDS;
  /**
   * Replaced as a whole by the last behaviour case, so it isn't readonly; the templates'
   * valueChange handlers otherwise write its fields in place.
   */
  entry: ImmediateEntry = {
    cogGoS: '2',
    pledgor: '云帆数智科技有限公司',
    pleRegPerFrom: '2019-05-01 00:00:00',
  };
  /**
   * Follows template order (kind, pledgor, from), which gives the collected records their order
   * whatever order the items were switched on in.
   */
  readonly allAltItems = viewChildren(ItemAltItem);
}

/**
 * Set anew before each case of the first group. The helpers below read it, so they work only in
 * that group; the fault cases render hosts of their own.
 */
let fixture: ComponentFixture<ItemsHost>;
let host: ItemsHost;

const item = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
/**
 * Drops the blanks between label and value, so one string such as 种类：专利 can be compared whatever
 * spacing the markup leaves.
 */
const shown = (id: string) => textOf(item(id)).replace(/ /g, '');
// The icon's own property, which the binding sets: the icon reflects it to its attribute only in
// its next render, which a busy machine may not have run yet.
const iconOf = (id: string) =>
  (item(id).querySelector('ion-icon') as HTMLElement & { name?: string }).name;

/**
 * Clicks the real button, so the path runs through toggleActive and valueChange into the entry;
 * the refresh then swaps the read-only text and the control.
 */
async function toggle(id: string): Promise<void> {
  (item(id).querySelector('.alt-toggle') as HTMLElement).click();
  await refresh(fixture);
}

/**
 * Takes the first match, which is unambiguous because ItemsHost holds one control of each class.
 */
function control<T>(type: new (...args: never[]) => T): T {
  return fixture.debugElement.query(By.directive(type)).componentInstance as T;
}

async function typeInto(text: string): Promise<void> {
  fire(item('pledgor').querySelector('ion-input'), 'ionInput', { value: text });
  await refresh(fixture);
}

// ngOnInit logs its starting value and ngOnChanges may warn, so both are silenced; the warn spy is
// also what the last case of the first group asserts on.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('an alteration item', () => {
  beforeEach(async () => {
    fixture = await renderHost(ItemsHost);
    host = fixture.componentInstance;
    await refresh(fixture);
  });

  it('starts off: greyed, the published value read-only (a code by its label), no record', () => {
    expect(item('kind').classList).toContain('dis-active');
    expect(shown('kind')).toBe('种类：专利');
    expect(item('kind').querySelector('custom-pick-type')).toBeNull();
    expect(iconOf('kind')).toBe('radio-button-off');
    // An item that is off returns undefined from getAltInfo, and the collected list holds no entry
    // for it.
    expect(collectAltRecords(host.allAltItems(), '2020-03-15', 'R', 'K')).toEqual([]);
  });

  it('switched on, shows its control titled with its name and holding the value before; a date by its day', async () => {
    await toggle('pledgor');
    await toggle('from');
    expect(item('pledgor').classList).not.toContain('dis-active');
    expect(iconOf('pledgor')).toBe('checkmark-circle');
    expect(shown('pledgor')).toBe('出质人名称：');
    expect((item('pledgor').querySelector('ion-input') as HTMLIonInputElement).value).toBe(
      '云帆数智科技有限公司',
    );
    expect(shown('from')).toBe('质权登记开始时间：2019年05月01日');
    // The control holds only the day, while the item's own value after keeps its time, as the next
    // expectation on the entry shows.
    expect(control(CustomDatePickComponent).data()).toBe('2019-05-01');
    // Switching on alone changes nothing in the entry.
    expect(host.entry['pleRegPerFrom']).toBe('2019-05-01 00:00:00');
  });

  it('a new value goes into the entry; switched off the published value comes back, switched on again the new one', async () => {
    await toggle('pledgor');
    await typeInto('云帆科技');
    expect(host.entry['pledgor']).toBe('云帆科技');

    await toggle('pledgor');
    // Switching off emits the value before, so the entry is restored without the typed text being
    // lost from the item.
    expect(host.entry['pledgor']).toBe('云帆数智科技有限公司');
    expect(shown('pledgor')).toBe('出质人名称：云帆数智科技有限公司');
    expect(collectAltRecords(host.allAltItems(), '2020-03-15', 'R', 'K')).toEqual([]);

    // The value after was kept while the item was off, so switching on emits 云帆科技 again with no
    // retyping.
    await toggle('pledgor');
    expect(host.entry['pledgor']).toBe('云帆科技');
    expect((item('pledgor').querySelector('ion-input') as HTMLIonInputElement).value).toBe(
      '云帆科技',
    );
    // The value before stays the one first shown, though the page keeps writing its field.
    expect(collectAltRecords(host.allAltItems(), '', 'R', 'K')).toEqual([
      {
        altDate: '',
        refUuid: 'R',
        refKeyId: 'K',
        alt: '3002',
        name: '出质人名称',
        altBe: '云帆数智科技有限公司',
        altAf: '云帆科技',
      },
    ]);
  });

  it('the records of one save share date and ids, in screen order; a day gets its midnight', async () => {
    // Switched on in the reverse of screen order on purpose: the records must still come out as
    // 3001, then 3004.
    await toggle('from');
    await toggle('kind');
    control(CustomPickTypeComponent).actionPickChange(KINDS[0]);
    await refresh(fixture);
    expect(host.entry['cogGoS']).toBe('1');
    // No key id is passed here, so one is generated; the second record is compared with the first
    // one's id to show that both share it.
    const records = collectAltRecords(host.allAltItems(), '2020-03-15', 'R');
    // The date item was switched on but never edited, and still yields a record, with equal values
    // before and after.
    expect(records).toEqual([
      {
        altDate: '2020-03-15 00:00:00',
        refUuid: 'R',
        refKeyId: expect.stringMatching(/^[0-9a-f]{32}$/),
        alt: '3001',
        name: '种类',
        altBe: '2',
        altAf: '1',
      },
      {
        altDate: '2020-03-15 00:00:00',
        refUuid: 'R',
        refKeyId: records[0].refKeyId,
        alt: '3004',
        name: '质权登记开始时间',
        altBe: '2019-05-01 00:00:00',
        altAf: '2019-05-01 00:00:00',
      },
    ]);
    // toEqual ignores key order, so the order in which getAltInfo builds the record is checked
    // separately.
    expect(Object.keys(records[0])).toEqual([
      'altDate',
      'refUuid',
      'refKeyId',
      'alt',
      'name',
      'altBe',
      'altAf',
    ]);
  });

  it('ignores a value given from outside once it has started', async () => {
    // The new name differs from the item's current value, so ngOnChanges warns; an echo of the
    // item's own value would not.
    host.entry = { ...host.entry, pledgor: '别的企业' };
    await refresh(fixture);
    expect(shown('pledgor')).toBe('出质人名称：云帆数智科技有限公司');
    expect(console.warn).toHaveBeenCalled();
  });
});

const FAULT_IMPORTS = [ItemAltItem, AltFormDirective, CustomInputTypeComponent];

@Component({
  imports: FAULT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<item-alt-item name="许可机关"><custom-input-type alt-able /></item-alt-item>`,
})
class WithoutType {}

/**
 * A type is given because ngOnInit checks type before name; without it the other message would
 * appear first.
 */
@Component({
  imports: FAULT_IMPORTS,
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<item-alt-item type="1003"><custom-input-type alt-able /></item-alt-item>`,
})
class WithoutName {}

/**
 * Type and name are both valid, so the failure can only come from putting alt-able on a control it
 * doesn't accept.
 */
@Component({
  imports: [ItemAltItem, AltFormDirective, CustomFormInfoComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<item-alt-item type="1003" name="许可机关"
    ><custom-form-info alt-able
  /></item-alt-item>`,
})
class OnAnotherControl {}

/**
 * With no item around the control, nothing provides ALT_HOLDER_TOKEN to the directive.
 */
@Component({
  imports: [AltFormDirective, CustomInputTypeComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<custom-input-type alt-able />`,
})
class OutsideAnItem {}

describe('faults of a page’s own view', () => {
  it.each([
    [WithoutType, '必须指定一个type'],
    [WithoutName, '必须指定一个name'],
    [
      OnAnotherControl,
      '必须将alt-able指定为：CustomInputTypeComponent、CustomDatePickComponent或CustomPickTypeComponent的一个属性',
    ],
    [OutsideAnItem, '必须结合ItemAltItem使用'],
  ])('%o fails with %s', async (view, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failure = '';
    // Both calls sit inside the try, so the error is caught whether it arises in the first
    // rendering or in the following change detection.
    try {
      const bad = await renderHost(view as new () => unknown);
      bad.detectChanges();
    } catch (error: unknown) {
      failure = (error as Error).message;
    }
    expect(failure).toContain(message);
  });
});
