/**
 * Test set-up of the deregistration pages: a logged-in enterprise, the page's address, a page
 * navigator the test watches and the registration service replaced by `HttpTestingController`.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@older-app/page-navigator';
import { provideLoginGuard } from '@older-app/login-guard';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { deregistrationKey, type DeregistrationKeyName } from '@common/deregistration-state';
import { CancelOverlays } from '../overlays/cancel-overlays';
import { cancelLoginExits } from '../service/cancel-login-exits';
import { cancelUrls } from '../service/cancel-urls';
import { PAGE_ADDRESS } from '../service/page-type';

export const ENT_ID = 'e-1001';
const PAGE_FOLDER = 'http://app.test/easyCancellation/';

/** The session's login of the enterprise `entId`, as the report app leaves it. */
export function logInAs(entId: string): void {
  sessionStorage.setItem(
    'key_login_result',
    JSON.stringify({ user: { userType: '1', entId }, entName: '示例科技有限公司' }),
  );
}

/** Stores notice state values of the enterprise, as an earlier page left them. */
export function storeNoticeState(
  values: Partial<Record<DeregistrationKeyName, string>>,
  entId = ENT_ID,
): void {
  for (const [name, value] of Object.entries(values)) {
    localStorage.setItem(deregistrationKey(name as DeregistrationKeyName, entId), value);
  }
}

export function storedNoticeValue(name: DeregistrationKeyName, entId = ENT_ID): string | null {
  return localStorage.getItem(deregistrationKey(name, entId));
}

interface CancelTestOptions {
  /** The page's file and query, "index.html?1" unless told. */
  page?: string;
}

export function setUpCancelPage(options: CancelTestOptions = {}) {
  localStorage.clear();
  sessionStorage.clear();
  logInAs(ENT_ID);
  const navigator = { open: vi.fn(), openAnew: vi.fn(), back: vi.fn(), hash: vi.fn(() => '') };
  const address = PAGE_FOLDER + (options.page ?? 'index.html?1');
  const setUp = setUpOlderScreen({
    providers: [
      { provide: PAGE_ADDRESS, useValue: () => address },
      { provide: PageNavigator, useValue: navigator },
      ...provideLoginGuard(cancelLoginExits),
    ],
  });
  return {
    ...setUp,
    navigator,
    urls: cancelUrls(setUp.settings),
    overlays: TestBed.inject(CancelOverlays),
  };
}

/** Renders a page's screen; `draw` updates it and gives its element. */
export function renderPage<T>(component: Type<T>, options: CancelTestOptions = {}) {
  const test = setUpCancelPage(options);
  const start = () => {
    const fixture = TestBed.createComponent(component);
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => {
      fixture.detectChanges();
      return element;
    };
    draw();
    return { fixture, element, draw };
  };
  return { ...test, start };
}

/** The texts of the rows (label: value) a page element shows. */
export function rowTexts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('.notice-row')].map((row) =>
    `${text(row.querySelector('dt'))}: ${text(row.querySelector('dd'))}`.trim(),
  );
}

/** The texts of the page's buttons that have one (the back arrow has none). */
export function buttonTexts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('button')].map((button) => text(button)).filter(Boolean);
}

export function button(element: HTMLElement, label: string): HTMLButtonElement {
  const found = [...element.querySelectorAll('button')].find((b) => text(b) === label);
  if (!found) {
    throw new Error(`no button ${label}`);
  }
  return found;
}

const text = (node: Element | null) => (node?.textContent ?? '').replace(/\s+/g, ' ').trim();
