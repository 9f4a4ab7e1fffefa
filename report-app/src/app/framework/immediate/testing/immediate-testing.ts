/**
 * The test kit of the immediate pages: TestBed with the real page stack, login state, immediate
 * requests and record over a fake HTTP layer, device facade and alert controller, and the
 * stand-ins a test needs to press the buttons of an alert and to read what was saved.
 */
import { ChangeDetectionStrategy, Component, type Provider, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, onTestFinished, vi } from 'vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { NavController } from '@app/core/navigation/nav-controller';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { WebLocation } from '@app/core/navigation/web-location';
import { ProvinceLoggerModule } from '@app/core/province-logger.module';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { frameworkProviders } from '@app/framework/framework.providers';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import { FakeDevice, FakeHttp, type FakeReply, type SentRequest, ok } from '@app/testing/fakes';
import { settingsProviders } from '@app/testing/settings';
import type { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import type { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { ImmediateInfoProvider } from '../immediate-info.provider';
import type { ImmediateEntry, ImmediateRoot } from '../immediate-record';

/** The service paths of the immediate requests, as the fake HTTP layer names them. */
export const VERIFY = 'simregcancel/VerifyRptother';
export const RECORD = 'mpreport/QueryRptAppInfos';
export const SAVE = 'mpreport/receiveNeedData';

/** One alert the page showed; `press` answers it as a tap on that button would. */
interface ShownAlert extends AlertOptions {
  press(text: string): Promise<void>;
  /** Closes it without an answer (the back key). */
  close(): void;
}

/** An alert controller whose alerts are records a test answers. */
class FakeAlerts {
  readonly shown: ShownAlert[] = [];

  async create(options: AlertOptions) {
    let closed: () => void = () => undefined;
    const dismissed = new Promise<void>((resolve) => (closed = resolve));
    const alert: ShownAlert = {
      ...options,
      press: async (text) => {
        const button = (options.buttons as AlertButton[]).find((b) => b.text === text)!;
        await button.handler?.(undefined);
        closed();
        await settle();
      },
      close: () => closed(),
    };
    return {
      present: async () => void this.shown.push(alert),
      onDidDismiss: () => dismissed.then(() => ({ role: undefined })),
    };
  }

  /** The alert shown last. */
  get last(): ShownAlert {
    return this.shown[this.shown.length - 1];
  }
}

export interface ImmediateHarness {
  http: FakeHttp;
  device: FakeDevice;
  alerts: FakeAlerts;
  nav: NavController;
  record: ImmediateInfoProvider;
  userInfo: UserInfoProvider;
  /** Where the app was sent outside itself (the portal). */
  assigned: string[];
  /**
   * The console lines of the test (each request's "参数列表：" line, the logger's result lines,
   * the greetings of components), kept out of the test output; a test may check them.
   */
  logged: ReturnType<typeof vi.spyOn>;
  /** The console errors of the test (a refused entry or edit logs its message), kept likewise. */
  failed: ReturnType<typeof vi.spyOn>;
}

/** TestBed for immediate pages: `pages` is the page table; settings as shipped (Marvit). */
export function setUpImmediate(
  pages: PageDefinition[],
  options: { config?: Record<string, unknown>; providers?: Provider[] } = {},
): ImmediateHarness {
  const http = new FakeHttp();
  const device = new FakeDevice();
  const alerts = new FakeAlerts();
  const assigned: string[] = [];
  const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  onTestFinished(() => {
    logged.mockRestore();
    failed.mockRestore();
  });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ mode: 'ios', hardwareBackButton: false }),
      ...settingsProviders({}, options.config ?? {}),
      ...ProvinceLoggerModule.forProvince(),
      ...frameworkProviders,
      { provide: NAV_PAGES, useValue: pages },
      { provide: HttpProvider, useValue: http },
      { provide: DeviceProvider, useValue: device },
      { provide: AlertController, useValue: alerts },
      {
        provide: WebLocation,
        useValue: {
          search: '',
          hash: '',
          pushState: () => undefined,
          replaceState: () => undefined,
          queryParam: () => null,
          assign: (url: string) => assigned.push(url),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  return {
    http,
    device,
    alerts,
    assigned,
    logged,
    failed,
    nav: TestBed.inject(NavController),
    record: TestBed.inject(ImmediateInfoProvider),
    userInfo: TestBed.inject(UserInfoProvider),
  };
}

/** Logs the enterprise `entId` in, as a login page would. */
export function logIn(harness: ImmediateHarness, entId = 'E1'): void {
  harness.userInfo.instance = { user: { entId, loginId: 'L-' + entId, userType: '1' } };
}

/** A record root of the report type with the lists given (the others absent). */
export function immediateRoot(
  rptType: string,
  lists: Record<string, ImmediateEntry[]> = {},
  extra: Record<string, unknown> = {},
): ImmediateRoot {
  return { rptType, rptApp: { appId: 'APP1', ...extra, ...lists } };
}

/** Stands for the menu beneath a list: a list's specs test the list, not the menu. */
@Component({
  selector: 'test-menu-stand-in',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuStandIn {}

/** The menu, above which the specs of a list open it. */
const MENU_PAGE: PageDefinition = {
  name: 'ImmediateMenuPage',
  segment: 'page-immediate-menu',
  load: async () => MenuStandIn,
};

/**
 * The harness of a list's specs: the menu and the list's pages, the enterprise logged in, a
 * record of report type "1" holding copies of the lists given, and the service's answers by
 * path (the option lists).
 */
export function setUpListOverMenu(
  pages: readonly PageDefinition[],
  lists: Record<string, ImmediateEntry[]>,
  answers: Record<string, FakeReply> = {},
): ImmediateHarness {
  const harness = setUpImmediate([MENU_PAGE, ...pages]);
  for (const [path, reply] of Object.entries(answers)) {
    harness.http.answer(path, reply);
  }
  logIn(harness);
  harness.record.instance = immediateRoot('1', structuredClone(lists));
  return harness;
}

/**
 * Fixes today for every test of the file or block it is called in: the clock's date is `at`
 * (timers still run), and console lines and warnings are kept out of the output.
 */
export function onDay(at: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** Lets the HTTP layer answer the record load with `root`, as the service sends it. */
export function answerRecord(http: FakeHttp, root: ImmediateRoot): void {
  http.answer(RECORD, ok(JSON.stringify(root)));
}

/** The bodies of the saves, with their mode. */
export function saves(http: FakeHttp): { temp: unknown; body: Record<string, ImmediateEntry[]> }[] {
  return http.to(SAVE).map((request: SentRequest) => ({
    temp: request.params?.['temp'],
    body: request.body as Record<string, ImmediateEntry[]>,
  }));
}

/** The names on the page stack, bottom first. */
export const stackNames = (nav: NavController): string[] => nav.getViews().map((v) => v.name);

/** The component on top of the page stack. */
export const topOf = <T>(nav: NavController): T => nav.getActive()!.instance as T;

/** The element on top of the page stack. */
export const topElement = (nav: NavController): HTMLElement =>
  nav.getActive()!.ref!.location.nativeElement as HTMLElement;

/** Lets pending promises and zero-delay timers run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** Clears what the previous test left in storage. */
export function resetStorage(): void {
  sessionStorage.clear();
  localStorage.clear();
}

/** The component of the element `selector` names on the page on top. */
export function componentIn<T>(nav: NavController, selector: string): T {
  const element = topElement(nav).querySelector(selector);
  const component = element && (getDebugNode(element)?.componentInstance as T | undefined);
  if (!component) {
    throw new Error('no component at ' + selector);
  }
  return component;
}

/** Types `text` into the text input `selector` names (a `custom-input-type`), as a user would. */
export async function typeInto(nav: NavController, selector: string, text: string): Promise<void> {
  const input = topElement(nav).querySelector(`${selector} ion-input`);
  if (!input) {
    throw new Error('no text input at ' + selector);
  }
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
  await settle();
}

/** Chooses the option `code` in the picker `selector` names, as 确定 on its sheet does. */
export async function pickIn(nav: NavController, selector: string, code: string): Promise<void> {
  const picker = componentIn<CustomPickTypeComponent>(nav, selector);
  const option = picker.pickOptions().find((candidate) => candidate.k === code);
  if (!option) {
    throw new Error(`no option ${code} at ${selector}`);
  }
  picker.actionPickChange(option);
  await settle();
}

/** Picks the day `date` ("yyyy-MM-dd") in the date control `selector` names, as 确定 does. */
export async function pickDate(nav: NavController, selector: string, date: string): Promise<void> {
  const control = componentIn<CustomDatePickComponent>(nav, selector);
  control.pending.set(date);
  control.confirm();
  await settle();
}

/** Each row of the list on top: the values of its shown fields, then its buttons. */
export function listRows(nav: NavController): string[][] {
  return [...topElement(nav).querySelectorAll('edit-able')].map((row) => [
    ...[...row.querySelectorAll('custom-form-info:not([hidden]) .form-value')].map((value) =>
      (value.textContent ?? '').trim(),
    ),
    ...[...row.querySelectorAll('.edit-able-bar button')].map((button) =>
      (button.textContent ?? '').trim(),
    ),
  ]);
}
