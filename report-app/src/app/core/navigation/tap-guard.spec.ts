import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settingsProviders } from '@app/testing/settings';
import { NavController } from './nav-controller';
import { TapGuard } from './tap-guard';

/** A page: a button in its header, its rows, and a button after the rows. */
@Component({
  selector: 'test-list-page',
  host: { class: 'ion-page' },
  template: `
    <header><button class="add">新增</button></header>
    <section>
      @for (row of rows(); track row) {
        <button class="row">{{ row }}</button>
      }
      <button class="save">保存</button>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListPage {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly rows = signal(['A', 'B', 'C']);
}

const LOCK_MS = 500;

/** Where jsdom draws nothing, an element stands one line below each sibling before it. */
function drawBySiblings(): void {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const index = this.parentElement ? [...this.parentElement.children].indexOf(this) : 0;
    return { left: 0, top: index * 40, width: 100, height: 40 } as DOMRect;
  });
}

function setUp(beneath?: HTMLElement) {
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders({}, { 'button-hover-time': LOCK_MS }),
      {
        provide: NavController,
        useValue: { getPrevious: () => ({ ref: { location: { nativeElement: beneath } } }) },
      },
    ],
  });
  const fixture = TestBed.createComponent(ListPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, guard: TestBed.inject(TapGuard) };
}

/** The labels of the page's buttons that take no tap now. */
function held(page: HTMLElement): string[] {
  return [...page.querySelectorAll('button')]
    .filter((button) => button.style.pointerEvents === 'none')
    .map((button) => button.textContent!.trim());
}

beforeEach(() => {
  vi.useFakeTimers();
  drawBySiblings();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TapGuard', () => {
  it('holds what a removed row moves, for the press-lock time, and nothing else', async () => {
    const { page, guard } = setUp();
    guard.holdMoved(page.element.querySelector('.row')!);
    page.rows.set(['B', 'C']);
    TestBed.inject(ApplicationRef).tick();
    expect(held(page.element)).toEqual(['B', 'C', '保存']);

    await vi.advanceTimersByTimeAsync(LOCK_MS - 1);
    expect(held(page.element)).toEqual(['B', 'C', '保存']);
    await vi.advanceTimersByTimeAsync(1);
    expect(held(page.element)).toEqual([]);
  });

  it('holds a row that comes in, and keeps a control held by two changes until both are over', async () => {
    const { page, guard } = setUp();
    guard.holdMoved(page.element);
    page.rows.set(['A', 'B', 'C', 'D']);
    TestBed.inject(ApplicationRef).tick();
    expect(held(page.element)).toEqual(['D', '保存']);

    await vi.advanceTimersByTimeAsync(LOCK_MS / 2);
    guard.holdPage(page.element);
    await vi.advanceTimersByTimeAsync(LOCK_MS / 2);
    expect(held(page.element)).toEqual(['新增', 'A', 'B', 'C', 'D', '保存']);
    await vi.advanceTimersByTimeAsync(LOCK_MS / 2);
    expect(held(page.element)).toEqual([]);
  });

  it('holds the page beneath a closing page until the close is done and the lock time over', async () => {
    const beneath = document.createElement('div');
    beneath.innerHTML = '<button>保存</button><a>主页</a>';
    const { guard } = setUp(beneath);
    let closed!: (done: boolean) => void;
    const result = guard.holdBeneath(
      {} as never,
      () => new Promise<boolean>((resolve) => (closed = resolve)),
    );
    const heldBeneath = () =>
      [...beneath.children].filter((c) => (c as HTMLElement).style.pointerEvents === 'none');

    await vi.advanceTimersByTimeAsync(LOCK_MS * 3);
    expect(heldBeneath()).toHaveLength(2);
    closed(true);
    await expect(result).resolves.toBe(true);
    expect(heldBeneath()).toHaveLength(0);
  });
});
