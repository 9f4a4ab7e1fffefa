/*
 * Checks what the page frame does when a state's data cannot be loaded, using the immediate page's
 * own routes. A failed first load leaves no state to stay on, so the frame shows the failure and a
 * retry; a failed later load leaves the current state on view. Each round of loading sends two
 * requests, a check and a record, which the tests answer by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { eventually } from '@platform/eventually.testing';
import { immediateRoutes } from '../immediate/immediate.routes';
import { CHECK, IMMEDIATE_LOGIN, RECORDS } from '../testing/immediate-testing';
import { dialogTexts, envelope, reply, setUpReportPage } from '../testing/report-web-testing';
import { PageRootComponent } from './page-root.component';
import { PageStates } from './page/page-states';

/** The immediate page opened afresh at its menu, as its address opens it. */
async function openPage() {
  const { http } = setUpReportPage({ page: 'immediate', routes: immediateRoutes });
  sessionStorage.setItem('key_login_result', JSON.stringify(IMMEDIATE_LOGIN));
  const fixture = TestBed.createComponent(PageRootComponent);
  const root = fixture.nativeElement as HTMLElement;
  // Not awaited: the navigation cannot finish before the test has answered the two requests.
  void TestBed.inject(Router).navigateByUrl('/immediateMenu');
  const texts = (selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  // Tries again until both requests are out. `expectOne` takes a match off the pending list, so
  // both have to be found in the same try.
  const loads = () =>
    eventually(() => {
      const check = http.expectOne((r) => r.url === CHECK);
      const record = http.expectOne((r) => r.url === RECORDS);
      return { check, record };
    });
  const stable = () => fixture.whenStable();
  return { root, texts, loads, stable, http };
}

describe('the page frame', () => {
  it('after a failed first load shows the title, what failed and 重新加载, which opens the state', async () => {
    const { texts, loads, stable, root } = await openPage();
    const first = await loads();
    // One failed request is enough to keep the state from opening, even though the record arrives
    // well.
    first.check.flush('', { status: 502, statusText: 'Bad Gateway' });
    reply(first.record, envelope('200', JSON.stringify({ rptType: '1', rptApp: {} })));
    await eventually(async () => {
      await stable();
      expect(texts('load-failed button')).toEqual(['重新加载']);
    });
    // The wording is read from the page, then compared with the dialog and with the second
    // failure, so all three have to agree.
    const [said] = texts('load-failed p');
    expect(said).not.toBe('');
    await eventually(() => expect(dialogTexts()).toEqual([`提示${said}关闭`]));
    expect(texts('title-bar h1')).toEqual(['其他自行公示信息']);

    // Failed once more, it says so again.
    root.querySelector<HTMLButtonElement>('load-failed button')!.click();
    // The retry clears the noted failure and navigates to the same address, which sends both
    // requests again.
    const second = await loads();
    second.check.flush('', { status: 502, statusText: 'Bad Gateway' });
    reply(second.record, envelope('200', JSON.stringify({ rptType: '1', rptApp: {} })));
    await eventually(async () => {
      await stable();
      expect(texts('load-failed p, load-failed button')).toEqual([said, '重新加载']);
    });

    root.querySelector<HTMLButtonElement>('load-failed button')!.click();
    const again = await loads();
    reply(again.check, envelope('200'));
    reply(again.record, envelope('200', JSON.stringify({ rptType: '1', rptApp: {} })));
    await eventually(async () => {
      await stable();
      expect(TestBed.inject(Router).url).toBe('/immediateMenu');
      expect(root.querySelectorAll('load-failed')).toHaveLength(0);
    });
    // Exactly one title is expected, so the frame's own bar must be gone now that the state shows
    // its title.
    expect(texts('title-bar h1')).toEqual(['其他自行公示信息']);
  });

  it('after a failed later load stays on the state on view', async () => {
    const { loads, stable, root } = await openPage();
    const first = await loads();
    reply(first.check, envelope('200'));
    reply(first.record, envelope('200', JSON.stringify({ rptType: '1', rptApp: {} })));
    const router = TestBed.inject(Router);
    await eventually(async () => {
      await stable();
      expect(router.url).toBe('/immediateMenu');
    });
    // Completes with no request answered, because the menu's data is kept while the page moves
    // among its children.
    await router.navigateByUrl('/immediateMenu/xingZhengXuKe');
    // Held as a promise, since it settles only after the loads below are answered. The reload
    // bypasses the kept data, so both requests go out again.
    const reload = TestBed.inject(PageStates).reloadParent();
    const again = await loads();
    again.check.flush('', { status: 502, statusText: 'Bad Gateway' });
    reply(again.record, envelope('200', JSON.stringify({ rptType: '1', rptApp: {} })));
    // A `Stay` ends the resolver without a value, which cancels the navigation and makes it
    // resolve to false.
    expect(await reload).toBe(false);
    await stable();
    expect(router.url).toBe('/immediateMenu/xingZhengXuKe');
    // A state was already on view, so no failed start is noted and the frame has nothing to show.
    expect(root.querySelectorAll('load-failed')).toHaveLength(0);
  });
});
