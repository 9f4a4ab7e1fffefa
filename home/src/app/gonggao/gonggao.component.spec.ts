/*
 * Drives the notice list through its DOM and a fake HTTP backend, checking paging, the end of the
 * list and both kinds of failure. Each test opens the screen, whose constructor has by then sent
 * the request for page 1, and must answer that request before asking for more. The helpers query
 * the element anew on each call, so they see the state after the latest redraw.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { GonggaoComponent } from './gonggao.component';

const LIST = 'http://app.test/webportal1/ws/esf/notice/getNoticeList';

/**
 * Makes consecutive notices: notices(4, 2) gives n-4 and n-5, titled 通知4 and 通知5, so appended
 * pages can be told apart.
 */
const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `n-${from + i}`,
    title: `通知${from + i}`,
    date: '2024-06-01',
  }));

afterEach(cleanUpPortal);

describe('notice list', () => {
  async function open() {
    const { http } = setUpPortal({ routes: [] });
    const fixture = TestBed.createComponent(GonggaoComponent);
    const element: HTMLElement = fixture.nativeElement;
    // Answers the one open list request, waits for the redraw and returns the request for checks
    // on its body. expectOne throws when there is none or more than one, so each call also proves
    // that a single request was sent.
    const answer = async (reply: object) => {
      const request: TestRequest = http.expectOne(LIST);
      request.flush(reply);
      await fixture.whenStable();
      return request.request;
    };
    const titles = () =>
      [...element.querySelectorAll('notice-rows .title')].map((t) => t.textContent);
    // Null when the button is not drawn, which is the case at the end of the list and after a
    // failed first page.
    const more = () => element.querySelector<HTMLButtonElement>('button.load-more');
    return { fixture, element, http, answer, titles, more };
  }

  it('asks for page 1 of 100 unsigned, and "加载更多" for the next page', async () => {
    const { answer, titles, more } = await open();
    const first = await answer({ noticeList: notices(1, 3), pageNumber: 1 });
    expect(first.body).toEqual({ pageSize: '100', pageNumber: '1' });
    expect(first.params.has('sign')).toBe(false);
    expect(first.headers.has('sign')).toBe(false);
    expect(titles()).toEqual(['通知1', '通知2', '通知3']);
    more()!.click();
    // The page number comes as a string here and as a number in the first reply; the component
    // passes both through Number.
    const second = await answer({ noticeList: notices(4, 2), pageNumber: '2' });
    expect(second.body).toEqual({ pageSize: '100', pageNumber: '2' });
    expect(titles()).toEqual(['通知1', '通知2', '通知3', '通知4', '通知5']);
  });

  // Each case gives the reply to page 2, the rows then shown, the text at the end of the list and
  // the page asked for next. In the first case the reply names page 1, which is below 2, so the
  // page stays at 1 and the next request is again for 2. In the last case no page is named, so the
  // reply counts as page 2: 3 + 1 rows, then page 3.
  it.each([
    [
      'an earlier page again appends nothing and asks for the same page next',
      { noticeList: notices(1, 3), pageNumber: 1 },
      3,
      '加载更多',
      '2',
    ],
    ['an empty page ends the list', { noticeList: [], pageNumber: 2 }, 3, '无更多数据', null],
    ['no list at all ends it too', { pageNumber: 2 }, 3, '无更多数据', null],
    [
      'a page that names no page counts as the page asked for',
      { noticeList: notices(4, 1) },
      4,
      '加载更多',
      '3',
    ],
  ])('page 2 answered with %s', async (_, reply, rows, end, next) => {
    const { answer, titles, more, element, http } = await open();
    await answer({ noticeList: notices(1, 3), pageNumber: 1 });
    more()!.click();
    await answer(reply);
    expect(titles()).toHaveLength(rows);
    expect(element.querySelector('.list-end, .load-more')!.textContent!.trim()).toBe(end);
    // Where next is null the button is gone, so there is nothing to click.
    if (next) {
      more()!.click();
      expect(http.expectOne(LIST).request.body).toEqual({ pageSize: '100', pageNumber: next });
    }
  });

  it('shows the wait and, when the request fails, keeps the rows and says why', async () => {
    const { answer, element, more, titles, http, fixture } = await open();
    await fixture.whenStable();
    expect(element.querySelector('load-status')!.textContent).toContain('正在加载');
    await answer({ noticeList: notices(1, 2), pageNumber: 1 });
    more()!.click();
    await fixture.whenStable();
    expect(more()!.disabled).toBe(true);
    http.expectOne(LIST).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await fixture.whenStable();
    // The list is emptied when page 1 is asked for, not for later pages, so the rows already
    // loaded outlast the failure.
    expect(titles()).toEqual(['通知1', '通知2']);
    expect(element.querySelector('load-status')!.textContent).toContain(
      '服务暂时不可用（502），请稍后重试',
    );
    // The page number moves on success alone, so the enabled button would ask for page 2 again.
    expect(more()!.disabled).toBe(false);
  });

  it('a first page that did not come says why, and 重新加载 asks for page 1 again', async () => {
    const { answer, element, titles, http, fixture, more } = await open();
    http.expectOne(LIST).error(new ProgressEvent('error'));
    await fixture.whenStable();
    expect(element.querySelector('load-failed p')!.textContent).toBe('网络连接失败，请稍后重试');
    // With a failure and no rows the template draws the failure block in place of the list, and
    // the button goes with it.
    expect(more()).toBeNull();

    const retry = element.querySelector<HTMLButtonElement>('load-failed button')!;
    // Both clicks land before a redraw. The first sets loading at once, so the second finds it set
    // and returns; a second request would make expectOne throw in the next step.
    retry.click();
    retry.click();
    const request = await answer({ noticeList: notices(1, 2), pageNumber: 1 });
    expect(request.body).toEqual({ pageSize: '100', pageNumber: '1' });
    expect(element.querySelector('load-failed')).toBeNull();
    expect(titles()).toEqual(['通知1', '通知2']);
  });
});
