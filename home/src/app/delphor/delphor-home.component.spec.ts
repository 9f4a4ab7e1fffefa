/*
 * Exercises the home tab's two list previews against a mocked HTTP backend. Each test calls
 * `open`, which creates the component and catches one pending request per list. The test then
 * answers these in its own order and reads the rendered rows. Page changes are observed through a
 * spy on the navigator, so a click is judged by the address it hands over.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { PageNavigator } from '@older-app/page-navigator';
import { cleanUpPortal, setUpPortal } from '../testing/portal-testing';
import { DelphorHomeComponent } from './delphor-home.component';

const EXCEPT = 'http://app.test/notice/ws/mpsearch/exceptList';
const BLACK = 'http://app.test/notice/ws/mpsearch/blackList';

/**
 * The default name applies only when the argument is left out: `entry(1)` is named 企业1, while
 * `entry(2, '')` keeps an empty name and so reaches the nameless case.
 */
const entry = (n: number, entName = `企业${n}`) => ({ uuid: `U${n}`, entName, entType: '1' });

afterEach(cleanUpPortal);

describe('Delphor home previews', () => {
  async function open() {
    const kit = setUpPortal({ edition: 'delphor', providers: [provideRouter([])] });
    // The spy replaces `open` with a no-op, so clicks leave the test page where it is. Injecting
    // the navigator has to follow `setUpPortal`, because the first injection fixes the test
    // module's providers.
    const opened = vi
      .spyOn(TestBed.inject(PageNavigator), 'open')
      .mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(DelphorHomeComponent);
    await fixture.whenStable();
    // The predicate compares the bare `url`. A plain string would be matched against the address
    // including its query, and these requests carry parameters.
    const except = kit.http.expectOne((r) => r.url === EXCEPT);
    const black = kit.http.expectOne((r) => r.url === BLACK);
    const section = (title: string) =>
      fixture.nativeElement.querySelector(`section[aria-label="${title}"]`) as HTMLElement;
    const rows = (title: string) =>
      [...section(title).querySelectorAll<HTMLButtonElement>('.row')].map((row) =>
        row.textContent!.trim(),
      );
    // Waiting after the flush lets the changed signal reach the DOM before rows are read.
    const answer = async (request: TestRequest, body: object) => {
      request.flush(body);
      await fixture.whenStable();
    };
    return { ...kit, fixture, except, black, section, rows, answer, opened };
  }

  it('asks both lists for their first five, unsigned and past the cache', async () => {
    const { except, black } = await open();
    for (const request of [except, black]) {
      expect(request.request.method).toBe('GET');
      expect(request.request.urlWithParams).toBe(`${request.request.url}?q=&page=1&limit=5`);
      expect(request.request.headers.has('sign')).toBe(false);
      expect(request.request.cache).toBe('no-store');
    }
  });

  it('shows at most five entries, "无名称" for a nameless one, which still opens its summary', async () => {
    const { except, black, answer, rows, section, opened } = await open();
    // Six entries go in and the cut at five drops 企业6. U2 has an empty name and U5 none at all;
    // both fall back to 无名称.
    await answer(except, {
      result: [entry(1), entry(2, ''), entry(3), entry(4), { uuid: 'U5', entType: '16' }, entry(6)],
    });
    await answer(black, { result: [entry(7)] });
    expect(rows('经营异常名录')).toEqual(['企业1', '无名称', '企业3', '企业4', '无名称']);
    expect(rows('严重违法失信企业名单')).toEqual(['企业7']);
    section('经营异常名录').querySelectorAll<HTMLButtonElement>('.row')[1].click();
    expect(opened).toHaveBeenLastCalledWith(
      '../publicityInquiry/app/index.html#/entInfoIndex?searchType=2&entUUID=U2&entType=1&backUrl=home',
    );
    section('严重违法失信企业名单').querySelector<HTMLButtonElement>('.preview-header')!.click();
    expect(opened).toHaveBeenLastCalledWith(
      '../publicityInquiry/app/index.html#/entInfoQuery?searchType=3&inputedSearchKey=&backUrl=home',
    );
  });

  it('passes over entries that are no record', async () => {
    const { except, black, answer, rows } = await open();
    // The two nulls and the string are filtered out before the cut, so they use up no preview
    // places.
    await answer(except, { result: [null, entry(1), 'x', entry(2), null] });
    await answer(black, { result: [null] });
    expect(rows('经营异常名录')).toEqual(['企业1', '企业2']);
    expect(rows('严重违法失信企业名单')).toEqual([]);
  });

  // The refusals carry an entry on purpose: it must stay hidden whether the code is a number or a
  // string.
  it.each([
    ['a refusal with errCode 400', { errCode: 400, result: [entry(1)] }],
    ['a refusal with errCode "400"', { errCode: '400', result: [entry(1)] }],
    ['a reply without result', {}],
  ])('shows the header alone for %s', async (_, reply) => {
    const { except, black, answer, rows, section } = await open();
    await answer(except, reply);
    black.flush('down', { status: 500, statusText: 'Error' });
    expect(rows('经营异常名录')).toEqual([]);
    expect(rows('严重违法失信企业名单')).toEqual([]);
    expect(section('经营异常名录').textContent).toContain('查看更多');
    expect(document.querySelector('content-alert')).toBeNull();
  });
});
