/*
 * Tests the publicity switch inside a host that writes each emitted flag back into the record it
 * binds, so a write also returns to the switch as input. renderSwitch puts the starting values in
 * a shared object, creates the host from it, and the tests then compare the emitted list with what
 * the button shows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { refresh, renderHost, settle, textOf } from './components.testing';
import { PublishAbleItemComponent } from './publish-able-item.component';

/** What the next host starts with. */
const start: { flag: unknown; edit: unknown } = { flag: undefined, edit: true };

@Component({
  imports: [PublishAbleItemComponent],
  template: `
    <publish-able-item
      [pub]="record['assGroSign']"
      [edit]="edit"
      (pubChange)="record['assGroSign'] = $event; emitted.push($event)"
    >
      <span class="figure">资产总额</span>
    </publish-able-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SwitchHost {
  /**
   * An undefined flag leaves the key out of the record. The binding still hands undefined to the
   * switch, which differs from its NO_FLAG symbol, so it counts as a given flag and is written as
   * "0".
   */
  record: Record<string, unknown> = start.flag === undefined ? {} : { assGroSign: start.flag };
  edit: unknown = start.edit;
  emitted: string[] = [];
}

/**
 * The host copies start in its field initialisers, so both values must be set before renderHost
 * creates it; setting them later would have no effect.
 */
async function renderSwitch(
  flag: unknown,
  edit: unknown = true,
): Promise<{ fixture: ComponentFixture<SwitchHost>; host: SwitchHost; element: HTMLElement }> {
  start.flag = flag;
  start.edit = edit;
  const fixture = await renderHost(SwitchHost);
  const host = fixture.componentInstance;
  return { fixture, host, element: fixture.nativeElement as HTMLElement };
}

const toggle = (element: HTMLElement) =>
  element.querySelector('.publish-able-toggle') as HTMLButtonElement;

describe('the publicity switch', () => {
  it.each([
    ['1', '公示', 'icon_sel_yes.svg', '1'],
    ['0', '不公示', 'icon_sel_no.svg', '0'],
    [undefined, '不公示', 'icon_sel_no.svg', '0'],
    ['', '不公示', 'icon_sel_no.svg', '0'],
  ])(
    'given %j shows %s and writes %j once, after the screen update',
    async (flag, text, icon, written) => {
      const { fixture, host, element } = await renderSwitch(flag);
      // The first write waits in a zero-delay timer started by ngOnInit, so nothing has been
      // emitted yet.
      expect(host.emitted).toEqual([]);
      await settle(fixture);
      expect(textOf(toggle(element))).toBe(text);
      expect(toggle(element).querySelector('img')?.getAttribute('src')).toContain(icon);
      expect(host.emitted).toEqual([written]);
      expect(host.record['assGroSign']).toBe(written);

      // Later flags only change what it shows.
      host.record = { assGroSign: written === '1' ? '0' : '1' };
      await refresh(fixture);
      await settle(fixture);
      // The shown state follows the new flag, but emitting happens just in ngOnInit and on a
      // press, so the list keeps its single entry.
      expect(host.emitted).toEqual([written]);
    },
  );

  it('a press flips it and writes the new flag', async () => {
    const { fixture, host, element } = await renderSwitch('1');
    await settle(fixture);
    toggle(element).click();
    await fixture.whenStable();
    expect(textOf(toggle(element))).toBe('不公示');
    toggle(element).click();
    await fixture.whenStable();
    // "1" is the initial write, "0" the first press and "1" the second.
    expect(host.emitted).toEqual(['1', '0', '1']);
    expect(host.record['assGroSign']).toBe('1');
  });

  it.each([false, 'false'])(
    'with edit %j it shows no icon and ignores presses, and still writes once',
    async (edit) => {
      const { fixture, host, element } = await renderSwitch(undefined, edit);
      await settle(fixture);
      toggle(element).click();
      await settle(fixture);
      expect(toggle(element).querySelector('img')).toBeNull();
      expect(textOf(toggle(element))).toBe('不公示');
      // The button is disabled and togglePub returns early as well, so the single "0" comes from
      // the initial write, which does not depend on edit.
      expect(host.emitted).toEqual(['0']);
    },
  );
});
