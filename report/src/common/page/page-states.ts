import { Injectable, inject, signal } from '@angular/core';
import {
  Router,
  type ActivatedRouteSnapshot,
  type ResolveFn,
  type RouterStateSnapshot,
} from '@angular/router';
import { EMPTY, from, switchMap, of, type Observable } from 'rxjs';
import { PageLoading } from './page-loading';

/**
 * What a state's data load gives when the state must not open: the page stays where it was.
 * `failure` is what the load's dialog said.
 */
export class Stay {
  constructor(readonly failure: string) {}
}

/** The first state of a page that did not open: its address, title and what its load said. */
interface StayedStart {
  url: string;
  title: string;
  failure: string;
}

/** The address of a state as the router has it: "/annualMenu", "/annualMenu/baseInfo/4". */
function addressOf(route: ActivatedRouteSnapshot): string {
  const segments = route.pathFromRoot.flatMap((r) => r.url.map((segment) => segment.path));
  return '/' + segments.join('/');
}

function pathOf(url: string): string {
  return url.split(/[?#;]/)[0];
}

/**
 * The page's states (its screens by the address after "#"): a state's data is loaded before the
 * state opens; a state that holds child states keeps its data while the user moves among them,
 * and loads it afresh when it is entered from elsewhere or reloaded.
 */
@Injectable({ providedIn: 'root' })
export class PageStates {
  private readonly router = inject(Router);
  private readonly kept = new Map<string, unknown>();
  private reloading = false;
  private readonly stayed = signal<StayedStart | null>(null);
  /**
   * The page's first state when its load failed: with no state before it to stay on, the page
   * shows this instead of resting empty.
   */
  readonly stayedStart = this.stayed.asReadonly();

  /** Asks for the first state again after its load failed. */
  retryStart(): Promise<boolean> {
    const stayed = this.stayed();
    this.stayed.set(null);
    return stayed ? this.router.navigateByUrl(stayed.url) : Promise.resolve(false);
  }

  /**
   * What a load gave, for the state to open with; a `Stay` ends the move, so the page stays where
   * it was, and a first state that did not open is noted as the failed start.
   */
  private openOrStay<T>(
    value: T | Stay,
    route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<T> {
    if (!(value instanceof Stay)) {
      return of(value);
    }
    // No state on view yet: the page would rest empty.
    if (!this.router.routerState.snapshot.root.firstChild) {
      const title = route.routeConfig?.title;
      this.stayed.set({
        url: state.url,
        title: typeof title === 'string' ? title : '',
        failure: value.failure,
      });
    }
    return EMPTY;
  }

  /** Opens a state by its address. */
  go(commands: unknown[], queryParams?: Record<string, string>): Promise<boolean> {
    return this.router.navigate(commands, queryParams ? { queryParams } : undefined);
  }

  /** Moves to the parent of the current state and loads the parent's data afresh. */
  async reloadParent(): Promise<boolean> {
    let route = this.router.routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    const parent = route.parent && route.parent.routeConfig ? addressOf(route.parent) : '/';
    this.reloading = true;
    try {
      return await this.router.navigateByUrl(parent);
    } finally {
      this.reloading = false;
    }
  }

  /**
   * The resolver of a state's data named `name`: `load` runs, with the loading overlay up, when
   * the state is entered from outside it or reloaded; while the page moves among the state's
   * children the data loaded before serves. The route runs its resolvers on every navigation.
   */
  static keptData<T>(
    name: string,
    load: (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => Promise<T | Stay>,
  ): ResolveFn<T> {
    return (route, state): Observable<T> => {
      const states = inject(PageStates);
      const loading = inject(PageLoading);
      const address = addressOf(route);
      const current = pathOf(states.router.url);
      const within = current === address || current.startsWith(address + '/');
      if (within && !states.reloading && states.kept.has(name)) {
        return of(states.kept.get(name) as T);
      }
      const done = loading.start();
      const loaded = load(route, state).finally(done);
      return from(loaded).pipe(
        switchMap((value) => {
          if (!(value instanceof Stay)) {
            states.kept.set(name, value);
          }
          return states.openOrStay(value, route, state);
        }),
      );
    };
  }

  /** A state's data that is loaded each time the state opens; a `Stay` keeps it from opening. */
  static loadedData<T>(
    load: (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => Promise<T | Stay>,
  ): ResolveFn<T> {
    return (route, state): Observable<T> => {
      const states = inject(PageStates);
      const done = inject(PageLoading).start();
      return from(load(route, state).finally(done)).pipe(
        switchMap((value) => states.openOrStay(value, route, state)),
      );
    };
  }
}
