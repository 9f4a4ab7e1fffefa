/*
 * Checks which cards the preview page shows, when it refuses entry and when 公示 sends the report.
 * openPreview builds new fakes, puts HomePage at the bottom of the stack, pushes the preview and
 * waits for its cards. A test may then swap a reply or a section's answer, click the button, call
 * settle and read the toasts, the stack and the recorded requests. A refused entry and a
 * successful publication both end with HomePage alone, so the toasts are needed to tell them
 * apart.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { NavController } from '@app/core/navigation/nav-controller';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { PreviewCardFrameComponent } from '@app/framework/preview/preview-card-frame.component';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import { ReportDataProvider, type ReportRecord } from '@app/framework/report-data.provider';
import { SectionScript, fakeSections } from '@app/framework/section-menu/section-menu.testing';
import type { SectionPageName } from '@app/framework/section-menu/section-types';
import {
  FakeDevice,
  FakeNetData,
  OtherTestPage,
  companyRoot,
  menuPageProviders,
} from '../report-main/report-main.testing';
import { ReportPreviewPage } from './report-preview.page';

/** A card that shows which section's model it holds. */
@Component({
  selector: 'test-card',
  imports: [PreviewCardFrameComponent],
  template: `<preview-card-frame [card]="this"
    ><span class="model-of">{{ pageModel()?.page }}</span></preview-card-frame
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestCard extends SectionPreviewCard<{ page: string }> {}

/**
 * HomePage only has to exist, so that the preview has a page below it to return to.
 */
const pages: PageDefinition[] = [
  { name: 'HomePage', segment: 'page-home', load: async () => OtherTestPage },
  {
    name: 'ReportPreviewPage',
    segment: 'page-report-preview/:year',
    load: async () => ReportPreviewPage,
  },
];

/** The sections of a company report of 2019 without flags. */
const SECTIONS: SectionPageName[] = [
  'SpecialDevicesInfoPage',
  'BaseInfoPage',
  'ShareholderContributeInfoPage',
  'WebsiteShopInfoPage',
  'AssetInfoPage',
  'SocialInsuranceInfoPage',
];

/** The report service with the publication and the verification. */
class PublishingNet extends FakeNetData {
  /**
   * Publications are kept here and not in calls, so count() knows nothing of them.
   */
  published: { rptApp: ReportRecord; temp: string }[] = [];
  verified: unknown[][] = [];
  /**
   * A function, called anew for each publication, so a test can refuse the first press and accept
   * the second by replacing it.
   */
  publishReply: () => Observable<unknown> = () => of(undefined);
  verifyReply: () => Observable<unknown> = () => of(undefined);

  saveReport(rptApp: ReportRecord, temp: string): Observable<unknown> {
    // Cloned on arrival, so the entry shows the report as it was when sent.
    this.published.push({ rptApp: structuredClone(rptApp), temp });
    return this.publishReply();
  }
  /**
   * The arguments are kept as a plain list, so a test can check their order too.
   */
  ReportVerify(...args: unknown[]): Observable<unknown> {
    this.verified.push(args);
    return this.verifyReply();
  }
}

/**
 * Each openPreview replaces these three; a test that wants to change a reply after entry must do
 * so on the new objects.
 */
let net: PublishingNet;
let device: FakeDevice;
let script: SectionScript;

interface Opening {
  params?: Record<string, unknown>;
  province?: string;
  /** What the sections answer. */
  answers?: SectionScript['answers'];
  /**
   * The message with which the request for the report fails; left out, the report loads.
   */
  loadFailure?: string;
  /** The section whose card's code cannot be loaded. */
  cardNotLoaded?: SectionPageName;
}

/**
 * Resolves once the page and its cards have had time to load. entered is false when the page
 * refused the push, and then the preview is not on the stack.
 */
async function openPreview({
  params = { year: '2019' },
  province = 'marvit',
  answers = {},
  loadFailure,
  cardNotLoaded,
}: Opening = {}) {
  net = new PublishingNet();
  net.root = companyRoot('2019');
  if (loadFailure) {
    net.failures.QueryRptAppInfos = loadFailure;
  }
  device = new FakeDevice();
  script = new SectionScript();
  script.answers = answers;
  const sections = fakeSections(SECTIONS, script).map((section) => {
    // The rejected promise is made only when the card is asked for; made earlier, it would be
    // reported as an unhandled rejection.
    const card = section.name === cardNotLoaded ? () => Promise.reject(new Error('chunk')) : null;
    const loaded = async () => {
      // Card loads go into the same list as the sections' own calls, which lets a test compare the
      // order of the two.
      script.calls.push(section.name + '.card');
      return TestCard;
    };
    return { ...section, card: card ?? loaded };
  });
  TestBed.configureTestingModule({
    providers: menuPageProviders({ pages, sections, net, device, config: { province } }),
  });
  const nav = TestBed.inject(NavController);
  // Setting the root first gives the stack something to fall back to when entry is refused or
  // publication closes the preview.
  await nav.setRoot('HomePage');
  const entered = await nav.push('ReportPreviewPage', params);
  // push resolves before the cards need be drawn, as their code and models arrive asynchronously.
  await settle();
  return { nav, entered };
}

/**
 * Usable only after an accepted entry: with no preview on the stack, reading ref throws.
 */
function previewElement(nav: NavController): HTMLElement {
  const view = nav.getViews().find((entry) => entry.name === 'ReportPreviewPage')!;
  return view.ref!.location.nativeElement as HTMLElement;
}

/**
 * Gives a [title, model page] pair for each drawn card, with '' where a part is missing. A card
 * whose code failed to load has no test-card element and is left out.
 */
function cards(nav: NavController): string[][] {
  return [...previewElement(nav).querySelectorAll('test-card')].map((card) => [
    card.querySelector('.preview-card-title')?.textContent?.trim() ?? '',
    card.querySelector('.model-of')?.textContent ?? '',
  ]);
}

/**
 * null is a meaningful result: the page does not offer publication.
 */
function publishButton(nav: NavController): HTMLElement | null {
  return previewElement(nav).querySelector<HTMLElement>('.publish-button');
}

async function settle(): Promise<void> {
  // One timer turn would not be enough, because loading a page, its cards and their models chains
  // several asynchronous steps. Each turn also lets the waiting promises run; a longer chain would
  // need more turns.
  for (let i = 0; i < 8; i++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * Page names from the bottom of the stack to the top.
 */
const stack = (nav: NavController) => nav.getViews().map((view) => view.name);

beforeEach(() => {
  // Browser storage outlives a test, so it is emptied to keep one test's data from the next.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ReportPreviewPage entry', () => {
  it('loads the report afresh and shows one card per section in section order, under the type name', async () => {
    const { nav, entered } = await openPreview();
    expect(entered).toBe(true);
    // Entry costs exactly one request for the report, even though tiles and checks work on it as
    // well.
    expect(net.count('QueryRptAppInfos')).toBe(1);
    expect(previewElement(nav).querySelector('ion-title')?.textContent?.trim()).toBe('公司');
    expect(cards(nav)).toEqual([
      ['特种设备信息', 'SpecialDevicesInfoPage'],
      ['基本信息', 'BaseInfoPage'],
      ['股东及出资信息', 'ShareholderContributeInfoPage'],
      ['网站或网店信息', 'WebsiteShopInfoPage'],
      ['资产状况信息', 'AssetInfoPage'],
      ['社保信息', 'SocialInsuranceInfoPage'],
    ]);
    expect(publishButton(nav)?.textContent?.trim()).toBe('公示');
    // Zero means that what was shown during entry has also been dismissed.
    expect(device.loading).toBe(0);
  });

  it("asks for each card's code once, while it still checks the sections", async () => {
    await openPreview();
    const asked = script.calls.filter((call) => call.endsWith('.card'));
    // Six sections give six requests, so no card's code is asked for a second time.
    expect(asked).toHaveLength(6);
    const firstAsked = script.calls.indexOf(asked[0]);
    // The index of the last validate call in the shared list. If the first card request comes
    // before it, the code was loading while sections were still being checked; waiting for all
    // checks would give a larger index.
    const lastChecked = script.calls.map((call) => call.endsWith('.validate')).lastIndexOf(true);
    expect(firstAsked).toBeLessThan(lastChecked);
  });

  // Only operatingState '3' hides the button here; '2' and a missing state both show it, and the
  // six cards appear in all three cases.
  it.each([
    [{ year: '2019', operatingState: '3' }, false],
    [{ year: '2019', operatingState: '2' }, true],
    [{ year: '2019' }, true],
  ])('with %j offers 公示: %s', async (params, offered) => {
    const { nav } = await openPreview({ params });
    expect(publishButton(nav) !== null).toBe(offered);
    expect(cards(nav)).toHaveLength(6);
  });

  it('refuses entry naming the first incomplete section in section order', async () => {
    const { nav, entered } = await openPreview({
      answers: {
        AssetInfoPage: { kind: 'invalid', errors: '资产总额不能为空' },
        BaseInfoPage: { kind: 'invalid', errors: ['邮政编码不能为空'] },
      },
    });
    expect(entered).toBe(false);
    expect(device.toasts).toEqual(['请先完成“基本信息”的填写']);
    expect(stack(nav)).toEqual(['HomePage']);
    expect(device.loading).toBe(0);
  });

  // Without a year the toast is about the missing parameters even though a service failure is also
  // set up, so the parameter check comes first. With a year, the service's own message is shown.
  it.each([
    [{}, '需要传递uuid以及年份参数'],
    [{ year: '2019' }, '服务繁忙'],
  ])('refuses entry when the report cannot be loaded (%j)', async (params, message) => {
    const { nav, entered } = await openPreview({ params, loadFailure: '服务繁忙' });
    expect(entered).toBe(false);
    expect(device.toasts).toEqual([message]);
    expect(stack(nav)).toEqual(['HomePage']);
  });
});

describe('ReportPreviewPage publication', () => {
  it('publishes once, says so and leaves the report list as the only page', async () => {
    const { nav } = await openPreview();
    // Cloned before the click, since comparing the live record with itself would prove nothing.
    const before = structuredClone(TestBed.inject(ReportDataProvider).rptApp);
    publishButton(nav)!.click();
    // The second click falls in the same turn as the first, before a reply can be handled, and
    // must not cause a second publication.
    publishButton(nav)!.click();
    await settle();

    // In this configuration the report is published without a verification first.
    expect(net.verified).toEqual([]);
    expect(net.published.map((sent) => sent.temp)).toEqual(['2']);
    expect(device.toasts).toEqual(['提交公示成功！']);
    expect(stack(nav)).toEqual(['HomePage']);
    expect(TestBed.inject(ReportDataProvider).rptApp).toEqual(before);
    expect(device.loading).toBe(0);
  });

  it('ignores presses while its publication is on its way', async () => {
    const { nav } = await openPreview();
    // A Subject holds the reply back until the test releases it, so the waiting state can be
    // observed.
    const reply = new Subject<unknown>();
    net.publishReply = () => reply;
    publishButton(nav)!.click();
    await settle();
    // The indicator stays up for as long as the publication is unanswered.
    expect(device.loading).toBe(1);
    publishButton(nav)!.click();
    await settle();
    expect(net.published).toHaveLength(1);
    // Releasing the reply lets the page finish and close itself.
    reply.next(undefined);
    reply.complete();
    await settle();
    expect(stack(nav)).toEqual(['HomePage']);
  });

  it('shows a refusal, stays, and publishes again on the next press', async () => {
    const { nav } = await openPreview();
    net.publishReply = () => throwError(() => '公示失败，请稍后重试');
    publishButton(nav)!.click();
    await settle();
    expect(device.toasts).toEqual(['公示失败，请稍后重试']);
    // After a refusal the preview stays on the stack, with the indicator gone, so the user can
    // press again.
    expect(stack(nav)).toEqual(['HomePage', 'ReportPreviewPage']);
    expect(device.loading).toBe(0);

    // The second press must reach the service, which shows that a failure also ends the state in
    // which presses are ignored.
    net.publishReply = () => of(undefined);
    publishButton(nav)!.click();
    await settle();
    expect(net.published).toHaveLength(2);
    expect(stack(nav)).toEqual(['HomePage']);
  });

  it('refuses to publish a section whose card could not show it', async () => {
    // The tiles' status and the whole-report check build the model first; then the card loads.
    let loads = 0;
    const { nav } = await openPreview({
      answers: {
        AssetInfoPage: {
          kind: 'custom',
          // loads is raised before the comparison: calls 1 and 2 give a model, and call 3, the
          // card's, gives 3 <= 2, which is false, and fails.
          model: () =>
            ++loads <= 2 ? of({ page: 'AssetInfoPage' }) : throwError(() => '字典获取失败'),
          validate: () => of([]),
        },
      },
    });
    // Index 4 is AssetInfoPage in SECTIONS: the card keeps its title and place but shows no model.
    expect(cards(nav)[4]).toEqual(['资产状况信息', '']);
    expect(previewElement(nav).querySelector('.preview-card-failure')?.textContent).toContain(
      '字典获取失败',
    );
    publishButton(nav)!.click();
    await settle();
    expect(device.toasts).toEqual(['“资产状况信息”的信息未能显示，不能公示，请重新打开预览']);
    // The section passes its validation, so it is the failed card alone that stops the
    // publication.
    expect(net.published).toEqual([]);
  });

  it('shows a card whose code cannot be loaded as failed, in its place, and refuses to publish', async () => {
    const { nav } = await openPreview({ cardNotLoaded: 'BaseInfoPage' });
    // Titles are collected across the whole page because the failed card has no test-card element
    // for cards() to find.
    const titles = [...previewElement(nav).querySelectorAll('.preview-card-title')].map((title) =>
      title.textContent?.trim(),
    );
    expect(titles).toEqual([
      '特种设备信息',
      '基本信息',
      '股东及出资信息',
      '网站或网店信息',
      '资产状况信息',
      '社保信息',
    ]);
    expect(previewElement(nav).querySelector('.preview-card-failure')?.textContent?.trim()).toBe(
      '页面加载失败，请稍后重试',
    );
    publishButton(nav)!.click();
    await settle();
    expect(device.toasts).toEqual(['“基本信息”的信息未能显示，不能公示，请重新打开预览']);
    expect(net.published).toEqual([]);
  });

  it('names the first incomplete section and sends nothing when the report no longer passes', async () => {
    const { nav } = await openPreview();
    // The answer changes after entry has passed, so the toast can only come from a new check made
    // on the press.
    script.answers['SocialInsuranceInfoPage'] = { kind: 'invalid', errors: '失业保险不能为空' };
    publishButton(nav)!.click();
    await settle();
    expect(device.toasts).toEqual(['请先完成“社保信息”的填写']);
    expect(net.published).toEqual([]);
  });
});

describe('ReportPreviewPage publication in the Delphor edition', () => {
  // Both replies must end in a publication: ifContinue '1' lets the notice through just as the
  // absence of one does.
  it.each([
    ['no notice', () => of(undefined)],
    ['a notice that lets the user go on', () => of({ message: '<p>提示</p>', ifContinue: '1' })],
  ])('verifies the enterprise first and, with %s, publishes', async (_case, reply) => {
    const { nav } = await openPreview({ province: 'delphor' });
    net.verifyReply = reply;
    publishButton(nav)!.click();
    await settle();
    // The verification receives the report type, the id of the login that menuPageProviders sets
    // up, and the year from the page's parameters.
    expect(net.verified).toEqual([['annual', 'E1', '2019']]);
    expect(net.published).toHaveLength(1);
  });

  it('shows a refused verification and sends no publication', async () => {
    const { nav } = await openPreview({ province: 'delphor' });
    net.verifyReply = () => throwError(() => '该年度年报暂不能公示');
    publishButton(nav)!.click();
    await settle();
    expect(device.toasts).toEqual(['该年度年报暂不能公示']);
    expect(net.published).toEqual([]);
    // The indicator must also go down on the path where verification fails and no publication
    // follows.
    expect(device.loading).toBe(0);
  });

  it('shows a notice that does not let the user go on, and stops', async () => {
    const { nav } = await openPreview({ province: 'delphor' });
    const notice = { message: '<p>严重违法</p>', ifContinue: '0' };
    net.verifyReply = () => of(notice);
    const shown: unknown[] = [];
    // The popover is replaced by an object with just present and onDidDismiss, and its name and
    // parameters are recorded. It closes with data true, yet nothing is published, so ifContinue
    // '0' outweighs the way the popover was closed.
    vi.spyOn(nav, 'createPopover').mockImplementation(async (name, params) => {
      shown.push([name, params]);
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ data: true }),
      } as unknown as HTMLIonPopoverElement;
    });
    publishButton(nav)!.click();
    await settle();
    expect(shown).toEqual([['ExceptionPage', { exceptionInfo: notice }]]);
    expect(net.published).toEqual([]);
    // The preview stays open after the notice, unlike after a publication.
    expect(stack(nav)).toEqual(['HomePage', 'ReportPreviewPage']);
  });
});
