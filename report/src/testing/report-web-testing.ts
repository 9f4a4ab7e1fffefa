/**
 * Test set-up for the screens and services of the report web app's pages: the older pages'
 * shared providers with the page's own (its context, and its sign on the immediate page), the
 * service's replies through `HttpTestingController`, and session storage emptied first.
 */
import { inject, type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import type { Routes } from '@angular/router';
import type { AppSettings } from '@platform/settings';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { LOGIN_EXITS } from '@older-app/login-guard';
import { MY_ENC } from '@older-app/tokens';
import { AnnualPage } from '../annual/annual-page';
import { ANNUAL_EXITS, IMMEDIATE_EXITS } from '../common/page/login-exits';
import { PageContext } from '../common/page/page-context';
import { PAGE_SIGNS } from '../common/requests/report-requests';
import { ImmediatePage } from '../immediate/immediate-page';
import { eventually } from '@platform/eventually.testing';

/** The report service's base as the test settings give it. */
export const SERVICE = 'http://app.test/notice/ws/';

interface ReportPageOptions {
  page?: 'annual' | 'immediate';
  routes?: Routes;
  settings?: Partial<AppSettings>;
  providers?: (Provider | EnvironmentProviders)[];
}

export function setUpReportPage(options: ReportPageOptions = {}) {
  sessionStorage.clear();
  const immediate = options.page === 'immediate';
  const kit = setUpOlderScreen({
    routes: options.routes,
    settings: options.settings,
    providers: [
      { provide: PageContext, useExisting: immediate ? ImmediatePage : AnnualPage },
      { provide: LOGIN_EXITS, useFactory: immediate ? IMMEDIATE_EXITS : ANNUAL_EXITS },
      ...(immediate
        ? [
            {
              provide: PAGE_SIGNS,
              useFactory: () => {
                const myEnc = inject(MY_ENC);
                return () => myEnc.signs();
              },
            },
          ]
        : []),
      ...(options.providers ?? []),
    ],
  });
  return { ...kit, page: TestBed.inject(PageContext) };
}

/** The envelope of the report service. */
export const envelope = (resultCode: string, result: unknown = null, message = '') => ({
  resultCode,
  result,
  message,
});

/** Answers a request with a JSON reply. */
export function reply(request: TestRequest, body: unknown, status = 200): void {
  request.flush(body === undefined ? '' : JSON.stringify(body), {
    status,
    statusText: 'OK',
  });
}

/** The form fields of a request's body. */
export function formOf(request: TestRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(request.request.body ?? '')));
}

/** Waits until the open dialogs show exactly these texts (heading, content and buttons). */
export async function expectDialogs(texts: string[]): Promise<void> {
  // The dialog code loads with the first dialog of a page, slowly on a busy machine.
  await eventually(() => expect(dialogTexts()).toEqual(texts));
}

/** The text of every open dialog, in the order they opened. */
export function dialogTexts(): string[] {
  return [...document.querySelectorAll('.cdk-dialog-container')].map((d) =>
    (d.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}
