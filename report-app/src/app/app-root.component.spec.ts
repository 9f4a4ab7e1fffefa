/*
 * Drives the report app's root component without a rendered screen and compares the navigation
 * calls, address changes and session keys it leaves behind. The page stack, the address and the
 * device are recording fakes, while the login holder and the back-key service are the real ones,
 * so their events reach the component as in the app. A test sets the address and storage first,
 * since the constructor reads both, then creates the component and fires `ready` to let it
 * register its handlers. Login changes follow, and a need-login is checked one `tick` later than
 * the login change that came with it.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import {
  actionSheetController,
  alertController,
  loadingController,
  modalController,
  popoverController,
} from '@ionic/core/components';
import { Subject, of } from 'rxjs';
import { AppRootComponent } from '@app/app-root.component';
import { BackButtonService } from '@app/core/navigation/back-button.service';
import { NavController, type PageSpec } from '@app/core/navigation/nav-controller';
import { WebLocation } from '@app/core/navigation/web-location';
import { UpdateCheckProvider } from '@app/core/update-check.provider';
import { UserInfoProvider, type LoginInfo } from '@app/core/user-info.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { APP_SETTINGS } from '@app/service-package/settings.token';
import { testSettings } from '@app/testing/settings';

interface FakeView {
  id: string;
  name: string;
}

/** The page stack as the root component sees it, recording what it is asked to do. */
class FakeNav {
  /**
   * Set by the tests alone: the navigation methods below record a call but leave this list as it
   * is, so a `pop` does not shorten the stack.
   */
  views: FakeView[] = [];
  calls: string[] = [];
  /**
   * Knows a single address; for any other hash the null sends the constructor on to the
   * stored-login check and the root page.
   */
  pageAtAddress = (hash: string) =>
    hash === '#/page-report-main/2020'
      ? { segment: 'page-report-main/:year', params: { year: '2020' } }
      : null;
  /**
   * The resolved true means the page let itself be entered; false would start the component's
   * fallback to its root page.
   */
  setRoot(name: string, params?: Record<string, unknown>) {
    this.calls.push(`setRoot ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
    return Promise.resolve(true);
  }
  setPages(pages: PageSpec[]) {
    this.calls.push(`setPages ${pages.join(',')}`);
    return Promise.resolve(true);
  }
  pop() {
    this.calls.push('pop');
    return Promise.resolve(true);
  }
  getActive() {
    return this.views[this.views.length - 1];
  }
  length() {
    return this.views.length;
  }
  canGoBack() {
    return this.views.length > 1;
  }
}

class FakeLocation {
  search = '';
  hash = '';
  calls: string[] = [];
  queryParam(name: string) {
    // Null when the parameter is absent and an empty string when it has no value, as in the
    // browser.
    return new URLSearchParams(this.search).get(name);
  }
  go(delta: number) {
    this.calls.push(`go ${delta}`);
  }
  assign(url: string) {
    this.calls.push(`assign ${url}`);
  }
}

interface FakeOverlay {
  /**
   * Decides which of several open overlays the back key closes: the highest number goes first.
   */
  overlayIndex: number;
  dismissed: boolean;
  dismiss(): Promise<boolean>;
}

const overlay = (overlayIndex: number): FakeOverlay => ({
  overlayIndex,
  dismissed: false,
  dismiss() {
    this.dismissed = true;
    return Promise.resolve(true);
  },
});

/** Ionic's controllers answer with the overlays the test puts in `tops`. */
function fakeOverlays(): void {
  const controllers = [
    [loadingController, 'loading'],
    [alertController, 'alert'],
    [popoverController, 'popover'],
    [actionSheetController, 'sheet'],
    [modalController, 'modal'],
  ] as const;
  for (const [controller, key] of controllers) {
    // `tops` is read when the component asks, not when the spy is made, so a test may replace
    // overlays between two presses of the back key.
    vi.spyOn(controller, 'getTop').mockImplementation(async () => tops[key] as never);
  }
}

/**
 * This state is shared by the helpers and the tests and made anew before each test; `setUp` passes
 * `nav` and `location` to the injector, so changes to them must be made on these same objects.
 */
let nav: FakeNav;
let location: FakeLocation;
/**
 * Stands for the native side. A Subject keeps no past value, so `ready.next()` has an effect only
 * after `setUp`, when the constructor has subscribed.
 */
let ready: Subject<void>;
let deviceCalls: string[];
let updateChecks: number;
let tops: Record<'loading' | 'alert' | 'popover' | 'sheet' | 'modal', FakeOverlay | undefined>;

/** The component with the shipped settings changed by `config`, the `removed` keys unset. */
function setUp(config: Record<string, unknown> = {}, removed: string[] = []): AppRootComponent {
  const settings = testSettings({}, config);
  // Deleting comes after merging, because a default passed to `getConfig` is meant for a key that
  // is missing from the settings.
  removed.forEach((key) => delete settings.config[key]);
  // The faked server answers any post with result code 500, which makes a login confirmation fail.
  // It does so synchronously, so the error arrives within the `subscribe` call.
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_SETTINGS, useValue: settings },
      { provide: NavController, useValue: nav },
      { provide: WebLocation, useValue: location },
      { provide: HttpProvider, useValue: { post: () => of({ resultCode: '500' }) } },
      {
        provide: DeviceProvider,
        useValue: {
          initSDK: () => ready,
          showLoading: () => deviceCalls.push('showLoading'),
          dismissLoading: () => deviceCalls.push('dismissLoading'),
        },
      },
      { provide: UpdateCheckProvider, useValue: { checkUpdate: async () => void updateChecks++ } },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    ],
  });
  // With an empty template neither the Ionic app element nor the page outlet is built; the
  // constructor alone does the work these tests look at.
  TestBed.overrideComponent(AppRootComponent, { set: { template: '', imports: [] } });
  return TestBed.createComponent(AppRootComponent).componentInstance;
}

/** Sets up the component with the native side ready and the handlers registered. */
async function started(
  config: Record<string, unknown> = {},
  removed: string[] = [],
): Promise<AppRootComponent> {
  const root = setUp(config, removed);
  ready.next();
  await tick();
  // Drops the `setRoot` of the constructor, so that a test sees just what its own login change or
  // key press caused. `location.calls` is kept, as a start with a stored login does not touch it.
  nav.calls = [];
  return root;
}

/**
 * A timer turn runs after the promise callbacks already queued, so the `then` steps of the
 * component and a need-login raised before it are done when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));
const session = (key: string) => sessionStorage.getItem(key);
const login: LoginInfo = { loginId: 'L-1', entId: 'E-1' };
const userInfo = () => TestBed.inject(UserInfoProvider);

beforeEach(() => {
  nav = new FakeNav();
  location = new FakeLocation();
  ready = new Subject<void>();
  deviceCalls = [];
  updateChecks = 0;
  tops = {
    loading: undefined,
    alert: undefined,
    popover: undefined,
    sheet: undefined,
    modal: undefined,
  };
  // The visit counter and the display key live here and would otherwise carry over, turning a
  // first visit of the next test into a later one.
  sessionStorage.clear();
  localStorage.clear();
  // A login stored by an earlier start, which the report list confirms before it shows.
  localStorage.setItem('loginInfo', JSON.stringify(login));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeOverlays();
});
afterEach(() => vi.restoreAllMocks());

describe('AppRootComponent start-up', () => {
  it('with a stored login opens the home page at once and waits for the native side before anything else', async () => {
    setUp();
    expect(nav.calls).toEqual(['setRoot HomePage']);
    // No handler is registered yet, so this logout neither navigates nor writes the display key,
    // although the stored login had already opened the home page.
    userInfo().instance = null;
    await tick();
    expect([updateChecks, location.calls, session('DISPLAYHOME')]).toEqual([0, [], null]);

    ready.next();
    await tick();
    expect(updateChecks).toBe(1);
    userInfo().instance = login;
    expect(session('DISPLAYHOME')).toBe('true');
  });

  it('opens the page the address names, with the year from the address', () => {
    location.hash = '#/page-report-main/2020';
    setUp();
    expect(nav.calls).toEqual(['setRoot page-report-main/:year {"year":"2020"}']);
  });

  it('falls back to the home page when the page at the start address refuses entry', async () => {
    location.hash = '#/page-report-main/2020';
    // Replaces the method on this one instance: the addressed page is refused and `HomePage`
    // accepted. The fallback also needs the empty `views`, since the component leaves a stack
    // alone that already holds a page.
    nav.setRoot = (name: string, params?: Record<string, unknown>) => {
      nav.calls.push(`setRoot ${name}${params ? ' ' + JSON.stringify(params) : ''}`);
      return Promise.resolve(name === 'HomePage');
    };
    setUp();
    await tick();
    expect(nav.calls).toEqual([
      'setRoot page-report-main/:year {"year":"2020"}',
      'setRoot HomePage',
    ]);
  });

  it('Marvit, a refused login at the first ask: leaves for the portal, even when asked before the handlers', async () => {
    location.search = '?nextModule=annual&nextState=annualMenu&fromState=home';
    setUp();
    let failure: unknown;
    userInfo()
      .getLoginInfo()
      .subscribe({ error: (error) => (failure = error) });
    expect(failure).toBe('登陆信息验证失败，需要重新登陆');
    await tick();
    // The refusal has been reported to the caller, but the move to the portal waits until the
    // component listens for need-login.
    expect(location.calls).toEqual([]);

    ready.next();
    await tick();
    expect(location.calls).toEqual(['assign home/index.html']);
    expect([session('MARVITINDEX'), session('DISPLAYHOME')]).toEqual(['2', 'true']);
  });

  it('Marvit, a refused login with the handlers in place: login-changed keeps the empty stack, then the portal', async () => {
    location.search = '?fromState=home';
    await started();
    userInfo()
      .getLoginInfo()
      .subscribe({ error: () => undefined });
    expect(session('home')).toBe('home');
    // The shipped `defaultRoot` is an empty list, and a configured empty list wins over the
    // `HomePage` fallback. There are then no pages to set, and the stack stays empty until
    // need-login arrives.
    expect(nav.calls).toEqual([]);
    await tick();
    expect(location.calls).toEqual(['assign home/index.html']);
  });
});

describe('AppRootComponent start without a stored login', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and removes the login stored there, so the constructor
    // takes its path for a missing login.
    localStorage.clear();
    location.search = '?fromState=home';
  });

  // Columns after the title: settings, earlier MARVITINDEX, expected page calls, expected address
  // calls, and the two session keys MARVITINDEX and DISPLAYHOME at the end.
  it.each([
    ['Marvit, first visit', {}, null, [], ['assign home/index.html'], ['2', 'true']],
    ['Marvit, later visit', {}, '2', ['setRoot LoginPage'], [], ['2', 'true']],
    [
      'Tavro',
      { province: 'tavro', loginPageName: 'LoginPage' },
      null,
      ['setRoot LoginPage'],
      [],
      [null, null],
    ],
    [
      'Kelto (its home page needs no login)',
      { province: 'kelto', home: 'KeltoHomePage' },
      null,
      ['setRoot KeltoHomePage'],
      [],
      [null, null],
    ],
  ])(
    '%s: opens the page its need-login leads to at once',
    (_, config, visits, pages, visitsTo, keys) => {
      if (visits !== null) {
        sessionStorage.setItem('MARVITINDEX', visits);
      }
      // `ready` is not fired here: the choice between portal, login page and home page falls
      // within the constructor.
      setUp(config);
      expect(nav.calls).toEqual(pages);
      expect(location.calls).toEqual(visitsTo);
      expect([session('MARVITINDEX'), session('DISPLAYHOME')]).toEqual(keys);
      // Kelto's configured home is not `HomePage`, so the constructor opens it directly and never
      // writes the opener's state.
      if (pages[0] !== 'setRoot KeltoHomePage') {
        expect(session('home')).toBe('home');
      }
    },
  );

  // The address is looked at before the stored login, so a missing login neither redirects to the
  // portal nor opens the login page here.
  it('still opens a page the address names', () => {
    location.hash = '#/page-report-main/2020';
    setUp();
    expect(nav.calls).toEqual(['setRoot page-report-main/:year {"year":"2020"}']);
    expect(location.calls).toEqual([]);
  });
});

describe('AppRootComponent need-login', () => {
  // Absent, empty and "1" count as a first visit in the session; other values lead to the login
  // page and are left as they stand.
  it.each([
    ['absent', null, 'portal'],
    ['empty', '', 'portal'],
    ['"1"', '1', 'portal'],
    ['"2"', '2', 'login'],
    ['anything else', 'x', 'login'],
  ])('Marvit with MARVITINDEX %s opens the %s', async (_, visits, target) => {
    if (visits !== null) {
      sessionStorage.setItem('MARVITINDEX', visits);
    }
    await started();
    userInfo().instance = null;
    await tick();
    if (target === 'portal') {
      expect(location.calls).toEqual(['assign home/index.html']);
      expect(session('MARVITINDEX')).toBe('2');
    } else {
      expect(location.calls).toEqual([]);
      expect(nav.calls).toEqual(['setRoot LoginPage']);
      expect(session('MARVITINDEX')).toBe(visits);
    }
    expect(session('DISPLAYHOME')).toBe('true');
  });

  // The first need-login stores "2" on its way to the portal. The second one finds that value and
  // therefore takes the login page, leaving a single address call.
  it('a second need-login in the same Marvit session opens the login page', async () => {
    await started();
    userInfo().instance = null;
    await tick();
    userInfo().instance = null;
    await tick();
    expect(location.calls).toEqual(['assign home/index.html']);
    expect(nav.calls).toEqual(['setRoot LoginPage']);
  });

  it.each([
    ['kelto', 'LoginKeltoPage', 'LoginKeltoPage'],
    ['delphor', 'LoginDelphorPage', 'LoginDelphorPage'],
    ['delphor', undefined, 'LoginKeltoPage'],
  ])(
    '%s with loginPageName %s opens %s and writes no DISPLAYHOME',
    async (province, page, opened) => {
      // An undefined page name is also removed as a key, so the component's own default
      // `LoginKeltoPage` is what opens, even for Delphor.
      await started({ province, loginPageName: page }, page === undefined ? ['loginPageName'] : []);
      userInfo().instance = null;
      await tick();
      // Compares root changes alone, because the logout also runs the login-changed handler, which
      // may set pages of its own.
      expect(nav.calls.filter((call) => call.startsWith('setRoot'))).toEqual([`setRoot ${opened}`]);
      expect(session('DISPLAYHOME')).toBeNull();
    },
  );
});

describe('AppRootComponent login-changed', () => {
  // Uses the segment as the id; the logout test further down uses the page name instead, as the
  // component accepts both forms.
  const loginPageOnTop = () => (nav.views = [{ id: 'page-login', name: 'LoginPage' }]);

  // The stack length is checked before the address is read. That is why `fromState=setting` causes
  // no `go -2` and the opener's state stays unwritten, while DISPLAYHOME, written earlier still,
  // is present.
  it('with two pages on the stack only goes back one page, also for a logout', async () => {
    await started();
    nav.views = [
      { id: 'KeltoSettingPage', name: 'KeltoSettingPage' },
      { id: 'LoginKeltoPage', name: 'LoginKeltoPage' },
    ];
    location.search = '?fromState=setting';
    userInfo().instance = login;
    userInfo().instance = null;
    expect(nav.calls).toEqual(['pop', 'pop']);
    expect(location.calls).toEqual([]);
    expect(session('home')).toBeNull();
    expect(session('DISPLAYHOME')).toBe('true');
  });

  // Columns after the title: address query, expected address calls, expected page calls, and the
  // stored opener's state. That state is `fromState` if given, otherwise `nextState`:
  // `fromState=home` with `nextState=immediateMenu` stores "home", while `nextState=/menu` alone
  // stores "/menu". A module counts only together with a `nextState` that does not begin with a
  // slash; otherwise the login page on top is simply replaced.
  it.each([
    ['fromState "setting"', '?fromState=setting', ['go -2'], [], 'setting'],
    [
      'nextModule "immediate"',
      '?loginType=1&nextModule=immediate&nextState=immediateMenu&fromState=home',
      [],
      ['setPages ImmediateMenuPage'],
      'home',
    ],
    [
      'nextModule "annual"',
      '?loginType=1&nextModule=annual&nextState=annualMenu&fromState=home',
      [],
      ['setPages HomePage'],
      'home',
    ],
    [
      'nextState beginning with "/"',
      '?nextModule=immediate&nextState=/menu',
      [],
      ['setPages HomePage'],
      '/menu',
    ],
    ['no nextModule', '?nextState=immediateMenu', [], ['setPages HomePage'], 'immediateMenu'],
    ['another nextModule', '?nextModule=inquiry&nextState=search', ['go -2'], [], 'search'],
    ['no parameters', '', [], ['setPages HomePage'], ''],
  ])('a login with %s', async (_, search, history, pages, homeKey) => {
    await started();
    loginPageOnTop();
    // May be set after the start, because the handler reads the query anew at the login change.
    location.search = search;
    userInfo().instance = login;
    expect(location.calls).toEqual(history);
    expect(nav.calls).toEqual(pages);
    expect(session('home')).toBe(homeKey);
  });

  // The stack is empty here, where a Marvit login would otherwise change nothing; the immediate
  // menu is handled before the stack is looked at. DISPLAYHOME is first written as "true" and then
  // overwritten.
  it('Marvit: the immediate menu is opened with DISPLAYHOME "false", under the default pages', async () => {
    await started({ defaultRoot: ['KeltoHomePage'] });
    location.search = '?nextModule=immediate&nextState=immediateMenu&fromState=home';
    userInfo().instance = login;
    expect(nav.calls).toEqual(['setPages KeltoHomePage,ImmediateMenuPage']);
    expect(session('DISPLAYHOME')).toBe('false');
  });

  it('replaces a login page on top by the default pages and HomePage under the loading indicator', async () => {
    await started({ defaultRoot: ['KeltoHomePage'] });
    loginPageOnTop();
    userInfo().instance = login;
    expect(nav.calls).toEqual(['setPages KeltoHomePage,HomePage']);
    expect(deviceCalls).toEqual(['showLoading']);
    // The indicator closes when the promise of `setPages` settles, hence the turn between the two
    // checks.
    await tick();
    expect(deviceCalls).toEqual(['showLoading', 'dismissLoading']);
  });

  it('a logout while a login page is on top also replaces the stack', async () => {
    await started();
    nav.views = [{ id: 'LoginPage', name: 'LoginPage' }];
    userInfo().instance = null;
    // Checked without a `tick`, so this is the work of login-changed alone, before the need-login
    // of the same logout.
    expect(nav.calls).toEqual(['setPages HomePage']);
  });

  it('leaves any other top page alone', async () => {
    await started();
    nav.views = [{ id: 'HomePage', name: 'HomePage' }];
    userInfo().instance = login;
    expect(nav.calls).toEqual([]);
  });

  // A Marvit login leaves an empty stack to whoever opened it, and a Marvit logout finds no
  // default pages. Kelto sets its configured pages as they are, without adding `HomePage`.
  it.each([
    ['Marvit with a login', { province: 'marvit' }, login, []],
    ['Marvit without a login, empty defaultRoot', { province: 'marvit' }, null, []],
    [
      'Kelto with a login',
      { province: 'kelto', defaultRoot: ['KeltoHomePage'] },
      login,
      ['setPages KeltoHomePage'],
    ],
  ])('on an empty stack: %s', async (_, config, value, calls) => {
    await started(config);
    userInfo().instance = value;
    expect(nav.calls).toEqual(calls);
  });
});

describe('AppRootComponent following a login made elsewhere', () => {
  it.each([
    ['Marvit', {}, 'setRoot HomePage'],
    ['Kelto', { province: 'kelto', home: 'KeltoHomePage' }, 'setRoot KeltoHomePage'],
  ])('%s: the home page, whatever the stack and the address said', async (_, config, call) => {
    await started({ defaultRoot: ['KeltoHomePage'], ...config });
    nav.views = [
      { id: 'page-report-main', name: 'ReportMainPage' },
      { id: 'page-base-info', name: 'BaseInfoPage' },
    ];
    // An ordinary login change would pop one of the two pages, or go back two entries for
    // `setting`; a followed login skips those steps and resets the root.
    location.search = '?fromState=setting&nextModule=immediate&nextState=immediateMenu';
    userInfo().follow({ entId: 'E-2', loginId: 'L-2' });
    await tick();
    expect(nav.calls).toEqual([call]);
    expect(location.calls).toEqual([]);
    expect(userInfo().entId).toBe('E-2');
  });

  it('none left: the login page', async () => {
    // Marks a later visit, as need-login would lead to the portal on a first one. The followed
    // null itself navigates nowhere.
    sessionStorage.setItem('MARVITINDEX', '2');
    await started();
    nav.views = [{ id: 'page-base-info', name: 'BaseInfoPage' }];
    userInfo().follow(null);
    await tick();
    expect(nav.calls).toEqual(['setRoot LoginPage']);
  });
});

describe('AppRootComponent.backButtonAction', () => {
  it('closes the loading indicator first, then the topmost overlay, then a modal page', async () => {
    const root = await started();
    // The indexes show that kind goes before number: loading closes first with 1, then the popover
    // with 4 ahead of the alert with 3 and the sheet with 2, while the modal waits despite its 5.
    tops = {
      loading: overlay(1),
      alert: overlay(3),
      popover: overlay(4),
      sheet: overlay(2),
      modal: overlay(5),
    };
    await root.backButtonAction();
    expect(tops.loading!.dismissed).toBe(true);
    expect(deviceCalls).toEqual(['dismissLoading']);

    tops.loading = undefined;
    await root.backButtonAction();
    expect([tops.popover!.dismissed, tops.alert!.dismissed, tops.modal!.dismissed]).toEqual([
      true,
      false,
      false,
    ]);

    tops = { ...tops, alert: undefined, popover: undefined, sheet: undefined };
    await root.backButtonAction();
    expect(tops.modal!.dismissed).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  it('goes back one page, or two history entries from the last page', async () => {
    const root = await started();
    nav.views = [
      { id: 'HomePage', name: 'HomePage' },
      { id: 'ReportMainPage', name: 'ReportMainPage' },
    ];
    await root.backButtonAction();
    // The fake `pop` has not removed anything, so the test itself leaves one page, from which the
    // component can no longer go back.
    nav.views = [{ id: 'HomePage', name: 'HomePage' }];
    await root.backButtonAction();
    expect(nav.calls).toEqual(['pop']);
    expect(location.calls).toEqual(['go -2']);
  });

  it('is the action of the device back key once the native side is ready', async () => {
    setUp();
    nav.views = [{ id: 'HomePage', name: 'HomePage' }];
    await TestBed.inject(BackButtonService).press();
    expect(location.calls).toEqual([]);
    // Registration happens synchronously inside this call, so the next press needs no `tick`
    // before it.
    ready.next();
    await TestBed.inject(BackButtonService).press();
    expect(location.calls).toEqual(['go -2']);
  });
});

describe('AppRootComponent.changeRoot', () => {
  // Only Delphor with its own login page gets a home page underneath, and `rootPage` then names
  // that home page rather than the page asked for.
  it.each([
    ['delphor', 'LoginDelphorPage', 'setPages DelphorHomePage,LoginDelphorPage', 'DelphorHomePage'],
    ['marvit', 'LoginDelphorPage', 'setRoot LoginDelphorPage', 'LoginDelphorPage'],
    ['delphor', 'HomePage', 'setRoot HomePage', 'HomePage'],
  ])('%s, %s', async (province, page, call, rootPage) => {
    const root = await started({ province });
    root.changeRoot(page);
    expect(nav.calls).toEqual([call]);
    expect(root.rootPage).toBe(rootPage);
  });
});
