import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  type Provider,
  type Type,
} from '@angular/core';
import { type Observable, defer, of, throwError } from 'rxjs';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { ConfigProvider } from '@app/service-package/config.provider';
import { FakeLoginState } from '../report-data.testing';
import type { SectionPageName, SectionStatusService } from './section-types';
import { PortalServicesModule } from './portal-services.module';
import { SECTIONS, type SectionDeclaration } from './section-declaration';

/** What a fake section answers: passes, fails its rules with a value, or cannot build its model. */
type SectionAnswer =
  | { kind: 'pass' }
  | { kind: 'invalid'; errors: unknown }
  | { kind: 'noModel'; failure: unknown }
  | { kind: 'custom'; model: () => Observable<unknown>; validate: () => Observable<unknown[]> };

/** The fake sections' answers by page, and the calls they saw in order. */
export class SectionScript {
  answers: Partial<Record<string, SectionAnswer>> = {};
  calls: string[] = [];
}

/** A page service class for one section page, answering as `script` says. */
function fakeSectionService(
  page: SectionPageName,
  script: SectionScript,
): Type<SectionStatusService> {
  @Injectable()
  class FakeSectionService implements SectionStatusService {
    getPageData(): Observable<unknown> {
      return defer(() => {
        script.calls.push(page + '.getPageData');
        const answer = script.answers[page] ?? { kind: 'pass' };
        if (answer.kind === 'noModel') {
          return throwError(() => answer.failure);
        }
        return answer.kind === 'custom' ? answer.model() : of({ page });
      });
    }

    validate(pageModel: unknown): Observable<unknown[]> {
      return defer(() => {
        script.calls.push(page + '.validate');
        if ((pageModel as { page?: string } | undefined)?.page !== page) {
          if (script.answers[page]?.kind !== 'custom') {
            return throwError(() => 'validated with another model');
          }
        }
        const answer = script.answers[page] ?? { kind: 'pass' };
        if (answer.kind === 'invalid') {
          return throwError(() => answer.errors);
        }
        return answer.kind === 'custom' ? answer.validate() : of([]);
      });
    }
  }
  return FakeSectionService;
}

@Component({
  selector: 'fake-section-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FakeSectionPage {}

/** Sections with fake page services answering as `script` says. */
export function fakeSections(
  pages: readonly SectionPageName[],
  script: SectionScript,
): SectionDeclaration[] {
  return pages.map((name) => ({
    name,
    segment: 'page-' + name,
    load: async () => FakeSectionPage,
    service: async () => fakeSectionService(name, script),
    card: async () => FakeSectionPage,
  }));
}

/** What a page showing the section menu provides, with the given sections. */
export function sectionMenuProviders(sections: readonly SectionDeclaration[] = []): Provider[] {
  return [...PortalServicesModule.allServices(), { provide: SECTIONS, useValue: sections }];
}

/** A configuration of the given values; every other key answers its default. */
export function fakeConfig(values: Record<string, unknown>): Provider {
  return {
    provide: ConfigProvider,
    useValue: {
      debug: false,
      getConfig: (key: string, fallback?: unknown) =>
        Object.hasOwn(values, key) ? values[key] : fallback,
    },
  };
}

/** The login state as the report record and the main page service see it. */
export class FakeUserInfo extends FakeLoginState {
  getLoginInfo(): Observable<{ entId: string | undefined }> {
    return this.entId ? of({ entId: this.entId }) : throwError(() => '您需要登录');
  }
}

export function fakeUserInfo(login: FakeUserInfo): Provider {
  return { provide: UserInfoProvider, useValue: login };
}
