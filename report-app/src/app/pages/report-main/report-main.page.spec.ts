/*
 * Drives the report main page through a NavController with fake server, device and sections, and
 * checks the tiles, the navigation stack and the toasts. openMain sets up the fakes, enters the
 * home page and pushes the main page, because the first build of the tiles happens on the way in.
 * Tests then click real elements, let pending work run with settle and read the outcome. Answers
 * changed after openMain affect only later work, such as the preview check or the rebuild on
 * returning.
 */
import { TestBed } from '@angular/core/testing';
import { eventually } from '@platform/eventually.testing';
import { Subject, of } from 'rxjs';
import { NavController } from '@app/core/navigation/nav-controller';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { SectionScript, fakeSections } from '@app/framework/section-menu/section-menu.testing';
import type { SectionPageName } from '@app/framework/section-menu/section-types';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ReportMainPage } from './report-main.page';
import {
  FakeDevice,
  FakeNetData,
  OtherTestPage,
  companyRoot,
  menuPageProviders,
} from './report-main.testing';

/** The pages whose code was asked for, in order. */
let asked: string[] = [];
/**
 * Wraps a page's loader so that each call is noted before the code is handed over; a page asked
 * for twice would appear twice. The intersection with {} takes undefined out of the optional load
 * type.
 */
const counted =
  (name: string, page: PageDefinition['load'] & {}): PageDefinition['load'] =>
  () => {
    asked.push(name);
    return page();
  };

/**
 * The home and main pages are not counted. The contribution and social insurance pages have no
 * definition here, so their tiles add nothing to the list of requested code.
 */
const pages: PageDefinition[] = [
  { name: 'HomePage', segment: 'page-home', load: async () => OtherTestPage },
  {
    name: 'ReportMainPage',
    segment: 'page-report-main/:year',
    load: async () => ReportMainPage,
  },
  {
    name: 'BaseInfoPage',
    segment: 'page-base-info',
    load: counted('BaseInfoPage', async () => OtherTestPage),
  },
  {
    name: 'AssetInfoPage',
    segment: 'page-asset-info',
    load: counted('AssetInfoPage', async () => OtherTestPage),
  },
  {
    name: 'WebsiteShopInfoPage',
    segment: 'page-website-shop-info',
    load: counted('WebsiteShopInfoPage', async () => OtherTestPage),
  },
  {
    name: 'ReportPreviewPage',
    segment: 'page-report-preview/:year',
    load: counted('ReportPreviewPage', async () => OtherTestPage),
  },
];

/** The sections of a 2018 company report without the sections its answers rule out. */
const SECTIONS: SectionPageName[] = [
  'BaseInfoPage',
  'ShareholderContributeInfoPage',
  'WebsiteShopInfoPage',
  'AssetInfoPage',
  'SocialInsuranceInfoPage',
];

/** What those sections answer unless a test says otherwise: two are not filled in yet. */
const UNFILLED: SectionScript['answers'] = {
  ShareholderContributeInfoPage: { kind: 'invalid', errors: ['请填写出资'] },
  SocialInsuranceInfoPage: { kind: 'invalid', errors: ['请填写社保信息'] },
};

let net: FakeNetData;
let device: FakeDevice;
let script: SectionScript;

interface Opening {
  year?: string;
  root?: ReportRecord;
  sections?: SectionPageName[];
  largeEnterprise?: boolean;
  /** What the sections answer from the first entry on. */
  answers?: SectionScript['answers'];
}

/**
 * Enters the main page and resolves with the result of the push, which is false when the page
 * refuses to open. Options left out give a 2018 company report with two unfilled sections.
 */
async function openMain({
  year = '2018',
  root,
  sections = SECTIONS,
  largeEnterprise,
  answers = UNFILLED,
}: Opening = {}) {
  net = new FakeNetData();
  net.root = root ?? companyRoot(year);
  if (largeEnterprise) {
    net.flags.ifLargeEnt = { ifLaEnt: '1' };
  }
  device = new FakeDevice();
  script = new SectionScript();
  // Must be in place before the push, since entering already asks the sections for their status;
  // copied so that a test's changes don't reach UNFILLED.
  script.answers = { ...answers };
  TestBed.configureTestingModule({
    providers: menuPageProviders({
      pages,
      sections: fakeSections(sections, script),
      net,
      device,
      config: { province: 'marvit', bigCompanyDisable: true },
    }),
  });
  const nav = TestBed.inject(NavController);
  await nav.setRoot('HomePage');
  const entered = await nav.push('ReportMainPage', { year });
  return { nav, entered };
}

/**
 * Looks the view up by name and not as the active one, and relies on the main page being in the
 * stack: after a refused entry there is no such view.
 */
function mainElement(nav: NavController): HTMLElement {
  const view = nav.getViews().find((entry) => entry.name === 'ReportMainPage')!;
  return view.ref!.location.nativeElement as HTMLElement;
}

function tiles(nav: NavController): HTMLElement[] {
  return [...mainElement(nav).querySelectorAll<HTMLElement>('a.protal-item')];
}

function tile(nav: NavController, title: string): HTMLElement {
  return tiles(nav).find((el) => el.querySelector('.protal-item-title')?.textContent === title)!;
}

/**
 * Waits five timer turns. Promise callbacks queued in one turn run before the next, so a chain of
 * click, check and navigation can finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * Renders the OnPush page at once, so that the DOM shows the model rebuilt on returning.
 */
function refresh(nav: NavController): void {
  const view = nav.getViews().find((entry) => entry.name === 'ReportMainPage')!;
  view.ref!.changeDetectorRef.detectChanges();
}

beforeEach(() => {
  asked = [];
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ReportMainPage', () => {
  // Title, complete class and badge all derive from the same status: 1 gives the class and
  // doneIcon, anything else halfIcon.
  it('shows the report type and one tile per section, marked by its status', async () => {
    const { nav, entered } = await openMain();
    expect(entered).toBe(true);
    const element = mainElement(nav);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('公司');
    expect(
      tiles(nav).map((el) => [
        el.querySelector('.protal-item-title')?.textContent,
        el.classList.contains('complete'),
        el.querySelector<HTMLImageElement>('.protal-item-badge')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['基本信息', true, 'assets/imgs/doneIcon.png'],
      ['股东及出资信息', false, 'assets/imgs/halfIcon.png'],
      ['网站或网店信息', true, 'assets/imgs/doneIcon.png'],
      ['资产状况信息', true, 'assets/imgs/doneIcon.png'],
      ['社保信息', false, 'assets/imgs/halfIcon.png'],
    ]);
    // The entry's own icon is used; the default logo appears only for an entry without one.
    expect(tile(nav, '基本信息').querySelector('.protal-item-icon')?.getAttribute('src')).toBe(
      'assets/imgs/menu-icons/icon5.png',
    );
    expect(device.loading).toBe(0);
  });

  // The section is pushed without parameters, since it works on the shared report.
  it('opens a section from its tile and, back again, rebuilds the tiles without a new request', async () => {
    const { nav } = await openMain();
    tile(nav, '基本信息').click();
    await settle();
    expect(nav.getActive()?.name).toBe('BaseInfoPage');
    expect(nav.getActive()?.params).toEqual({});

    // Set before the pop, because returning rebuilds the tiles. A count still at 1 shows that the
    // report came from memory, while the changed tile shows that the statuses were asked again.
    script.answers['AssetInfoPage'] = { kind: 'invalid', errors: '资产总额不能为空' };
    expect(await nav.pop()).toBe(true);
    refresh(nav);
    expect(net.count('QueryRptAppInfos')).toBe(1);
    expect(tile(nav, '资产状况信息').classList.contains('complete')).toBe(false);
    expect(device.loading).toBe(0);
  });

  // The expected order is that of the tiles, with the preview last. Neither the tap nor the return
  // may ask for any page again.
  it('asks for the code of its tiles’ pages and the preview once in, before any tap, each once', async () => {
    const { nav } = await openMain();
    const pagesAsked = [
      'BaseInfoPage',
      'WebsiteShopInfoPage',
      'AssetInfoPage',
      'ReportPreviewPage',
    ];
    await eventually(() => expect(asked).toEqual(pagesAsked));
    tile(nav, '基本信息').click();
    await settle();
    expect(nav.getActive()?.name).toBe('BaseInfoPage');
    expect(await nav.pop()).toBe(true);
    // Gives a repeated request after the return time to show up before the list is compared again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked).toEqual(pagesAsked);
  });

  it('acts once however quickly a tile or 预览 is tapped again', async () => {
    const { nav } = await openMain();
    // Keeps the first check pending while the second click arrives; without it the check could end
    // between the clicks and hide a double run. It emits one value and never completes, so the
    // check must be content with the first value.
    const model = new Subject<unknown>();
    script.answers['BaseInfoPage'] = { kind: 'custom', model: () => model, validate: () => of([]) };
    const preview = mainElement(nav).querySelector<HTMLElement>('.preview-button')!;
    preview.click();
    preview.click();
    model.next({});
    await settle();
    expect(device.toasts).toEqual(['请先完成“股东及出资信息”的填写']);
    // One call comes from building the tiles on entry and one from the check; a second accepted
    // click would make it three.
    expect(script.calls.filter((call) => call === 'BaseInfoPage.getPageData')).toHaveLength(2);

    // A tap that was not held back would put a second BaseInfoPage on the stack.
    tile(nav, '基本信息').click();
    tile(nav, '基本信息').click();
    await settle();
    expect(nav.getViews().map((view) => view.name)).toEqual([
      'HomePage',
      'ReportMainPage',
      'BaseInfoPage',
    ]);
  });

  // Social insurance is unfilled too, yet only the first section in menu order is named and the
  // page stays active.
  it('names the first incomplete section on 预览', async () => {
    const { nav } = await openMain();
    mainElement(nav).querySelector<HTMLElement>('.preview-button')!.click();
    await settle();
    expect(device.toasts).toEqual(['请先完成“股东及出资信息”的填写']);
    expect(nav.getActive()?.name).toBe('ReportMainPage');
    expect(device.loading).toBe(0);
  });

  // Type 5 has its own set of sections, and empty answers let them all pass, so the check finds no
  // problem and the preview opens with the year of the main page.
  it('opens the preview of the year when every section passes', async () => {
    // A farmers' cooperative of 2018 without websites has these five sections.
    const { nav } = await openMain({
      root: companyRoot('2018', { hasWebsite: '0' }, '5'),
      answers: {},
      sections: [
        'BaseInfoPage',
        'BranchInfoPage',
        'AssetInfoPage',
        'LicensingInfoPage',
        'SocialInsuranceInfoPage',
      ],
    });
    expect(tiles(nav)).toHaveLength(5);
    mainElement(nav).querySelector<HTMLElement>('.preview-button')!.click();
    await settle();
    expect(device.toasts).toEqual([]);
    expect(nav.getActive()?.name).toBe('ReportPreviewPage');
    expect(nav.getActive()?.params).toEqual({ year: '2018' });
  });

  it('names a section whose page model fails on 预览 and stays', async () => {
    // A cooperative's report of 2018 whose other sections pass.
    const { nav } = await openMain({
      root: companyRoot('2018', { hasWebsite: '0' }, '5'),
      answers: {},
      sections: [
        'BaseInfoPage',
        'BranchInfoPage',
        'AssetInfoPage',
        'LicensingInfoPage',
        'SocialInsuranceInfoPage',
      ],
    });
    // Changed only after entry, so the tiles were built with this section passing and the failure
    // first meets the check. The toast names the section as incomplete and does not show the
    // failure text itself.
    script.answers['AssetInfoPage'] = { kind: 'noModel', failure: '字典加载失败' };
    mainElement(nav).querySelector<HTMLElement>('.preview-button')!.click();
    await settle();
    expect(device.toasts).toEqual(['请先完成“资产状况信息”的填写']);
    expect(nav.getActive()?.name).toBe('ReportMainPage');
    expect(device.loading).toBe(0);
  });

  // On entry, unlike on 预览, the section's own failure text is shown. It costs only that tile its
  // complete mark; the page still opens with the other four.
  it('enters with a section whose page model fails, its tile incomplete and its failure shown', async () => {
    const { nav, entered } = await openMain({
      answers: { ...UNFILLED, AssetInfoPage: { kind: 'noModel', failure: '字典加载失败' } },
    });
    expect(entered).toBe(true);
    expect(tiles(nav).map((el) => el.classList.contains('complete'))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect(device.toasts).toEqual(['字典加载失败']);
  });

  // The push resolves to false and the stack keeps only the home page. The loading count must
  // return to 0 on this path as well, or the indicator would stay over the home page.
  it('refuses a large enterprise of 2020 with the refusal and stays where it was', async () => {
    const { nav, entered } = await openMain({ year: '2020', largeEnterprise: true });
    expect(entered).toBe(false);
    expect(device.toasts).toEqual(['APP端暂时无法填报大型企业年报信息，请前往电脑网页端填报']);
    expect(nav.getViews().map((view) => view.name)).toEqual(['HomePage']);
    expect(device.loading).toBe(0);
  });
});
