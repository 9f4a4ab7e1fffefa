/**
 * An intersection observer for tests of long lists: every observed end of a list is near, as on a
 * screen scrolled to it, while `near` says so. `install` puts it in the place of the browser's
 * (where the test DOM has one or not); `restore` puts back what was there.
 */
export class ListEnds {
  private static observers = new Set<FakeObserver>();
  private static nearNow = false;
  private static saved: unknown;

  static install(near = false): void {
    const globals = globalThis as { IntersectionObserver?: unknown };
    ListEnds.saved = globals.IntersectionObserver;
    ListEnds.nearNow = near;
    globals.IntersectionObserver = FakeObserver;
  }

  static restore(): void {
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = ListEnds.saved;
    ListEnds.observers.clear();
  }

  /** The ends come near (or go out of reach); every observer hears of it. */
  static near(near: boolean): void {
    ListEnds.nearNow = near;
    for (const observer of ListEnds.observers) {
      observer.tell();
    }
  }

  static isNear(): boolean {
    return ListEnds.nearNow;
  }

  static add(observer: FakeObserver): void {
    ListEnds.observers.add(observer);
  }

  static remove(observer: FakeObserver): void {
    ListEnds.observers.delete(observer);
  }
}

class FakeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    ListEnds.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
    // As a browser does, the state of a newly observed target comes soon after.
    setTimeout(() => this.targets.has(target) && this.tell());
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    ListEnds.remove(this);
  }

  takeRecords(): [] {
    return [];
  }

  tell(): void {
    if (this.targets.size) {
      this.callback([...this.targets].map(() => ({ isIntersecting: ListEnds.isNear() })));
    }
  }
}
