/*
 * Runs `ReportPageBase` through the real page stack, next-page helper and back-key service, with
 * the browser location, the HTTP service and the toasts replaced by small recorders or empty
 * objects. Each test builds a stack with `setUp`, takes the page on top and then looks at the
 * stack, the recorded address writes, the toasts or the back-key actions that ran. The recorders
 * live at module level, so `beforeEach` has to empty them before each test.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { Observable, of, throwError } from 'rxjs';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { settingsProviders } from '@app/testing/settings';
import { BackButtonService } from '../navigation/back-button.service';
import { NavController } from '../navigation/nav-controller';
import type { PageDefinition } from '../navigation/page-definition';
import { NAV_PAGES } from '../navigation/page-table.token';
import { WebLocation } from '../navigation/web-location';
import type { PageModel, PageService } from './page-service';
import { NextPageHelper } from './next-page.helper';
import { ReportPageBase } from './report-page-base';

interface SectionModel extends PageModel {
  year: string;
}

/**
 * Kept outside the service because each page gets its own `SectionService`; the count runs over
 * all of them.
 */
let modelLoads = 0;
/**
 * Read at each load, so a test that replaces it changes only the loads that come after.
 */
let nextModel: () => Observable<SectionModel> = () => of({ title: '资产状况', year: '2020' });

@Injectable()
class SectionService implements PageService {
  getTitle(): string {
    return '';
  }

  getPageData(): Observable<SectionModel> {
    modelLoads++;
    return nextModel();
  }
}

@Component({
  selector: 'test-section',
  template: '{{ pageModel?.title }}',
  providers: [SectionService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SectionPage extends ReportPageBase<SectionModel> {
  readonly pageServices = inject(SectionService);
  override className = 'AssetInfoPage';
}

/**
 * Has no `pageCanEnter`, so it is entered without loading a model and adds nothing to
 * `modelLoads`.
 */
@Component({
  selector: 'test-plain',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainPage {}

/**
 * Both section names open the same component, so `className` stays AssetInfoPage even on the page
 * opened as WebsiteShopInfoPage.
 */
const section = (name: string): PageDefinition => ({
  name,
  segment: 'page-' + name.toLowerCase(),
  load: async () => SectionPage,
});

const pages: PageDefinition[] = [
  { name: 'HomePage', segment: 'page-home', load: async () => PlainPage },
  {
    name: 'ReportMainPage',
    segment: 'page-report-main/:year',
    load: async () => PlainPage,
  },
  section('AssetInfoPage'),
  section('WebsiteShopInfoPage'),
];

const toasts: unknown[] = [];
/**
 * One object serves all tests. It notes pushes and reloads in a single list, so their order can be
 * checked as well as their content.
 */
const location = {
  search: '',
  hash: '',
  writes: [] as string[],
  pushState(_title: string, url: string) {
    this.writes.push(`push ${url}`);
  },
  replaceState() {
    // The address of each page is not what these tests look at.
  },
  reload() {
    this.writes.push('reload');
  },
};

function setUp(): NavController {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(),
      provideIonic({ mode: 'ios' }),
      { provide: NAV_PAGES, useValue: pages },
      { provide: WebLocation, useValue: location },
      { provide: HttpProvider, useValue: {} },
      {
        provide: DeviceProvider,
        useValue: { showToast: (message: unknown) => toasts.push(message) },
      },
    ],
  });
  return TestBed.inject(NavController);
}

/**
 * The cast holds only while a section page is on top; a `PlainPage` has none of these members.
 */
const top = (nav: NavController) => nav.getActive()!.instance as SectionPage;
const names = (nav: NavController) => nav.getViews().map((view) => view.name);

beforeEach(() => {
  modelLoads = 0;
  toasts.length = 0;
  location.writes = [];
  nextModel = () => of({ title: '资产状况', year: '2020' });
});

describe('ReportPageBase entry guard', () => {
  // The two loads are one for each section page pushed. Coming back by `pop` adds none, and since
  // `nextModel` has changed by then, a second load would also show in the title.
  it('loads the page model on the first entry only and keeps it on a return', async () => {
    const nav = setUp();
    await nav.setRoot('HomePage');
    expect(await nav.push('AssetInfoPage', { year: '2020' })).toBe(true);
    const page = top(nav);
    expect(page.pageModel).toEqual({ title: '资产状况', year: '2020' });

    await nav.push('WebsiteShopInfoPage');
    nextModel = () => of({ title: 'changed', year: '2020' });
    await nav.pop();
    expect(top(nav)).toBe(page);
    expect(page.pageModel?.title).toBe('资产状况');
    expect(modelLoads).toBe(2);
  });

  // The failed Observable makes `firstValueFrom` reject; `pageCanEnter` catches that, passes the
  // error to the toast as it is and answers false, so the stack keeps only its root.
  it('refuses the entry and shows the failure when the page model cannot be built', async () => {
    const nav = setUp();
    await nav.setRoot('HomePage');
    nextModel = () => throwError(() => '需要传递uuid以及年份参数');
    expect(await nav.push('AssetInfoPage')).toBe(false);
    expect(names(nav)).toEqual(['HomePage']);
    expect(toasts).toEqual(['需要传递uuid以及年份参数']);
  });
});

describe('ReportPageBase navigation', () => {
  // The page is opened without parameters, so the 2020 handed to the next page can only come from
  // the loaded model.
  it('opens the next section of the order with the report year', async () => {
    const nav = setUp();
    TestBed.inject(NextPageHelper).setAllPages([['AssetInfoPage'], ['WebsiteShopInfoPage']]);
    await nav.setRoot('AssetInfoPage');
    expect(top(nav).nextPageName).toBe('WebsiteShopInfoPage');
    expect(await top(nav).navToNextPage()).toBe(true);
    expect(nav.getActive()!.name).toBe('WebsiteShopInfoPage');
    expect(nav.getActive()!.params).toEqual({ year: '2020' });
  });

  // AssetInfoPage stands at indexes 1 and 3. The search runs from the bottom, so the pop ends at
  // index 1 and also removes the section between them. A name that is not on the stack leaves all
  // four entries in place.
  it('backTo pops to the lowest page with that id or name, or answers false', async () => {
    const nav = setUp();
    await nav.setPages(['HomePage', 'AssetInfoPage', 'page-websiteshopinfopage']);
    await nav.push('AssetInfoPage');
    const page = top(nav);

    expect(await page.backTo('ReportMainPage')).toBe(false);
    expect(names(nav)).toEqual([
      'HomePage',
      'AssetInfoPage',
      'WebsiteShopInfoPage',
      'AssetInfoPage',
    ]);
    expect(await page.backTo('AssetInfoPage')).toBe(true);
    expect(names(nav)).toEqual(['HomePage', 'AssetInfoPage']);
  });

  it('backToList pops to the report main page when it is on the stack', async () => {
    const nav = setUp();
    await nav.setPages(['HomePage', { name: 'ReportMainPage', params: { year: '2020' } }]);
    await nav.push('AssetInfoPage');
    // Drops what the navigation above may have written, so the list holds only the writes of
    // `backToList`.
    location.writes = [];
    await top(nav).backToList('2020');
    expect(names(nav)).toEqual(['HomePage', 'ReportMainPage']);
    expect(location.writes).toEqual([]);
  });

  it('backToList restarts the app at the main page of the year when it is not on the stack', async () => {
    const nav = setUp();
    await nav.setPages(['HomePage', 'AssetInfoPage']);
    location.writes = [];
    await top(nav).backToList('2020');
    // The push has to come first: the reload starts the app at whatever address is current. The
    // recorder's reload restarts nothing, which is why the stack below is unchanged.
    expect(location.writes).toEqual(['push #/page-report-main/2020', 'reload']);
    expect(names(nav)).toEqual(['HomePage', 'AssetInfoPage']);
  });
});

/** A section page on the stack, and the app's own back-key action beneath, which notes its runs. */
async function pageWithBackKey() {
  const nav = setUp();
  await nav.setRoot('AssetInfoPage');
  const backKey = TestBed.inject(BackButtonService);
  const lower: string[] = [];
  // Priority 0 lies below the page's 1000, so this action runs only when no popover action takes
  // the press or when that action calls `next`.
  backKey.register(0, () => void lower.push('app action'));
  return { nav, page: top(nav), backKey, lower };
}

describe('ReportPageBase.registerPopoverBack', () => {
  it('lets the back key close the popover with null, counting the priority up and down once', async () => {
    const { page, backKey, lower } = await pageWithBackKey();
    const dismissed: unknown[] = [];
    const popover = { dismiss: async (data: unknown) => dismissed.push(data) };

    // This popover has no `onDidDismiss`, so dismissing it does not unregister the action; only
    // the returned function does. Registering moves the index from 1000 to 1001 and the first call
    // brings it back. The second call is ignored, otherwise the index would fall to 999.
    const unregister = page.registerPopoverBack(popover);
    expect(page.registerIndex).toBe(1001);
    await backKey.press();
    expect(dismissed).toEqual([null]);
    expect(lower).toEqual([]);

    unregister();
    unregister();
    expect(page.registerIndex).toBe(1000);
    await backKey.press();
    expect(dismissed).toEqual([null]);
    expect(lower).toEqual(['app action']);
  });

  it.each([
    ['the popover closes by itself', async (close: () => void) => close()],
    [
      'the page has gone',
      async (_: () => void, nav: NavController) => void (await nav.setRoot('HomePage')),
    ],
  ])('leaves no action to take the next press once %s', async (_, end) => {
    const { nav, page, backKey, lower } = await pageWithBackKey();
    // Set by the Promise executor, which runs at once when `registerPopoverBack` calls
    // `onDidDismiss`, so it is ready before `end` uses it.
    let closed!: () => void;
    const popover = {
      dismiss: async () => true,
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    };

    page.registerPopoverBack(popover);
    await end(() => closed(), nav);
    // The release hangs on the popover's promise and runs as a microtask; this wait lets it finish
    // before the key is pressed.
    await Promise.resolve();
    await backKey.press();
    expect(lower).toEqual(['app action']);
    expect(page.registerIndex).toBe(1000);
  });

  // An action is registered even for null, but without a target it calls `next`, so the lower
  // action still runs.
  it('hands the press on when there is no popover', async () => {
    const { page, backKey, lower } = await pageWithBackKey();
    page.registerPopoverBack(null);
    await backKey.press();
    expect(lower).toEqual(['app action']);
  });
});
