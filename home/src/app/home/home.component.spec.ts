/*
 * Checks the notice block of the home screen: the signed request for the newest ten, the way into
 * a notice, and the reload after a failure. The opening helper hands over the first request still
 * unanswered, so each test decides whether it succeeds or fails. Navigation is replaced by a spy,
 * since the route table is empty.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { HomeComponent } from './home.component';

const LIST = 'http://app.test/webportal1/ws/esf/notice/getNoticeList';

afterEach(cleanUpPortal);

describe('home notices', () => {
  async function open() {
    const kit = setUpPortal({ providers: [provideRouter([])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
    // Matched by r.url, which leaves out the query; a plain string would be compared with the
    // address including its sign parameter and would not match.
    const request = kit.http.expectOne((r) => r.url === LIST);
    const rows = () =>
      [...fixture.nativeElement.querySelectorAll('notice-rows .row')] as HTMLElement[];
    return { ...kit, fixture, request, rows, navigate };
  }

  it('asks for the newest 10 with the sign of the screen and opens a notice by its id', async () => {
    const { request, fixture, rows, navigate } = await open();
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ pageSize: '10', pageNumber: '1' });
    // The sign travels twice, as a query parameter and as a header, with the same value in both.
    expect(request.request.params.get('sign')).toBe('sign-1');
    expect(request.request.headers.get('sign')).toBe('sign-1');
    request.flush({
      noticeList: [
        { id: 17, title: '年报通知', date: '2024-06-01' },
        { id: 'n-16', title: '注销公告', date: '2024-05-02' },
      ],
      pageNumber: '1',
    });
    await fixture.whenStable();
    expect(rows().map((row) => row.textContent!.trim())).toEqual([
      '年报通知2024-06-01',
      '注销公告2024-05-02',
    ]);
    rows()[0].click();
    // The id 17 came as a number and reaches the route as the text '17'.
    expect(navigate).toHaveBeenCalledWith(['/gonggaoDetail', '17']);
  });

  it('says in the block why the notices did not come; 重新加载 asks again with a fresh sign', async () => {
    const { request, fixture, rows, http } = await open();
    request.flush('down', { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    const block = fixture.nativeElement.querySelector('section.notices') as HTMLElement;
    expect(rows()).toEqual([]);
    expect(block.querySelector('load-failed p')!.textContent).toBe(
      '服务暂时不可用（500），请稍后重试',
    );
    // The failure stays inside the block: no alert is opened over the page.
    expect(document.querySelector('content-alert')).toBeNull();

    const retry = block.querySelector<HTMLButtonElement>('load-failed button')!;
    expect(retry.textContent).toBe('重新加载');
    // The second tap comes while the first reload is loading and is dropped, so one request goes
    // out.
    retry.click();
    retry.click();
    const again = http.expectOne((r) => r.url === LIST);
    // The sign is made anew per load: the first load used sign-1, and the reload must not repeat
    // it.
    expect(again.request.params.get('sign')).toBe('sign-2');
    again.flush({ noticeList: [{ id: 17, title: '年报通知', date: '2024-06-01' }] });
    await fixture.whenStable();
    expect(block.querySelector('load-failed')).toBeNull();
    expect(rows().map((row) => row.textContent!.trim())).toEqual(['年报通知2024-06-01']);
  });
});
