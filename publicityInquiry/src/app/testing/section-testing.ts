/**
 * Test kit of the section screens: opens a section (or a detail with what its list row handed
 * over) inside the summary of an enterprise on view, answers its requests and reads what the
 * screen shows, leaving out what a child state hides.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { routes } from '../app.routes';
import type { StateParams } from '../core/inquiry-states';

/** The public search's section endpoints as the tests see them. */
const INFO = 'http://app.test/notice/ws/mpsearch/info';

interface SectionOpening {
  /** The enterprise type on view ("presentEntType"). */
  type?: string;
  /** What a list row handed over to the detail. */
  params?: StateParams;
}

/** Opens the screen at `address` (inside "/entInfoIndex") with the enterprise "u-1" on view. */
export async function openSection(address: string, opening: SectionOpening = {}) {
  sessionStorage.setItem('presentEntUUID', 'u-1');
  sessionStorage.setItem('presentEntType', opening.type ?? '1');
  const kit = setUpOlderScreen({ routes });
  const alerts = vi
    .spyOn(TestBed.inject(PageDialogs), 'showAlert')
    .mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(`/entInfoIndex/${address}`, {
    state: opening.params ?? {},
  });
  const page = harness.fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await harness.fixture.whenStable();
    // A lazy screen comes a turn later.
    await new Promise((done) => setTimeout(done));
    await harness.fixture.whenStable();
  };
  await settle();

  /** The elements matching `selector` that are on view. */
  const shown = (selector: string) =>
    [...page.querySelectorAll<HTMLElement>(selector)].filter((e) => !e.closest('[hidden]'));
  const texts = (selector: string) =>
    shown(selector).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  /** The label and value rows on view. */
  const rows = () =>
    shown('key-value-row').map((row) =>
      [...row.querySelectorAll(':scope > span')].map((span) => span.textContent!.trim()),
    );
  /** The review cells on view, title and content. */
  const cells = () =>
    shown('review-item-single, review-item-multi').map((cell) =>
      [...cell.querySelectorAll(':scope > div')].map((div) => div.textContent!.trim()),
    );
  /** The section requests sent: their path after the section endpoints and their query. */
  const requests = () =>
    kit.http
      .match((r) => r.url.startsWith(INFO))
      .map((r) => ({ path: r.request.url.slice(INFO.length), query: r.request.params, r }));
  /** Answers the one request to `path` (after the section endpoints) with `reply`. */
  const answer = async (path: string, reply: unknown): Promise<TestRequest> => {
    const request = kit.http.expectOne((r) => r.url === INFO + path);
    request.flush(reply as never);
    await settle();
    return request;
  };
  const click = async (element: HTMLElement) => {
    element.click();
    await settle();
  };
  const title = () => texts('section-frame title-bar h1');
  return {
    ...kit,
    page,
    alerts,
    settle,
    shown,
    texts,
    rows,
    cells,
    requests,
    answer,
    click,
    title,
  };
}
