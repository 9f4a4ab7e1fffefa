import { ChangeDetectorRef, type Provider, type Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { ConfigProvider } from '@app/service-package/config.provider';
import { eventually } from '@platform/eventually.testing';

/** The picker column watches its options with an observer the test DOM does not have. */
class NoIntersectionObserver {
  readonly observed = new Set<Element>();
  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }
  takeRecords(): [] {
    return [];
  }
}

/**
 * Sets up a host component of form controls: Ionic in iOS mode and a configuration in which
 * every lookup gives its default (or the given values).
 */
export async function renderHost<T>(
  host: Type<T>,
  config: Record<string, unknown> = {},
  providers: Provider[] = [],
): Promise<ComponentFixture<T>> {
  const globals = globalThis as { IntersectionObserver?: unknown };
  globals.IntersectionObserver ??= NoIntersectionObserver;
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ mode: 'ios' }),
      {
        provide: ConfigProvider,
        useValue: {
          debug: false,
          getConfig: (key: string, fallback?: unknown) => (key in config ? config[key] : fallback),
        },
      },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  return fixture;
}

/** Shows what a test changed on the host component (an OnPush view). */
export async function refresh<T>(fixture: ComponentFixture<T>): Promise<void> {
  fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
  await fixture.whenStable();
}

/** Lets timers, overlay animations and screen updates run. */
export async function settle<T>(fixture: ComponentFixture<T>, ms = 50): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await fixture.whenStable();
}

/**
 * Waits until `check` holds, letting timers and screen updates run meanwhile; bounded only by the
 * test's own time-out, since a lazily loaded sheet takes what a busy machine needs.
 */
export async function waitUntil<T>(
  fixture: ComponentFixture<T>,
  check: () => boolean,
  what = 'the condition',
): Promise<void> {
  await eventually(async () => {
    await fixture.whenStable();
    if (!check()) {
      throw new Error('still waiting for ' + what);
    }
  });
}

/** The text of an element with its white space collapsed. */
export function textOf(element: Element | null | undefined): string {
  return (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** The open sheet (inline modals are moved to the document body when they open). */
export function openSheet(): HTMLElement | null {
  return document.querySelector('ion-modal.show-modal');
}

/** Resolves with Ionic's next lifecycle event of a modal, which it sends once a transition ends. */
function nextModalEvent(name: 'ionModalDidPresent' | 'ionModalDidDismiss'): Promise<void> {
  return new Promise((done) => document.addEventListener(name, () => done(), { once: true }));
}

/**
 * Taps what opens a sheet and waits until the sheet is fully shown: a button pressed while the
 * sheet still slides in is a tap no user can make. The row takes the tap as soon as it is drawn,
 * so it is tapped once: a second tap would land on a sheet already on its way.
 */
export async function openSheetBy<T>(fixture: ComponentFixture<T>, target: HTMLElement) {
  let shown = false;
  const onShown = () => (shown = true);
  document.addEventListener('ionModalDidPresent', onShown);
  try {
    target.click();
    await waitUntil(fixture, () => shown && !!openSheet(), 'the sheet');
  } finally {
    document.removeEventListener('ionModalDidPresent', onShown);
  }
}

/** Presses the sheet's button with this text and waits until the sheet is gone. */
export async function closeSheetWith<T>(fixture: ComponentFixture<T>, text: '取消' | '确定') {
  const gone = nextModalEvent('ionModalDidDismiss');
  pressSheetButton(text);
  await gone;
  await waitUntil(fixture, () => !openSheet(), 'the sheet to close');
}

/** Presses the sheet's button with this text (取消 or 确定). */
function pressSheetButton(text: '取消' | '确定'): void {
  const buttons = [...(openSheet()?.querySelectorAll('ion-button') ?? [])] as HTMLElement[];
  const button = buttons.find((candidate) => textOf(candidate) === text);
  if (!button) {
    throw new Error('no sheet button ' + text);
  }
  button.click();
}

/** Dispatches an Ionic event with a detail on an element. */
export function fire(element: Element | null | undefined, name: string, detail: unknown): void {
  if (!element) {
    throw new Error('no element for ' + name);
  }
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true }));
}
