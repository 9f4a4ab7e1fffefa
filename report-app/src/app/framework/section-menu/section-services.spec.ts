/*
 * Tests how `SectionServices` loads, creates, hands out and ends the page services of declared
 * sections. Each test declares one section whose service depends on a second class, and both
 * classes write to a shared `events` log when they are made or destroyed. Comparing that log with
 * the expected entries shows how often and in what order this happened.
 */
import { Injectable, type OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { SECTIONS, type SectionDeclaration } from './section-declaration';
import { SectionServices } from './section-services';
import type { SectionStatusService } from './section-types';

const events: string[] = [];

/** A service a section's page service is built from. */
@Injectable()
class CustomsRecords {
  /**
   * The field initializer runs once per instance, so each construction leaves one log entry.
   */
  readonly made = events.push('records made');
}

@Injectable()
class RegisterService implements SectionStatusService, OnDestroy {
  /**
   * Resolves only if `CustomsRecords` is provided alongside this service, which is what the
   * registration's `uses` is for.
   */
  readonly records = inject(CustomsRecords);
  getPageData = () => of({});
  validate = () => of([]);
  ngOnDestroy(): void {
    events.push('register ended');
  }
}

function section(service: SectionDeclaration['service']): SectionDeclaration {
  return {
    name: 'RegisterInfoPage',
    segment: 'page-register-info',
    // The declaration type asks for page and card loaders; no test here opens either, so any class
    // will do.
    load: async () => RegisterService,
    service,
    card: async () => RegisterService,
  };
}

function setUp(declared: SectionDeclaration[]) {
  TestBed.configureTestingModule({
    providers: [{ provide: SECTIONS, useValue: declared }, SectionServices],
  });
  return TestBed.inject(SectionServices);
}

// Empties the array in place, since the classes above push to this same one.
beforeEach(() => (events.length = 0));

describe('the page services of the sections', () => {
  it('are there only once loaded, each made once with the services it is built from', async () => {
    const services = setUp([
      section(async () => ({ service: RegisterService, uses: [CustomsRecords] })),
    ]);
    expect(services.get('RegisterInfoPage')).toBeUndefined();
    await firstValueFrom(services.load());
    const register = services.get('RegisterInfoPage') as RegisterService;
    expect(register).toBeInstanceOf(RegisterService);
    expect(register.records).toBeInstanceOf(CustomsRecords);
    expect(services.get('RegisterInfoPage')).toBe(register);
    expect(services.get('AssetInfoPage')).toBeUndefined();
    // A single entry after repeated `get` calls proves that nothing was built twice.
    expect(events).toEqual(['records made']);
  });

  it('end with the page that holds them', async () => {
    const services = setUp([
      section(async () => ({ service: RegisterService, uses: [CustomsRecords] })),
    ]);
    await firstValueFrom(services.load());
    services.get('RegisterInfoPage');
    // Destroys the test injector, which stands in for the page being closed, and so triggers
    // `ngOnDestroy`.
    TestBed.resetTestingModule();
    expect(events).toEqual(['records made', 'register ended']);
  });

  it('try a load that failed (a lost connection) again on the next call', async () => {
    let attempts = 0;
    const services = setUp([
      section(async () => {
        attempts++;
        if (attempts === 1) {
          throw new Error('offline');
        }
        return { service: RegisterService, uses: [CustomsRecords] };
      }),
    ]);
    await expect(firstValueFrom(services.load())).rejects.toThrow('offline');
    await firstValueFrom(services.load());
    expect(services.get('RegisterInfoPage')).toBeInstanceOf(RegisterService);
    // Had the first rejection been remembered, the second `load` would have failed too and the
    // loader would have run only once.
    expect(attempts).toBe(2);
  });
});
