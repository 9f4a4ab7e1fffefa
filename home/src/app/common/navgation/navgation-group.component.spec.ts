/*
 * Renders a bottom bar of four items in a small host and checks which item is active and which
 * actions ran. The host writes positions through a signal, as a screen would, and records each
 * emitted action by name, so marking an item can be told apart from opening it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavgationGroupComponent } from './navgation-group.component';
import { NavgationItemComponent } from './navgation-item.component';

@Component({
  imports: [NavgationGroupComponent, NavgationItemComponent],
  template: `
    <navgation-group [tIndex]="index()">
      @for (name of names; track name) {
        <navgation-item
          [tNavigateTitle]="name"
          [tIcon]="name + '.svg'"
          [tIconA]="name + '_s.svg'"
          (tToggleAction)="opened.push(name)"
        />
      }
    </navgation-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BarHost {
  readonly names = ['home', 'yewubanli', 'search', 'setting'];
  /**
   * Null names no position, so the bar falls back to its first item.
   */
  readonly index = signal<number | string | null>(null);
  readonly opened: string[] = [];
}

describe('bottom bar', () => {
  async function render() {
    const fixture = TestBed.createComponent(BarHost);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const items = () => [...element.querySelectorAll('navgation-item')];
    // Returns every active position, so two active items, or none, would fail a comparison too.
    const active = () =>
      items()
        .map((item, i) => (item.classList.contains('bottom_navigation_blue') ? i : -1))
        .filter((i) => i >= 0);
    const setIndex = async (value: number | string | null) => {
      fixture.componentInstance.index.set(value);
      await fixture.whenStable();
    };
    return { fixture, items, active, setIndex, host: fixture.componentInstance };
  }

  it('starts with the first item active and opens nothing', async () => {
    const { active, host, items } = await render();
    expect(active()).toEqual([0]);
    expect(items()[0].querySelector('img')!.getAttribute('src')).toBe('home_s.svg');
    expect(items()[1].querySelector('img')!.getAttribute('src')).toBe('yewubanli.svg');
    expect(host.opened).toEqual([]);
  });

  // From item 1 active: a position below the count moves, one beyond it or unreadable keeps the
  // item, anything without a digit goes back to the first.
  it.each([
    [2, [2]],
    ['3', [3]],
    ['2.9', [2]],
    [7, [1]],
    ['tab 3', [1]],
    ['none', [0]],
  ])('follows the position %j', async (value, expected) => {
    const { active, setIndex, host } = await render();
    // Starting from 1 separates keeping the item from going back to 0: 'tab 3' has a digit but
    // parses to NaN, fails the range check and leaves 1.
    await setIndex(1);
    expect(active()).toEqual([1]);
    await setIndex(value);
    expect(active()).toEqual(expected);
    // The screen that wrote the position is already shown.
    expect(host.opened).toEqual([]);
  });

  it('runs a tapped item’s action and marks it active', async () => {
    const { active, items, host, fixture } = await render();
    (items()[3].querySelector('button') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(host.opened).toEqual(['setting']);
    // The host's index is still null; the bar follows it only when it or the items change, so the
    // tap's choice stays.
    expect(active()).toEqual([3]);
  });

  it('runs the action of the item a position names when asked to', async () => {
    const { fixture, host, active } = await render();
    const group = fixture.debugElement.children[0].injector.get(NavgationGroupComponent);
    // Running the action is the default here; the bar's own following of tIndex passes false.
    group.gotEnable(2);
    await fixture.whenStable();
    expect(host.opened).toEqual(['search']);
    expect(active()).toEqual([2]);
  });
});
