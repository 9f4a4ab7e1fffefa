/*
 * Tests the Kelto notice pages in two stages: the cleaning of the markup as plain text, then the
 * detail screen that inserts the result. The first stage parses the returned markup in a detached
 * element and queries it. The second runs the real list and detail screens under a router, since
 * the page to show is passed along with the navigation and not in the address. Page loads are
 * answered by the fake HTTP backend.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { KeltoNoticeDetailComponent } from './kelto-notice-detail.component';
import { KELTO_NOTICES, openLocalNotice } from './kelto-notices';
import { KeltoNoticesComponent } from './kelto-notices.component';
import { localNoticeMarkup } from './local-notice';

/**
 * The page behind the first row of the list. Both loading tests click that row and expect this
 * path, so putting another notice at the top means changing it here.
 */
const PAGE = 'app/gonggaoList/keltoNotice/kelto-notice-2019-12-30.html';

afterEach(cleanUpPortal);

describe('a Kelto notice page made ready for the detail screen', () => {
  // Two link blocks are given on purpose: the attachments hold a link and stay, while the related
  // block has a title and an empty list, so it goes with its title.
  it('drops scripts and the link blocks that hold no link, keeps the rest', () => {
    const markup = localNoticeMarkup(`
      <article>
        <p class="notice-title">通告</p>
        <script>document.title = 'x'</script>
        <section class="notice-attachments"><ul><li><a href="a.pdf">附件一</a></li></ul></section>
        <section class="notice-related"><p class="notice-block-title">相关文章</p><ul></ul></section>
      </article>`);
    const page = document.createElement('div');
    page.innerHTML = markup;
    expect(page.querySelector('.notice-title')!.textContent).toBe('通告');
    expect(page.querySelector('script')).toBeNull();
    expect(page.querySelector('.notice-attachments a')!.getAttribute('href')).toBe('a.pdf');
    expect(page.querySelector('.notice-related')).toBeNull();
  });

  // Each case names the element that must stay and the attribute that must go. The link has a
  // leading space and mixed case, which browsers still accept as a script address, so a plain
  // comparison with 'javascript:' at the start would miss it.
  it.each([
    ['an event handler', '<img src="x.svg" onerror="alert(1)" alt="图" />', 'img', 'onerror'],
    ['a "javascript:" link', '<a href=" JavaScript:alert(1)">附件</a>', 'a', 'href'],
    [
      'a handler of an svg picture',
      '<svg onload="alert(1)"><circle r="2" /></svg>',
      'svg',
      'onload',
    ],
  ])('keeps no script in %s, keeps the element', (_, content, selector, attribute) => {
    const page = document.createElement('div');
    page.innerHTML = localNoticeMarkup(`<p class="notice-p2">${content}</p>`);
    const element = page.querySelector(selector)!;
    // Checked first, so that dropping the whole element cannot pass for dropping its attribute.
    expect(element).not.toBeNull();
    expect(element.hasAttribute(attribute)).toBe(false);
  });

  // These elements are removed whole, unlike the cases above. A base element would change how
  // relative addresses resolve across the whole document, not just within the notice.
  it('drops frames, plug-ins and a base address of its own', () => {
    const page = document.createElement('div');
    page.innerHTML = localNoticeMarkup(
      '<p class="notice-p2">正文</p><iframe srcdoc="<script>alert(1)</script>"></iframe>' +
        '<object data="x.swf"></object><embed src="x.swf" /><base href="https://example.org/" />',
    );
    expect(page.querySelector('iframe, object, embed, base')).toBeNull();
    expect(page.querySelector('.notice-p2')!.textContent).toBe('正文');
  });

  // The counterpart of the removals: an https link and a relative picture address must come
  // through unchanged.
  it('keeps the ordinary links and pictures', () => {
    const page = document.createElement('div');
    page.innerHTML = localNoticeMarkup(
      '<p><a href="https://www.example.org/a.pdf">附件</a><img src="img/a.svg" alt="图" /></p>',
    );
    expect(page.querySelector('a')!.getAttribute('href')).toBe('https://www.example.org/a.pdf');
    expect(page.querySelector('img')!.getAttribute('src')).toBe('img/a.svg');
  });
});

describe('Kelto notice detail', () => {
  // Sets up the Kelto edition with both real routes. The detail component reads its page from the
  // router's current navigation while it is being constructed, so it has to be reached by a
  // navigation rather than created directly.
  async function start() {
    const kit = setUpPortal({
      edition: 'kelto',
      providers: [
        provideRouter([
          { path: 'gonggao', component: KeltoNoticesComponent },
          { path: 'gonggaoDetail', component: KeltoNoticeDetailComponent },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    return { ...kit, harness, router: TestBed.inject(Router) };
  }

  it('shows the page the list named, loaded from the package and inserted whole', async () => {
    const { harness, http } = await start();
    await harness.navigateByUrl('/gonggao');
    const rows = [...harness.routeNativeElement!.querySelectorAll<HTMLButtonElement>('.row')];
    // The count is fixed, so a list of another length fails here.
    expect(rows).toHaveLength(16);
    expect(rows[0].textContent).toContain(KELTO_NOTICES[0].title);
    // The click starts the navigation; the page request exists only once the detail screen has
    // been built, hence the wait before expectOne.
    rows[0].click();
    await harness.fixture.whenStable();
    http
      .expectOne(PAGE)
      .flush(
        '<p class="notice-title">通告</p><p class="notice-p2"><img src="x.svg" alt="图" /></p>' +
          '<div class="notice-related"><ul></ul></div>',
      );
    await harness.fixture.whenStable();
    const screen = harness.routeNativeElement!;
    expect(screen.querySelector('title-bar')!.textContent).toContain('通知公告详情');
    expect(screen.querySelector('.notice-title')!.textContent).toBe('通告');
    // The picture's address is inserted as written in the page.
    expect(screen.querySelector('img')!.getAttribute('src')).toBe('x.svg');
    // The page passes through the same cleaning as above before it is inserted: its related block
    // holds no link and is gone.
    expect(screen.querySelector('.notice-related')).toBeNull();
  });

  it('after a failed load says so under the title bar, and 重新加载 inserts the page', async () => {
    const { harness, http } = await start();
    await harness.navigateByUrl('/gonggao');
    harness.routeNativeElement!.querySelector<HTMLButtonElement>('.row')!.click();
    await harness.fixture.whenStable();
    http.expectOne(PAGE).error(new ProgressEvent('error'));
    await harness.fixture.whenStable();
    const screen = harness.routeNativeElement!;
    expect(screen.querySelector('title-bar')!.textContent).toContain('通知公告详情');
    expect(screen.querySelector('load-failed p')!.textContent).toBe('网络连接失败，请稍后重试');
    // The navigation is over by now, but the screen kept the path from its construction, so the
    // reload asks for the same page.
    screen.querySelector<HTMLButtonElement>('load-failed button')!.click();
    http.expectOne(PAGE).flush('<p class="notice-title">通告</p>');
    await harness.fixture.whenStable();
    expect(screen.querySelector('.notice-title')!.textContent).toBe('通告');
    expect(screen.querySelector('load-failed')).toBeNull();
  });

  // In the first case the address is opened with no page attached, so the path is undefined. In
  // the second the path starts like a real one but climbs out with '../'; it is looked up as a
  // whole string among the known pages and is not found.
  it.each([
    ['reopened by its address', undefined],
    ['asked for a page the package does not have', 'app/gonggaoList/keltoNotice/../../../x.html'],
  ])('stays empty when %s', async (_, detailHtml) => {
    const { harness, http, router } = await start();
    if (detailHtml) {
      openLocalNotice(router, detailHtml);
      await harness.fixture.whenStable();
    } else {
      await harness.navigateByUrl('/gonggaoDetail');
    }
    // The predicate matches whatever request there is, so this proves that nothing was asked for
    // at all, not merely that the named page was not.
    http.expectNone(() => true);
    expect(harness.routeNativeElement!.querySelector('notice-article')).toBeNull();
  });
});
