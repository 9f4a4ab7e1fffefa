import { ChangeDetectionStrategy, Component, inject, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { Observable, of } from 'rxjs';
import { NavController } from '@app/core/navigation/nav-controller';
import { NavParams } from '@app/core/navigation/nav-params';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { PageView } from '@app/core/navigation/page-view';
import { WebLocation } from '@app/core/navigation/web-location';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { NetDataProvider } from '@app/framework/net-data.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { HttpProvider } from '@app/service-package/http.provider';
import type { AppSettings } from '@platform/settings';
import { settingsProviders } from '@app/testing/settings';

/** What the guards of the stand-in pages answer, by page name; true when not set. */
export const guardAnswers: Record<string, boolean> = {};

/** A page that stands in for one the edition pages open; it keeps its parameters. */
@Component({
  selector: 'test-stand-in-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StandInPage {
  readonly params = inject(NavParams);
  private readonly view = inject(PageView);
  pageCanEnter(): boolean {
    return guardAnswers[this.view.name] ?? true;
  }
}

/** A page definition loading `component`, or the stand-in page. */
export function pageDef(name: string, component?: unknown): PageDefinition {
  return {
    name,
    segment: 'page-' + name.toLowerCase(),
    load: async () => (component ?? StandInPage) as never,
  };
}

/** What the device facade was asked to show, in order. */
export const deviceLog: string[] = [];
/** The requests the login state sent, with the reply each gets. */
export const posts: { url: string; body: unknown }[] = [];
let verifyReply: () => Observable<unknown> = () => of({ resultCode: '200' });
export function answerVerify(reply: () => Observable<unknown>): void {
  verifyReply = reply;
}

/** TestBed with the real page stack, login state and report record over stubbed devices. */
export function setUpEditionPages(
  pages: PageDefinition[],
  options: { settings?: Partial<AppSettings>; providers?: Provider[] } = {},
): { nav: NavController; userInfo: UserInfoProvider } {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(options.settings ?? {}),
      provideIonic({ mode: 'ios' }),
      { provide: NAV_PAGES, useValue: pages },
      {
        provide: WebLocation,
        useValue: {
          search: '',
          hash: '',
          pushState: () => undefined,
          replaceState: () => undefined,
          queryParam: () => null,
        },
      },
      {
        provide: HttpProvider,
        useValue: {
          post: (url: string, body: unknown) => {
            posts.push({ url, body });
            return verifyReply();
          },
        },
      },
      { provide: NetDataProvider, useValue: {} },
      {
        provide: DeviceProvider,
        useValue: {
          showToast: (message: unknown) => deviceLog.push(`toast ${String(message)}`),
          showLoading: (text?: string) => deviceLog.push(`loading ${text ?? ''}`),
          dismissLoading: () => deviceLog.push('dismiss'),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  return { nav: TestBed.inject(NavController), userInfo: TestBed.inject(UserInfoProvider) };
}

/** Clears what the previous test left. */
export function resetEditionTest(): void {
  deviceLog.length = 0;
  posts.length = 0;
  verifyReply = () => of({ resultCode: '200' });
  for (const name of Object.keys(guardAnswers)) {
    delete guardAnswers[name];
  }
  sessionStorage.clear();
  localStorage.clear();
}

/** The names on the page stack, bottom first. */
export const stackNames = (nav: NavController) => nav.getViews().map((view) => view.name);

/** The top page's component. */
export const topPage = <T>(nav: NavController) => nav.getActive()!.instance as T;

/** The top page's element. */
export const topElement = (nav: NavController) =>
  nav.getActive()!.ref!.location.nativeElement as HTMLElement;

/** Lets pending promises and timers of zero delay run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
