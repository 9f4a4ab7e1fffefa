/*
 * Mounts one host page with two copies of each of the five form controls, a titled one bound to a
 * shared `model` and an untitled one, and checks them through the DOM. The tests read a row's
 * text, open its sheet, fire hand-made Ionic events at the parts inside and close it with 取消 or
 * 确定. They then compare `model` with `log`, where the page records what the titled rows emit, in
 * order. `yearRange` is called directly with a fixed current year, so its results don't depend on
 * the clock.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import type { KvOption } from '@app/core/dic-cache';
import {
  closeSheetWith,
  fire,
  openSheet,
  openSheetBy,
  refresh,
  renderHost,
  textOf,
} from '../components.testing';
import { CustomDatePickComponent } from './custom-date-pick.component';
import { CustomFormInfoComponent } from './custom-form-info.component';
import { CustomInputTypeComponent } from './custom-input-type.component';
import { CustomMultiPickComponent } from './custom-multi-pick.component';
import { CustomPickTypeComponent } from './custom-pick-type.component';
import { yearRange } from './date-text';

/**
 * The tests compare emitted options with these very objects, so a test must not alter them; `obj`
 * on the first one shows that fields beyond code and label come through too.
 */
const OPTIONS: KvOption[] = [
  { k: '1', v: '是', obj: { code: '1' } },
  { k: '2', v: '否' },
  { k: '3', v: '不详' },
];

@Component({
  imports: [
    CustomInputTypeComponent,
    CustomPickTypeComponent,
    CustomMultiPickComponent,
    CustomDatePickComponent,
    CustomFormInfoComponent,
  ],
  template: `
    <custom-input-type
      id="text"
      title="邮政编码"
      [(data)]="model['text']"
      (itemChange)="log.push(['text-item', $event])"
    ></custom-input-type>
    <custom-pick-type
      id="pick"
      title="经营状态"
      [pickOptions]="options"
      [(data)]="model['pick']"
      (dataChange)="log.push(['data', model['pick']])"
      (itemChange)="log.push(['item', $event, model['pick']])"
      (onAfterDataChange)="log.push(['after', $event])"
    ></custom-pick-type>
    <custom-multi-pick
      id="multi"
      title="出资方式"
      split=","
      [pickOptions]="options"
      [(data)]="model['multi']"
      (itemChange)="log.push(['multi-item', $event])"
    ></custom-multi-pick>
    <custom-date-pick
      id="date"
      title="成立日期"
      placeholder="请选择日期"
      [max]="2099"
      [(data)]="model['date']"
    ></custom-date-pick>
    <custom-form-info id="info" title="类型" [data]="model['info']" [showOptions]="infoOptions">
    </custom-form-info>
    <custom-input-type id="untitled-text" placeholder="请输入"></custom-input-type>
    <custom-pick-type id="untitled-pick" placeholder="请选择许可文件名称" [pickOptions]="options">
    </custom-pick-type>
    <custom-multi-pick id="untitled-multi" [pickOptions]="options" [data]="'1'">
    </custom-multi-pick>
    <custom-date-pick id="untitled-date" placeholder="请选择日期"></custom-date-pick>
    <custom-form-info id="untitled-info" [data]="'02'"></custom-form-info>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHost {
  options = OPTIONS;
  infoOptions: KvOption[] | undefined = [{ k: '02', v: '有限责任公司' }];
  /**
   * `multi` is stored against the option order and with ";": "3;1" splits into 3 and 1, yet the
   * row lists 是 before 不详, because the labels follow the options.
   */
  model: Record<string, unknown> = {
    text: '310012',
    pick: '2',
    multi: '3;1',
    date: '2019-03-05',
    info: '02',
  };
  /**
   * The `item` entry also records `model['pick']` at the moment of the event, which proves that
   * the code was written back before the option was handed on.
   */
  log: unknown[][] = [];
}

let fixture: ComponentFixture<FormHost>;
let host: FormHost;

const row = (id: string) => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;

/** A row's text without white space. */
const shown = (id: string) => textOf(row(id)).replace(/ /g, '');

const openRow = (id: string) =>
  openSheetBy(fixture, row(id).querySelector('ion-item') as HTMLElement);

const press = (text: '取消' | '确定') => closeSheetWith(fixture, text);

beforeEach(async () => {
  fixture = await renderHost(FormHost);
  host = fixture.componentInstance;
});

// An `ion-modal` left in the document would still be there for the next test.
afterEach(() => {
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

describe('the form controls show the value they are given', () => {
  it.each([
    ['text', '邮政编码：'],
    ['pick', '经营状态：否'],
    ['multi', '出资方式：是不详'],
    ['date', '成立日期：2019年03月05日'],
    ['info', '类型：有限责任公司'],
  ])('%s', (id, text) => {
    expect(shown(id)).toBe(text);
    // The typed text is a property of `ion-input`, not part of the row's text, so it is checked
    // separately.
    if (id === 'text') {
      expect((row(id).querySelector('ion-input') as HTMLIonInputElement).value).toBe('310012');
    }
  });

  it('a value given anew is shown, and a read-only row without options shows the code', async () => {
    host.model = { ...host.model, pick: '1', date: '', multi: '', info: '02' };
    host.infoOptions = undefined;
    await refresh(fixture);
    expect(shown('pick')).toBe('经营状态：是');
    expect(shown('date')).toBe('成立日期：请选择日期');
    expect(shown('multi')).toBe('请选择出资方式');
    expect(shown('info')).toBe('类型：02');
  });
});

describe('a row without a label', () => {
  it.each(['text', 'pick', 'multi', 'date', 'info'])('%s shows no colon', (id) => {
    // The untitled multiple choice holds '1', so it renders the branch with labels, the only one
    // that could show a colon.
    expect(shown(`untitled-${id}`)).not.toContain('：');
  });
});

describe('the form controls write back what the user chose, and nothing on 取消', () => {
  it('the text input writes every change of the text', async () => {
    fire(row('text').querySelector('ion-input'), 'ionInput', { value: '12345' });
    await fixture.whenStable();
    expect(host.model['text']).toBe('12345');
    expect(host.log).toEqual([['text-item', '12345']]);
  });

  it('the single choice writes the code first, then hands on the chosen option itself', async () => {
    await openRow('pick');
    // The value is the option's index, not its code: the column opens on 1 (code '2'), and 0
    // selects code '1'.
    fire(openSheet()!.querySelector('ion-picker-column'), 'ionChange', { value: 0 });
    await press('确定');
    expect(host.model['pick']).toBe('1');
    expect(host.log).toEqual([
      ['data', '1'],
      ['item', OPTIONS[0], '1'],
      ['after', OPTIONS[0]],
    ]);
    // `toEqual` above would also accept a copy; this demands the same object.
    expect(host.log[1][1]).toBe(OPTIONS[0]);
    expect(openSheet()).toBeNull();
  });

  it('the multiple choice writes the chosen codes joined by the separator, in option order', async () => {
    await openRow('multi');
    const boxes = openSheet()!.querySelectorAll('ion-checkbox');
    // The ticks start as 3 and 1; adding 2 and dropping 3 leaves 1 and 2, joined by the row's
    // `split`, not by the ";" of the old value.
    fire(boxes[1], 'ionChange', { checked: true });
    fire(boxes[2], 'ionChange', { checked: false });
    await press('确定');
    expect(host.model['multi']).toBe('1,2');
    expect(host.log).toEqual([['multi-item', [OPTIONS[0], OPTIONS[1]]]]);
    expect(shown('multi')).toBe('出资方式：是否');
  });

  it('the date writes a ten-character date, whatever time the sheet reports', async () => {
    await openRow('date');
    fire(openSheet()!.querySelector('ion-datetime'), 'ionChange', {
      value: '2021-11-09T08:30:00',
    });
    await press('确定');
    expect(host.model['date']).toBe('2021-11-09');
    expect(shown('date')).toBe('成立日期：2021年11月09日');
  });

  it.each([
    ['pick', 'ion-picker-column', { value: 0 }],
    ['multi', 'ion-checkbox', { checked: true }],
    ['date', 'ion-datetime', { value: '2021-11-09' }],
  ])('%s: 取消 after a change writes and emits nothing', async (id, part, detail) => {
    // A copy is needed because the two-way bindings assign into `host.model` itself, which would
    // always equal itself.
    const before = { ...host.model };
    await openRow(id);
    fire(openSheet()!.querySelector(part), 'ionChange', detail);
    await press('取消');
    expect(host.model).toEqual(before);
    expect(host.log).toEqual([]);
    expect(openSheet()).toBeNull();
  });

  it('a single choice without options chooses nothing on 确定', async () => {
    // A new array, since emptying the shared one would spoil later tests and leave the input's
    // reference unchanged. The sheet then opens at index 0, where `confirm` finds no option and
    // leaves '2' in place.
    host.options = [];
    await refresh(fixture);
    await openRow('pick');
    await press('确定');
    expect(host.model['pick']).toBe('2');
    expect(host.log).toEqual([]);
  });
});

describe('the years the date sheet offers', () => {
  // With 2024 as the current year, 79 is below 1000 and gives 2024 + 79 = 2103, while 2099 is
  // taken as a year. An absent `behind` or `max` means 100 years either way, and '10' as text
  // counts as a number: 2014.
  it.each([
    [2099, undefined, { first: 1924, last: 2099 }],
    [79, undefined, { first: 1924, last: 2103 }],
    [undefined, '100', { first: 1924, last: 2124 }],
    [2059, '10', { first: 2014, last: 2059 }],
  ])('max %s, behind %s', (max, behind, range) => {
    expect(yearRange(max, behind, 2024)).toEqual(range);
  });
});
