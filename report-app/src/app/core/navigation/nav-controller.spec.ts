/*
 * Drives `NavController` through its page stack, prefetching, entry guards, hooks and address
 * writing, with small test pages in a page table of its own. The pages and their scoped service
 * write to shared arrays which guards ran and which pages were destroyed, and `answers` decides
 * what each guard says. A fake location records history writes instead of making them. Operations
 * are asynchronous, so most tests await each one before looking at the stack.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  inject,
  type OnDestroy,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { eventually } from '@platform/eventually.testing';
import { NavController } from './nav-controller';
import { NavParams } from './nav-params';
import type { PageDefinition } from './page-definition';
import { NAV_PAGES } from './page-table.token';
import { PageView } from './page-view';
import { WebLocation } from './web-location';

/** What the guards of the test pages answer, by page name; true when not set. */
let answers: Record<string, boolean | Promise<boolean> | Error> = {};
/**
 * Holds view ids rather than names, in the order the guards ran; a page opened by its segment
 * would appear here under that segment.
 */
let guardCalls: string[] = [];
let destroyedServices: string[] = [];
/**
 * Counts loads of `ReportMainPage` only; the other table entries do not touch it.
 */
let loads = 0;

/**
 * Each test page lists this among its own providers, so an instance lives and dies with its page.
 * That makes `ngOnDestroy` a record of which pages were really destroyed, not merely taken off the
 * stack.
 */
@Injectable()
class PageScopedService implements OnDestroy {
  readonly view = inject(PageView);
  ngOnDestroy(): void {
    destroyedServices.push(this.view.name);
  }
}

/**
 * Base of the test pages. It injects the view, the parameters and the scoped service, so a page
 * can be built only if the controller supplies the first two.
 */
abstract class GuardedPage {
  readonly view = inject(PageView);
  readonly params = inject(NavParams);
  readonly service = inject(PageScopedService);
  pageCanEnter(): boolean | Promise<boolean> {
    guardCalls.push(this.view.id);
    // `??` replaces only a missing answer, so an explicit `false` stays a refusal.
    const answer = answers[this.view.name] ?? true;
    // An `Error` is thrown from the guard itself, which tests a synchronous failure rather than a
    // rejected promise.
    if (answer instanceof Error) {
      throw answer;
    }
    return answer;
  }
}

@Component({
  selector: 'test-home-page',
  template: 'home',
  providers: [PageScopedService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomeTestPage extends GuardedPage {}

@Component({
  selector: 'test-main-page',
  template: 'main {{ params.get("year") }}',
  providers: [PageScopedService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MainTestPage extends GuardedPage {}

@Component({
  selector: 'test-section-page',
  template: 'section',
  providers: [PageScopedService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SectionTestPage extends GuardedPage {}

/**
 * Each page can be asked for by name or by segment. `:year` in a segment is a parameter that the
 * address has to supply.
 */
const pages: PageDefinition[] = [
  { name: 'HomePage', segment: 'page-home', load: async () => HomeTestPage },
  {
    name: 'ReportMainPage',
    segment: 'page-report-main/:year',
    load: async () => {
      loads++;
      return MainTestPage;
    },
  },
  {
    name: 'AssetInfoPage',
    segment: 'page-asset-info',
    load: async () => SectionTestPage,
  },
  { name: 'LoginPage', segment: 'page-login', load: async () => SectionTestPage },
];

/**
 * Takes the place of `WebLocation`. The query is not empty so that the tests can see it kept in
 * each address written, and `hash` stays as set because writes are only recorded.
 */
class FakeLocation {
  search = '?fromState=home';
  hash = '';
  writes: { kind: 'push' | 'replace'; url: string }[] = [];
  pushState(_title: string, url: string): void {
    this.writes.push({ kind: 'push', url });
  }
  replaceState(_title: string, url: string): void {
    this.writes.push({ kind: 'replace', url });
  }
}

function setUp(
  hash = '',
  table: PageDefinition[] = pages,
): { nav: NavController; location: FakeLocation } {
  const location = new FakeLocation();
  // Set before the controller is created, so the app appears to have started at this address.
  location.hash = hash;
  TestBed.configureTestingModule({
    providers: [
      { provide: NAV_PAGES, useValue: table },
      { provide: WebLocation, useValue: location },
    ],
  });
  return { nav: TestBed.inject(NavController), location };
}

/**
 * Ids from the bottom of the stack to the top.
 */
const stackOf = (nav: NavController) => nav.getViews().map((view) => view.id);

// These variables belong to the module and not to a test, so counts and answers would otherwise
// carry over.
beforeEach(() => {
  answers = {};
  guardCalls = [];
  destroyedServices = [];
  loads = 0;
});

describe('NavController stack', () => {
  it('pushes by name with parameters and gives each page its id, name and parameters', async () => {
    const { nav } = setUp();
    expect(await nav.setRoot('HomePage')).toBe(true);
    expect(await nav.push('ReportMainPage', { year: '2020' })).toBe(true);
    // Asked for by segment, the page takes `page-asset-info` as its id while its name still comes
    // from the table; the two pages above have the same text for both.
    expect(await nav.push('page-asset-info')).toBe(true);

    expect(nav.getViews().map((v) => [v.id, v.name, v.params])).toEqual([
      ['HomePage', 'HomePage', {}],
      ['ReportMainPage', 'ReportMainPage', { year: '2020' }],
      ['page-asset-info', 'AssetInfoPage', {}],
    ]);
    const main = nav.getViews()[1].instance as MainTestPage;
    expect(main.params.get('year')).toBe('2020');
    // The page is injected with the very view object that sits in the stack, which is what lets it
    // act on its own entry.
    expect(main.view).toBe(nav.getViews()[1]);
    expect(nav.getActive()?.name).toBe('AssetInfoPage');
    expect(nav.length()).toBe(3);
    expect(nav.canGoBack()).toBe(true);
  });

  it('pops, pops to a page by id or name, and refuses to pop the last page', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage', { year: '2020' });
    await nav.push('AssetInfoPage');
    await nav.push('LoginPage');

    expect(await nav.pop({ animate: false })).toBe(true);
    expect(stackOf(nav)).toEqual(['HomePage', 'ReportMainPage', 'AssetInfoPage']);
    expect(await nav.popTo('ReportMainPage')).toBe(true);
    expect(stackOf(nav)).toEqual(['HomePage', 'ReportMainPage']);
    expect(await nav.popTo('NoSuchPage')).toBe(false);
    // This page was opened by name, so both its id and its name are `HomePage`. Its segment
    // matches neither, and the stack stays as it is.
    expect(await nav.popTo('page-home')).toBe(false);
    expect(await nav.popTo('HomePage')).toBe(true);
    // Only one page is left, and a pop must not empty the stack.
    expect(await nav.pop()).toBe(false);
    expect(stackOf(nav)).toEqual(['HomePage']);
  });

  it('replaces the whole stack and creates the pages beneath only when they are returned to', async () => {
    const { nav } = setUp();
    await nav.setRoot('LoginPage');
    // An entry may be a bare name or a name with parameters; the last one becomes the visible
    // page.
    expect(
      await nav.setPages(['HomePage', { name: 'ReportMainPage', params: { year: '2019' } }]),
    ).toBe(true);

    expect(stackOf(nav)).toEqual(['HomePage', 'ReportMainPage']);
    expect(destroyedServices).toEqual(['LoginPage']);
    // The page beneath has its place in the stack but has not been built, so its guard has not run
    // either.
    expect(nav.getViews()[0].instance).toBeNull();
    expect(guardCalls).toEqual(['LoginPage', 'ReportMainPage']);

    await nav.pop();
    expect(nav.getViews()[0].instance).toBeInstanceOf(HomeTestPage);
    // The return builds the page for the first time and asks its guard at that point.
    expect(guardCalls).toEqual(['LoginPage', 'ReportMainPage', 'HomePage']);
    // An empty list is refused, as it would leave nothing to show.
    expect(await nav.setPages([])).toBe(false);
    expect(stackOf(nav)).toEqual(['HomePage']);
  });

  it('a page closes itself through its PageView, on top or beneath', async () => {
    const { nav } = setUp();
    await nav.setPages(['HomePage', 'AssetInfoPage']);
    await nav.push('LoginPage');
    // Skips the root and takes the second and third views.
    const [, beneath, top] = nav.getViews();

    expect(await top.dismiss()).toBe(true);
    expect(stackOf(nav)).toEqual(['HomePage', 'AssetInfoPage']);
    await nav.push('LoginPage');
    expect(await beneath.dismiss()).toBe(true);
    expect(stackOf(nav)).toEqual(['HomePage', 'LoginPage']);
    // The view has already left the stack, so closing it again reports false and removes nothing.
    expect(await beneath.dismiss()).toBe(false);
    // The first `LoginPage` went when it closed itself, then `AssetInfoPage` from beneath. The
    // second `LoginPage` is still open, so it is not listed twice.
    expect(destroyedServices).toEqual(['LoginPage', 'AssetInfoPage']);
  });

  it('refuses an unknown page name and leaves the stack alone', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.push('NoSuchPage')).toBe(false);
    // One unknown name fails the whole list; the known page before it is not opened either.
    expect(await nav.setPages(['HomePage', 'NoSuchPage'])).toBe(false);
    expect(stackOf(nav)).toEqual(['HomePage']);
  });

  it('loads a page once', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage', { year: '2020' });
    // The two pushes make separate views with different years but share the one loaded component
    // class.
    await nav.push('ReportMainPage', { year: '2021' });
    expect(loads).toBe(1);
  });

  it('runs operations one after another in the order asked', async () => {
    const { nav } = setUp();
    let release!: (value: boolean) => void;
    // A promise runs its executor at once, so `release` is set before it is used below.
    answers['HomePage'] = new Promise<boolean>((resolve) => (release = resolve));
    const root = nav.setRoot('HomePage');
    // Asked for while the root's guard is still undecided, so it has to wait its turn; the empty
    // stack on the next line shows that neither has taken effect.
    const push = nav.push('AssetInfoPage');
    expect(nav.length()).toBe(0);
    release(true);
    expect(await root).toBe(true);
    expect(await push).toBe(true);
    expect(stackOf(nav)).toEqual(['HomePage', 'AssetInfoPage']);
  });
});

describe('NavController prefetch', () => {
  it('asks for the named pages one at a time, each once, and a failed one again on its push', async () => {
    const asked: string[] = [];
    let releaseSlow!: () => void;
    // The first load sees 1 and throws, the second sees 0 and succeeds.
    let failures = 1;
    const table: PageDefinition[] = [
      ...pages,
      {
        name: 'SlowPage',
        segment: 'page-slow',
        load: () => {
          asked.push('SlowPage');
          // Stays pending until the test releases it, which shows whether the next load waits.
          return new Promise((resolve) => (releaseSlow = () => resolve(SectionTestPage)));
        },
      },
      {
        name: 'FlakyPage',
        segment: 'page-flaky',
        load: async () => {
          asked.push('FlakyPage');
          if (failures-- > 0) {
            throw new Error('connection lost');
          }
          return SectionTestPage;
        },
      },
    ];
    const { nav } = setUp('', table);
    await nav.setRoot('HomePage');
    // Loads this page before the prefetch, bringing `loads` to 1.
    await nav.push('ReportMainPage', { year: '2020' });

    // Two of these names cause no load: `ReportMainPage` is loaded already, and `NoSuchPage` is
    // not in the table. Neither may stop the names after it.
    nav.prefetch(['ReportMainPage', 'NoSuchPage', 'SlowPage', 'FlakyPage']);
    await eventually(() => expect(asked).toEqual(['SlowPage']));
    // The next load waits for the one before it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked).toEqual(['SlowPage']);
    releaseSlow();
    await eventually(() => expect(asked).toEqual(['SlowPage', 'FlakyPage']));
    expect(loads).toBe(1);

    nav.prefetch(['SlowPage']);
    // Gives a wrong second request time to appear; the list below would then hold `SlowPage`
    // twice.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await nav.push('FlakyPage')).toBe(true);
    // The first `FlakyPage` is the prefetch that failed, the second the push. A failed load must
    // not be kept, or the page could never be opened.
    expect(asked).toEqual(['SlowPage', 'FlakyPage', 'FlakyPage']);
  });
});

describe('NavController entry guard', () => {
  it.each([
    ['false', false],
    ['a promise of false', Promise.resolve(false)],
    ['a failure', new Error('no model')],
  ])('a first push refused with %s leaves the stack and drops the new page', async (_, answer) => {
    const { nav } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await nav.setRoot('HomePage');
    // Set after the root is open, so only the page about to be pushed is refused.
    answers['AssetInfoPage'] = answer;

    expect(await nav.push('AssetInfoPage')).toBe(false);
    expect(stackOf(nav)).toEqual(['HomePage']);
    // The guard is a method of the page, so the page had to be built before it could refuse; its
    // services must be released again.
    expect(destroyedServices).toEqual(['AssetInfoPage']);
  });

  it('a refused root leaves the stack empty', async () => {
    const { nav } = setUp();
    answers['HomePage'] = false;
    expect(await nav.setRoot('HomePage')).toBe(false);
    expect(nav.length()).toBe(0);
    expect(nav.getActive()).toBeUndefined();
  });

  it('runs on every return to a page, and a refusal keeps the page on top', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage', { year: '2020' });
    await nav.push('AssetInfoPage');
    // Kept to show later that a return uses the same instance and does not build a new one.
    const main = nav.getViews()[1].instance;

    answers['ReportMainPage'] = false;
    // The page being returned to refuses, not the one being left, and the pop is undone as a
    // whole.
    expect(await nav.pop()).toBe(false);
    expect(stackOf(nav)).toEqual(['HomePage', 'ReportMainPage', 'AssetInfoPage']);
    expect(destroyedServices).toEqual([]);

    answers['ReportMainPage'] = true;
    expect(await nav.pop()).toBe(true);
    expect(nav.getViews()[1].instance).toBe(main);
    // Three openings, then two returns to `ReportMainPage`: the refused one and the one let
    // through.
    expect(guardCalls).toEqual([
      'HomePage',
      'ReportMainPage',
      'AssetInfoPage',
      'ReportMainPage',
      'ReportMainPage',
    ]);
    expect(destroyedServices).toEqual(['AssetInfoPage']);
  });

  it('a refused popTo leaves every page in place', async () => {
    const { nav } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('AssetInfoPage');
    await nav.push('LoginPage');
    // The root was allowed in when it opened; the new answer affects only the return to it.
    answers['HomePage'] = false;
    expect(await nav.popTo('HomePage')).toBe(false);
    // `LoginPage` and the page between are both kept: nothing may be removed until the target's
    // guard has agreed.
    expect(stackOf(nav)).toEqual(['HomePage', 'AssetInfoPage', 'LoginPage']);
  });
});

describe('NavController hooks', () => {
  it('calls pageWillLeave on the page being covered and pageDidEnter on the new top', async () => {
    const { nav } = setUp();
    const calls: string[] = [];
    await nav.setRoot('HomePage');
    const home = nav.getActive()!.instance as HomeTestPage & Record<string, unknown>;
    // The hooks are put on the live instance after it has entered, so its first entry is not
    // recorded and the list holds just the cover and the return.
    home['pageWillLeave'] = () => calls.push('home leaves');
    home['pageDidEnter'] = () => calls.push('home enters');
    await nav.push('AssetInfoPage');
    await nav.pop();
    expect(calls).toEqual(['home leaves', 'home enters']);
  });
});

describe('NavController address', () => {
  it('writes the top page address, with :year filled, keeping the query of the shell page', async () => {
    const { nav, location } = setUp();
    await nav.setRoot('HomePage');
    await nav.push('ReportMainPage', { year: '2020' });
    await nav.pop();
    // Only the first write adds a history entry; later pages replace it, whether the stack grows
    // or shrinks. The year 2020 from the parameters takes the place of `:year`.
    expect(location.writes).toEqual([
      { kind: 'push', url: '?fromState=home#/page-home' },
      { kind: 'replace', url: '?fromState=home#/page-report-main/2020' },
      { kind: 'replace', url: '?fromState=home#/page-home' },
    ]);
  });

  it('replaces the entry from the start when the app started at an address', async () => {
    const { nav, location } = setUp('#/page-report-main/2019');
    await nav.setRoot('HomePage');
    // The browser already has an entry for the start address, so even the first write replaces it.
    expect(location.writes).toEqual([{ kind: 'replace', url: '?fromState=home#/page-home' }]);
  });

  it.each([
    ['#/page-report-main/2020', { segment: 'page-report-main/:year', params: { year: '2020' } }],
    ['#/page-login', { segment: 'page-login', params: {} }],
    ['#page-home', { segment: 'page-home', params: {} }],
    ['#/page-report-main', null],
    ['#/page-report-main/', null],
    ['#/no-such-page', null],
    ['', null],
  ])('reads the page of the address %s', (hash, expected) => {
    const { nav } = setUp();
    // The slash after `#` is optional, but a missing or empty `:year` makes the address name no
    // page.
    expect(nav.pageAtAddress(hash)).toEqual(expected);
  });

  it('opens a page by the segment an address gave, with that segment as its id', async () => {
    const { nav } = setUp();
    const start = nav.pageAtAddress('#/page-report-main/2020')!;
    // The segment goes in with its `:year` unfilled, and the value travels in the parameters. The
    // id therefore keeps the pattern, while the name is still looked up in the table.
    await nav.setRoot(start.segment, start.params);
    const view = nav.getActive()!;
    expect([view.id, view.name, view.params]).toEqual([
      'page-report-main/:year',
      'ReportMainPage',
      { year: '2020' },
    ]);
  });
});
