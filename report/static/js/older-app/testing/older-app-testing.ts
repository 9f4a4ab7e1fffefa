/**
 * Test set-up for the screens of an older page: the shared providers as the page starts with
 * them, with settings of the shipped file, a phone bridge the test drives, numbered signs and
 * `HttpTestingController` in place of the services.
 */
import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClientTesting, HttpTestingController } from '@angular/common/http/testing';
import { provideRouter, type Routes } from '@angular/router';
import { resolveSettings, type AppSettings } from '@platform/settings';
import type { MyDevice } from '@common/devices';
import type { MyEnc } from '@common/my-enc';
import marvit from '../../../../../settings/marvit.json';
import { provideOlderHttp } from '../http/provide-older-http';
import { APP_SETTINGS, MY_DEVICE, MY_ENC, USER_AGENT } from '../tokens';
import { eventually } from '@platform/eventually.testing';

/** The web root the test settings resolve against. */
const TEST_SERVER = 'http://app.test';

/** The shipped settings as if the web root were http://app.test/. */
export function olderTestSettings(overrides: Partial<AppSettings> = {}): AppSettings {
  return { ...resolveSettings(marvit, `${TEST_SERVER}/settings.json`), ...overrides };
}

/** A phone bridge whose every operation is a spy; `ready()` plays the native ready event. */
interface FakeDevice extends MyDevice {
  ready(): void;
}

export function fakeDevice(version = '3.1.0'): FakeDevice {
  const waiting: (() => void)[] = [];
  let ready = false;
  return {
    qrScan: vi.fn(),
    openUrl: vi.fn(() => false),
    versionCode: vi.fn((callbacks) => (typeof callbacks === 'function' ? callbacks(version) : 0)),
    download: vi.fn(),
    install: vi.fn(),
    exitApp: vi.fn(),
    registerExit: vi.fn(),
    nativeReady: () => ready,
    onNativeReady: (action) => (ready ? action() : waiting.push(action)),
    ready: () => {
      ready = true;
      waiting.splice(0).forEach((action) => action());
    },
  };
}

/** A signing object that hands out "sign-1", "sign-2", ... so a test can tell which it sent. */
function numberedSigns(): MyEnc & { made(): number } {
  let count = 0;
  const signs = () => `sign-${++count}`;
  return { signs, ency: (callback) => callback(signs()), made: () => count };
}

export interface OlderTestOptions {
  routes?: Routes;
  settings?: Partial<AppSettings>;
  userAgent?: string;
  /** The page's own providers. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** The shared providers of an older page for TestBed, the services replaced by the test. */
function provideOlderAppTesting(
  options: OlderTestOptions = {},
  device: FakeDevice = fakeDevice(),
  myEnc: MyEnc = numberedSigns(),
): (Provider | EnvironmentProviders)[] {
  return [
    provideRouter(options.routes ?? []),
    provideOlderHttp(),
    provideHttpClientTesting(),
    { provide: APP_SETTINGS, useValue: olderTestSettings(options.settings) },
    { provide: MY_DEVICE, useValue: device },
    { provide: MY_ENC, useValue: myEnc },
    ...(options.userAgent ? [{ provide: USER_AGENT, useValue: options.userAgent }] : []),
    ...(options.providers ?? []),
  ];
}

/** Sets up TestBed for an older page's screen and hands out what the test drives. */
export function setUpOlderScreen(options: OlderTestOptions = {}) {
  const device = fakeDevice();
  const myEnc = numberedSigns();
  TestBed.configureTestingModule({ providers: provideOlderAppTesting(options, device, myEnc) });
  return {
    device,
    myEnc,
    settings: TestBed.inject(APP_SETTINGS),
    http: TestBed.inject(HttpTestingController),
  };
}

/** One turn of the event loop: replies, dialog code and change detection get their turn. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The element once it is on screen and drawn; dialogs open after their code has loaded, which
 * takes what a busy machine needs.
 */
export async function onScreen(selector: string): Promise<HTMLElement> {
  const found = await eventually(() => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) {
      throw new Error(`${selector} is not on screen`);
    }
    return element;
  });
  await settle();
  return found;
}

/** The text of the message dialog on screen, once it is there. */
export async function messageText(): Promise<string> {
  return (await onScreen('content-alert .alert-content')).textContent ?? '';
}

/** Closes every dialog the test left open. */
export function clearDialogs(): void {
  document.querySelector('.cdk-overlay-container')?.replaceChildren();
}
