import {
  DestroyRef,
  Injectable,
  Injector,
  inject,
  type DestroyableInjector,
  type Type,
} from '@angular/core';
import { type Observable, defer, from, of } from 'rxjs';
import { SECTIONS, providersOf, serviceOf } from './section-declaration';
import type { SectionStatusService } from './section-types';

interface LoadedServices {
  readonly classes: ReadonlyMap<string, Type<SectionStatusService>>;
  readonly injector: DestroyableInjector;
}

/**
 * The page services of the sections, for one page that shows the section menu. They are
 * loaded when first needed and created, each once, in an injector of their own under the page's,
 * so every push of the page gets its own and they end with the page.
 */
@Injectable()
export class SectionServices {
  private readonly sections = inject(SECTIONS);
  private readonly parent = inject(Injector);
  private loaded: LoadedServices | undefined;
  private loading: Promise<void> | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.loaded?.injector.destroy();
    });
  }

  /**
   * Loads the sections' page services once; a load that failed is tried again next time. Once
   * loaded it answers at once, so later passes start their first section in the same turn.
   */
  load(): Observable<void> {
    return defer(() => {
      if (this.loaded) {
        return of(undefined);
      }
      this.loading ??= this.loadAll().catch((failure: unknown) => {
        this.loading = undefined;
        throw failure;
      });
      return from(this.loading);
    });
  }

  /**
   * The injector the page services live in, once loaded: what is made under it (a preview card)
   * can inject any of them, and the services they are built from, by class.
   */
  get injector(): Injector | undefined {
    return this.loaded?.injector;
  }

  /** The page service of a section; none before the services are loaded, or for no section. */
  get(pageName: string): SectionStatusService | undefined {
    const service = this.loaded?.classes.get(pageName);
    return service ? (this.loaded?.injector.get(service, null) ?? undefined) : undefined;
  }

  /**
   * The page service of a section once the services are loaded: every section declares one, so
   * none is a caller's fault (a page that is no section, or a call before `load`).
   */
  loadedService(pageName: string): SectionStatusService {
    const service = this.get(pageName);
    if (!service) {
      throw new Error(pageName + ' has no page service loaded');
    }
    return service;
  }

  private async loadAll(): Promise<void> {
    const registrations = await Promise.all(
      this.sections.map(async (section) => ({
        name: section.name,
        given: await section.service(),
      })),
    );
    const classes = new Map<string, Type<SectionStatusService>>();
    const providers = new Set<Type<unknown>>();
    for (const { name, given } of registrations) {
      classes.set(name, serviceOf(given));
      providersOf(given).forEach((service) => providers.add(service));
    }
    const injector = Injector.create({ providers: [...providers], parent: this.parent });
    if (this.destroyed) {
      injector.destroy();
      return;
    }
    this.loaded = { classes, injector };
  }
}
