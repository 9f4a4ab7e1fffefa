/*
 * Tests the section frame, the section request and the state host together, through real routes
 * and a mocked HTTP backend. Small host components stand in for a summary, a list, a detail and a
 * sibling detail, nested as child routes so that opening one hides its parent. A test opens an
 * address, answers the pending request, waits for the view to settle and then checks what is
 * visible. Two tests use the application's own routes instead, for sections whose endpoint rules
 * matter.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { routes as appRoutes } from '../app.routes';
import { StateNavigator } from '../core/state-navigator';
import { SectionFrameComponent } from './section-frame.component';
import { neverEmpty, sectionRequest } from './section-reply';
import { StateHostComponent } from './state-host.component';
import { eventually } from '@platform/eventually.testing';

const INFO = 'http://app.test/notice/ws/mpsearch/info';

/**
 * Needs its own state host, because the child routes render in the outlet inside it.
 */
@Component({
  imports: [StateHostComponent],
  template: `<state-host><p class="summary">summary</p></state-host>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SummaryHost {}

/**
 * The payload is undefined before the reply and null after an absent one, hence the fallback to an
 * empty list in the loop.
 */
@Component({
  imports: [SectionFrameComponent],
  template: `
    <section-frame sectionTitle="动产抵押登记信息" [reply]="reply">
      @for (row of reply.payload() ?? []; track row.id) {
        <button type="button" class="row" (click)="open(row.id)">{{ row.id }}</button>
      }
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  /**
   * Runs as a field initializer because `sectionRequest` injects its services; the request goes
   * out while the screen is made.
   */
  readonly reply = sectionRequest<{ id: string }[]>('dongchandiyadengjixinxi');
  private readonly navigator = inject(StateNavigator);
  open(id: string): void {
    void this.navigator.go('home.dongchandiyadengjixinxi.dongchandiyadengjixinxidetail', { id });
  }
}

/**
 * Tells a null payload from others, so a test can see that an absent record still shows the body.
 */
@Component({
  imports: [SectionFrameComponent],
  template: `<section-frame sectionTitle="详情" [reply]="reply"
    ><p class="record">{{ reply.payload() === null ? 'none' : 'some' }}</p></section-frame
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DetailHost {
  /**
   * The id travels in the navigation state, not in the address, and is read during construction
   * while that move is still current. `neverEmpty` turns a null reply into 'shown' instead of
   * 'empty'.
   */
  readonly reply = sectionRequest('dongchandiyadengjixinxidetail', {
    id: String(inject(StateNavigator).params()['id']),
    isEmpty: neverEmpty,
  });
}

/**
 * Has no reply bound, so its status is 'shown' at once and it sends nothing.
 */
@Component({
  imports: [SectionFrameComponent],
  template: `<section-frame sectionTitle="股东及出资详情信息" backTo="home.qi_gudongchuzi" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SiblingHost {}

/**
 * Each `data.state` must name the state its path stands for: the frame reads it from the route to
 * find the parent that Back opens.
 */
const routes: Routes = [
  {
    path: 'entInfoIndex',
    component: SummaryHost,
    data: { state: 'home' },
    children: [
      {
        path: 'dongchandiyadengjixinxiCtrl',
        component: ListHost,
        data: { state: 'home.dongchandiyadengjixinxi' },
        children: [
          {
            path: 'dongchandiyadengjixinxidetailCtrl',
            component: DetailHost,
            data: { state: 'home.dongchandiyadengjixinxi.dongchandiyadengjixinxidetail' },
          },
        ],
      },
      {
        path: 'qi_gudongchuziDetail',
        component: SiblingHost,
        data: { state: 'home.qi_gudongchuziDetail' },
      },
      { path: 'qi_gudongchuzi', component: SummaryHost, data: { state: 'home.qi_gudongchuzi' } },
    ],
  },
];

/**
 * The spies are set before the first navigation, since the screen sends its request while it is
 * being made.
 */
async function open(url: string, withRoutes: Routes = routes) {
  const kit = setUpOlderScreen({ routes: withRoutes });
  const alerts = vi
    .spyOn(TestBed.inject(PageDialogs), 'showAlert')
    .mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // This is the outermost routed element; it stays the same while child screens open and close
  // inside it, so later queries can keep using it.
  const page = harness.routeNativeElement!;
  // Parents of an open child and unfinished bodies stay in the DOM under a `hidden` ancestor, so a
  // plain query would find them too.
  const shown = (selector: string) =>
    [...page.querySelectorAll(selector)].filter((e) => !e.closest('[hidden]'));
  const settle = () => harness.fixture.whenStable();
  return { ...kit, harness, page, shown, settle, alerts };
}

describe('the section frame', () => {
  // The request takes its `UUID` from here when no id is given, so this must be set before the
  // screen opens.
  beforeEach(() => sessionStorage.setItem('presentEntUUID', 'u-1'));

  it('asks with the enterprise on view, shows progress, then the body of a good reply', async () => {
    const { http, shown, settle, alerts } = await open('/entInfoIndex/dongchandiyadengjixinxiCtrl');
    expect(shown('page-waiting .waiting')).toHaveLength(1);
    const request = http.expectOne(`${INFO}/mortgage?UUID=u-1&sign=sign-1`);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    request.flush([{ id: 'm-1' }, { id: 'm-2' }]);
    await settle();
    expect(shown('page-waiting .waiting')).toHaveLength(0);
    expect(shown('.row').map((e) => e.textContent)).toEqual(['m-1', 'm-2']);
    expect(shown('empty-page')).toHaveLength(0);
    expect(alerts).not.toHaveBeenCalled();
  });

  // Null and an empty list both count as empty. A refusal or an error ends the request without a
  // value, which leaves the status at 'loading' until completion turns it into 'failed'.
  it.each([
    ['an empty list', 1, [], null, (r: Flush) => r.flush([])],
    ['no reply at all', 1, [], null, (r: Flush) => r.flush(null)],
    [
      'a refusal',
      0,
      ['查询异常，请稍后再试！'],
      '查询异常，请稍后再试！',
      (r: Flush) => r.flush({ errCode: 400 }),
    ],
    [
      'a failed request',
      0,
      ['网络连接错误，请检查网络连接情况'],
      '网络连接错误，请检查网络连接情况',
      (r: Flush) => r.error(new ProgressEvent('error')),
    ],
  ] as const)(
    'after %s shows the empty view %s times, says %j and shows the failure %j',
    async (_, empty, said, failure, reply) => {
      const { http, shown, settle, alerts, page } = await open(
        '/entInfoIndex/dongchandiyadengjixinxiCtrl',
      );
      reply(http.expectOne(() => true));
      await settle();
      expect(shown('empty-page')).toHaveLength(empty);
      expect(shown('page-waiting .waiting')).toHaveLength(0);
      expect(page.querySelector('section-frame h1')!.textContent).toBe('动产抵押登记信息');
      // Each recorded call is an argument list, so one expected text becomes `[[text]]` and none
      // becomes `[]`.
      expect(alerts.mock.calls).toEqual(said.map((text) => [text]));
      expect(shown('load-failed p').map((e) => e.textContent)).toEqual(failure ? [failure] : []);
      expect(shown('load-failed button').map((e) => e.textContent)).toEqual(
        failure ? ['重新加载'] : [],
      );
    },
  );

  it('asks again with a fresh sign on 重新加载 and shows the body of the good reply', async () => {
    const { http, shown, settle, page } = await open('/entInfoIndex/dongchandiyadengjixinxiCtrl');
    http.expectOne(`${INFO}/mortgage?UUID=u-1&sign=sign-1`).flush({ errCode: 400 });
    await settle();
    // Retry works from the 'failed' status alone and passes no sign, so the second request carries
    // sign-2 rather than sign-1.
    (shown('load-failed button')[0] as HTMLButtonElement).click();
    await settle();
    expect(shown('load-failed')).toHaveLength(0);
    expect(shown('page-waiting .waiting')).toHaveLength(1);
    http.expectOne(`${INFO}/mortgage?UUID=u-1&sign=sign-2`).flush([{ id: 'm-1' }]);
    await settle();
    expect(shown('.row').map((e) => e.textContent)).toEqual(['m-1']);
    expect(shown('load-failed, empty-page')).toHaveLength(0);
    expect(page.querySelector('section-frame h1')!.textContent).toBe('动产抵押登记信息');
  });

  // With no failure text in the endpoint's rule, `failure` stays null and the load-failed view
  // falls back to its own sentence.
  it('says the general sentence where the endpoint is silent', async () => {
    const { http, shown, alerts } = await open('/entInfoIndex/xingzhengxukeCtrl', appRoutes);
    let request: Flush | undefined;
    await eventually(() => {
      // `match` gives an empty array instead of throwing when nothing is pending, and takes out
      // what it finds, so the request is kept in a variable for the answer below.
      [request] = http.match((r) => r.url.startsWith(`${INFO}/etpsPermit`));
      expect(request).toBeDefined();
    });
    request!.error(new ProgressEvent('error'));
    await eventually(() =>
      expect(shown('load-failed p').map((e) => e.textContent)).toEqual(['加载失败，请重试']),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(shown('section-frame h1').map((e) => e.textContent)).toEqual(['行政许可信息']);
  });

  it('lets a detail take its place and shows the list again as it was, without asking again', async () => {
    const { http, shown, settle, page } = await open('/entInfoIndex/dongchandiyadengjixinxiCtrl');
    http.expectOne(() => true).flush([{ id: 'm-1' }]);
    await settle();
    (shown('.row')[0] as HTMLButtonElement).click();
    await settle();
    // The row id m-1 replaces the enterprise's u-1 as `UUID`.
    http.expectOne(`${INFO}/mortgage/detail?UUID=m-1&sign=sign-2`).flush(null);
    await settle();
    expect(shown('section-frame h1').map((e) => e.textContent)).toEqual(['详情']);
    expect(shown('.record').map((e) => e.textContent)).toEqual(['none']);

    // The list's title bar is still in the DOM but hidden; filtering by visibility picks the
    // detail's Back button.
    (shown('title-bar .back')[0] as HTMLButtonElement).click();
    await settle();
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex/dongchandiyadengjixinxiCtrl');
    expect(shown('.row').map((e) => e.textContent)).toEqual(['m-1']);
    // The list component was hidden, not destroyed, so its payload is still there and no second
    // request goes out.
    http.expectNone(() => true);
    // The summary stays hidden because the list is itself an open child of it.
    expect(page.querySelector('.summary')!.closest('[hidden]')).not.toBeNull();
  });

  // `backTo` wins over the parent state, which would lead to the summary instead of the list.
  it('goes back to the state a sibling detail names', async () => {
    const { shown, settle } = await open('/entInfoIndex/qi_gudongchuziDetail');
    (shown('title-bar .back')[0] as HTMLButtonElement).click();
    await settle();
    expect(TestBed.inject(Router).url).toBe('/entInfoIndex/qi_gudongchuzi');
  });

  // Without an endpoint the status goes to 'empty' before any request is built.
  it('of a section without an endpoint asks nothing and shows the empty view', async () => {
    const { http, shown, page } = await open(
      '/entInfoIndex/zhishichanquanchuzhidengjixinxiCtrl',
      appRoutes,
    );
    await eventually(() =>
      expect(page.querySelector('section-frame h1')?.textContent).toBe('知识产权出质登记信息'),
    );
    http.expectNone((r) => r.url.startsWith(INFO));
    expect(shown('empty-page')).toHaveLength(1);
  });
});

/**
 * Derives the pending request's type from the test kit, so it follows whatever `expectOne` returns
 * there.
 */
type Flush = ReturnType<ReturnType<typeof setUpOlderScreen>['http']['expectOne']>;
