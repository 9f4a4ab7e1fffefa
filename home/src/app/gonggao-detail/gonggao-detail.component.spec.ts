/*
 * Tests the notice detail screen from the route parameter to the rendered article. `start` creates
 * the screen and leaves its request pending, which the failure test needs; `open` builds on it,
 * answers the request and returns the rendered element with the request body. The tests cover a
 * full notice, missing content, unwanted markup, a retry after a network failure and an unknown
 * notice.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { GonggaoDetailComponent } from './gonggao-detail.component';

const DETAIL = 'http://app.test/webportal1/ws/esf/notice/getNoticeDetail';

afterEach(cleanUpPortal);

describe('notice detail', () => {
  /** The screen of the notice `id`, its request not yet answered. */
  function start(id: string) {
    // The stub offers just the snapshot's parameter map. The id travels under the name
    // `detailHtml` in the route but is sent as `id` in the request body.
    const { http } = setUpPortal({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ detailHtml: id }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(GonggaoDetailComponent);
    return { http, fixture, element: fixture.nativeElement as HTMLElement };
  }

  async function open(id: string, reply: object) {
    const { http, fixture } = start(id);
    // `expectOne` fails unless exactly one request matches, so this also checks that the screen
    // asks once.
    const request = http.expectOne(DETAIL);
    request.flush(reply);
    await fixture.whenStable();
    return { element: fixture.nativeElement as HTMLElement, body: request.request.body };
  }

  it('asks for the notice of the address and shows title, date and content', async () => {
    const { element, body } = await open('n-17', {
      noticeInfoDetail: { title: '年报通知', date: '2024-06-01', content: '<p>第一段</p>' },
    });
    expect(body).toEqual({ id: 'n-17' });
    expect(element.querySelector('h2')!.textContent).toBe('年报通知');
    expect(element.querySelector('.notice-article-date')!.textContent).toBe('2024-06-01');
    expect(element.querySelector('.notice-article-content p')!.textContent).toBe('第一段');
  });

  // An empty string and a missing field must both lead to the placeholder, since a reply may carry
  // either.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with a title and %s content shows "(内容空)"', async (_, content) => {
    const { element } = await open('n-1', { noticeInfoDetail: { title: '通知', content } });
    expect(element.querySelector('.notice-article-empty')!.textContent).toBe('(内容空)');
  });

  it('shows the notice markup without scripts, handlers, frames or javascript: links', async () => {
    // Angular's sanitizer logs a warning in development mode when it strips content; the mock
    // keeps that expected output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { element } = await open('n-2', {
      noticeInfoDetail: {
        title: '通知',
        content:
          '<p>正文</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>' +
          '<iframe src="https://evil.example"></iframe><a href="javascript:window.hacked=3">链接</a>',
      },
    });
    const content = element.querySelector('.notice-article-content')!;
    expect(content.querySelector('p')!.textContent).toBe('正文');
    expect(content.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(content.querySelector('script, iframe')).toBeNull();
    // The pattern is anchored because Angular defuses such a link by prefixing it:
    // `unsafe:javascript:…` still contains the scheme but no longer starts with it.
    expect(content.querySelector('a')!.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('after a failed request says so under the title bar, and 重新加载 shows the notice', async () => {
    const { http, fixture, element } = start('n-3');
    // A `ProgressEvent` error stands for a connection failure with no HTTP response, unlike a
    // flushed error status.
    http.expectOne(DETAIL).error(new ProgressEvent('error'));
    await fixture.whenStable();
    expect(element.querySelector('title-bar')!.textContent).toContain('通知公告详情');
    expect(element.querySelector('load-failed p')!.textContent).toBe('网络连接失败，请稍后重试');
    element.querySelector<HTMLButtonElement>('load-failed button')!.click();
    // The first request was already consumed, so this match proves that the click sent a new one.
    http.expectOne(DETAIL).flush({ noticeInfoDetail: { title: '年报通知', content: '正文' } });
    await fixture.whenStable();
    expect(element.querySelector('h2')!.textContent).toBe('年报通知');
    expect(element.querySelector('load-failed')).toBeNull();
  });

  it('shows nothing but the title bar when the notice is unknown', async () => {
    // A null detail is a successful reply, so the screen shows neither an article nor the
    // placeholder.
    const { element } = await open('n-0', { noticeInfoDetail: null });
    expect(element.querySelector('notice-article')).toBeNull();
    expect(element.querySelector('title-bar')!.textContent).toContain('通知公告详情');
  });
});
