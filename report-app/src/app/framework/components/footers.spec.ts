/*
 * Renders the page footers, the editable row and the titled add button together in one host and
 * checks which buttons show and what a press reports. `render` sets fields on the host after its
 * first rendering and refreshes it; the template passes them on as inputs and counts or lists the
 * outputs. The tests of the press locks then move a fake clock. The hooks around each test expect
 * two greeting logs, so a test here has to render the host.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EditAbleComponent } from './edit-able.component';
import { FootBottomComponent } from './foot-bottom.component';
import { ItemTitleAddComponent } from './item-title-add.component';
import { NextBottomComponent } from './next-bottom.component';
import { refresh, renderHost, textOf } from './components.testing';

@Component({
  imports: [FootBottomComponent, NextBottomComponent, EditAbleComponent, ItemTitleAddComponent],
  template: `
    @if (save === undefined) {
      <foot-bottom
        [needNext]="next"
        (actionSave)="saves = saves + 1"
        (actionNext)="nexts = nexts + 1"
      ></foot-bottom>
    } @else {
      <foot-bottom
        [needSave]="save"
        [needNext]="next"
        (actionSave)="saves = saves + 1"
        (actionNext)="nexts = nexts + 1"
      ></foot-bottom>
    }
    <next-bottom [index]="step"></next-bottom>
    <edit-able
      [modifyAble]="modifyAble"
      [delAble]="delAble"
      (modify)="edits.push('modify')"
      (delete)="edits.push('delete')"
      ><span class="row">分支机构</span></edit-able
    >
    <item-title-add text="网站或网店信息" (actionBth)="edits.push('add')"></item-title-add>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FooterHost {
  /**
   * undefined picks the template branch without a needSave binding, so the input keeps its own
   * default of true. Binding undefined instead would go through booleanAttribute and come out
   * false, which is what happens to `next`.
   */
  save: boolean | undefined = undefined;
  next: boolean | undefined = undefined;
  step: unknown = undefined;
  modifyAble = true;
  delAble = true;
  saves = 0;
  nexts = 0;
  edits: string[] = [];
}

const buttonsOf = (element: HTMLElement, selector: string) =>
  [...element.querySelectorAll(`${selector} ion-button, ${selector} button`)].map(textOf);

async function render(changes: Partial<FooterHost> = {}) {
  // The lock time the press tests count on: the stub configuration answers this key with 800 and
  // other keys with their default.
  const fixture = await renderHost(FooterHost, { 'button-hover-time': 800 });
  Object.assign(fixture.componentInstance, changes);
  await refresh(fixture);
  return {
    fixture,
    host: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

// next-bottom and item-title-add greet in the log when they are made, as they always have.
let greetings: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  greetings = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(greetings).toHaveBeenCalledWith('Hello NextBottomComponent Component');
  expect(greetings).toHaveBeenCalledWith('Hello ItemTitleAddComponent Component');
  greetings.mockRestore();
});

describe('foot-bottom', () => {
  it.each([
    [{}, ['保存']],
    [{ next: true }, ['保存', '下一步']],
    [{ save: false, next: true }, ['下一步']],
    [{ save: false, next: false }, []],
  ])('with %j shows %j', async (inputs, shown) => {
    const { element } = await render(inputs);
    expect(buttonsOf(element, 'foot-bottom')).toEqual(shown);
  });

  it('下一步 starts one next action for presses within five seconds, and again after them', async () => {
    const { fixture, host, element } = await render({ next: true });
    const next = element.querySelector('.foot-next') as HTMLIonButtonElement;
    // Faked after rendering, so that the waits in `render` use real timers and the press timers
    // are the ones the test moves.
    vi.useFakeTimers();
    try {
      next.click();
      await vi.advanceTimersByTimeAsync(1000);
      // At 1000 ms the configured 800 ms are over, but the five-second busy state still holds the
      // button.
      next.click();
      expect(host.nexts).toBe(1);
      await vi.advanceTimersByTimeAsync(3000);
      fixture.detectChanges();
      expect(next.disabled).toBe(true);
      // The clock stands at 4000 ms, still inside the 5000; these 2000 bring it to 6000, past the
      // timer that switches `status` off.
      await vi.advanceTimersByTimeAsync(2000);
      fixture.detectChanges();
      expect(next.disabled).toBe(false);
      next.click();
      expect(host.nexts).toBe(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      vi.useRealTimers();
    }
  });

  it('保存 is locked only for the click lock', async () => {
    const { host, element } = await render({ next: true });
    const save = element.querySelector('.foot-save') as HTMLIonButtonElement;
    vi.useFakeTimers();
    try {
      save.click();
      expect(save.disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(800);
      expect(save.disabled).toBe(false);
      save.click();
      expect(host.saves).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('next-bottom, edit-able and item-title-add', () => {
  it.each([
    [1, ['下一步']],
    ['2', ['上一步', '下一步']],
    ['3', ['上一步', '下一步', '保存']],
    [4, []],
    [undefined, []],
  ])('next-bottom with index %j shows %j', async (step, shown) => {
    const { element } = await render({ step });
    expect(buttonsOf(element, 'next-bottom')).toEqual(shown);
  });

  it.each([
    [true, true, ['修改', '删除']],
    [true, false, ['修改']],
    [false, false, []],
  ])(
    'edit-able with modify %j and delete %j shows %j under the row',
    async (modifyAble, delAble, shown) => {
      const { element } = await render({ modifyAble, delAble });
      expect(textOf(element.querySelector('edit-able .row'))).toBe('分支机构');
      expect(buttonsOf(element, 'edit-able')).toEqual(shown);
    },
  );

  it('edit-able and item-title-add report their presses', async () => {
    const { host, element } = await render();
    (element.querySelector('.edit-able-delete') as HTMLElement).click();
    (element.querySelector('.edit-able-modify') as HTMLElement).click();
    expect(textOf(element.querySelector('item-title-add'))).toBe('网站或网店信息 新增');
    (element.querySelector('item-title-add ion-button') as HTMLElement).click();
    // One array collects the outputs of both components, so the match also shows that each press
    // was reported once and in the order pressed.
    expect(host.edits).toEqual(['delete', 'modify', 'add']);
  });
});
