/*
 * Drives the real page controller and its outlet together in a test bed and checks the resulting
 * stack and DOM. One test component serves three table entries, so pages are told apart by the
 * view's name and steered by their parameters. Each test builds a new setup, awaits the
 * controller's operations, which run in a queue, and then reads the outlet's child elements or the
 * stack.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonic } from '@app/core/ionic.providers';
import { NavController } from './nav-controller';
import { NavOutletComponent } from './nav-outlet.component';
import type { PageDefinition } from './page-definition';
import { NAV_PAGES } from './page-table.token';
import { PageView } from './page-view';
import { WebLocation } from './web-location';

@Component({
  selector: 'test-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          @if (ownBack) {
            <ion-back-button (click)="onOwnBack($event)"></ion-back-button>
          } @else {
            <ion-back-button></ion-back-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <p>{{ view.name }}</p>
    <span>{{ entries }}</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPage {
  readonly view = inject(PageView);
  /**
   * Counts guard calls, not renders. It is a plain field on an OnPush page, so a new value reaches
   * the template only because the controller marks and checks the page after its guard.
   */
  entries = 0;
  pageCanEnter(): boolean {
    this.entries++;
    // Only `refuse: true` refuses; with no parameters the comparison is `undefined !== true`,
    // which lets the page in.
    return this.view.params['refuse'] !== true;
  }
  /**
   * Field initializers run in order, so `view` has to be declared above this one.
   */
  readonly ownBack = this.view.params['ownBack'] === true;
  ownBackPresses = 0;
  onOwnBack(event: Event): void {
    // Without this the click would bubble to the outlet's host listener, which would pop the page
    // as well.
    event.stopPropagation();
    this.ownBackPresses++;
  }
}

@Component({
  selector: 'test-host',
  imports: [NavOutletComponent],
  template: '<app-nav></app-nav>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

const pages: PageDefinition[] = ['HomePage', 'ReportMainPage', 'AssetInfoPage'].map((name) => ({
  name,
  segment: name,
  load: async () => TestPage,
}));

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ mode: 'ios' }),
      { provide: NAV_PAGES, useValue: pages },
      {
        provide: WebLocation,
        useValue: {
          search: '',
          hash: '',
          pushState: () => undefined,
          replaceState: () => undefined,
        },
      },
    ],
  });
  // Creating the host builds the outlet, whose constructor registers it as the controller's
  // renderer; a page change before that would alter the stack but show nothing.
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const outlet = fixture.nativeElement.querySelector('app-nav') as HTMLElement;
  return { nav: TestBed.inject(NavController), outlet };
}

/** The text of each page element of the outlet, with "(hidden)" for covered pages. */
const shown = (outlet: HTMLElement) =>
  Array.from(outlet.children).map(
    (el) =>
      el.querySelector('p')!.textContent +
      (el.classList.contains('ion-page-hidden') ? ' (hidden)' : ''),
  );

const backButtonOf = (nav: NavController) =>
  (nav.getActive()!.ref!.location.nativeElement as HTMLElement).querySelector('ion-back-button')!;

describe('NavOutletComponent', () => {
  it('shows the top page and keeps covered pages in place, hidden', async () => {
    const { nav, outlet } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage');
    expect(shown(outlet)).toEqual(['HomePage (hidden)', 'ReportMainPage']);
    expect(outlet.lastElementChild!.classList).toContain('ion-page');
    expect(outlet.lastElementChild!.classList).toContain('can-go-back');
    expect(outlet.firstElementChild!.classList).not.toContain('can-go-back');

    await nav.pop();
    expect(shown(outlet)).toEqual(['HomePage']);
    await nav.setPages(['AssetInfoPage', 'ReportMainPage']);
    expect(shown(outlet)).toEqual(['ReportMainPage']);
    // `setPages` created only the top page, so this pop first loads and creates AssetInfoPage,
    // then removes ReportMainPage's element.
    await nav.pop();
    expect(shown(outlet)).toEqual(['AssetInfoPage']);
  });

  it('renders a page again on every entry, after its guard', async () => {
    const { nav, outlet } = setUp();
    await nav.setRoot('HomePage');
    expect(outlet.querySelector('span')!.textContent).toBe('1');
    await nav.push('ReportMainPage');
    await nav.pop();
    // HomePage's instance survived being covered, so its count goes from 1 to 2; ReportMainPage
    // counted on its own instance.
    expect(outlet.querySelector('span')!.textContent).toBe('2');
  });

  it('a tap on the top page back button goes back; a page may take the tap itself', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage');
    (backButtonOf(nav) as HTMLElement).click();
    // The click handler drops the promise of its pop, so the test waits one timer turn, letting
    // the queued promise steps run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(nav.getViews().map((v) => v.name)).toEqual(['HomePage']);

    await nav.push('AssetInfoPage', { ownBack: true });
    (backButtonOf(nav) as HTMLElement).click();
    // Gives an unwanted pop time to happen; checking at once would pass even if one had been
    // queued.
    await new Promise((resolve) => setTimeout(resolve));
    expect(nav.getViews().map((v) => v.name)).toEqual(['HomePage', 'AssetInfoPage']);
    expect((nav.getActive()!.instance as TestPage).ownBackPresses).toBe(1);
  });
});

describe('NavController.createPopover', () => {
  it('gives null when the page refuses', async () => {
    const { nav } = setUp();
    expect(await nav.createPopover('ReportMainPage', { refuse: true })).toBeNull();
    // A guard that returns false logs nothing, while an unknown name is logged, so the spy is
    // needed only from here.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.createPopover('NoSuchPage')).toBeNull();
    expect(reported).toHaveBeenCalledWith('未注册的页面：NoSuchPage');
    reported.mockRestore();
  });
});
