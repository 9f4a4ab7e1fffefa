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

/**
 * A screen of buttons, each drawn where its `data-box` ("left top width height") says; a later
 * one lies above an earlier one, and one that takes no pointer events is not hit.
 */
function drawScreen(html: string): HTMLElement {
  const screen = document.createElement('div');
  screen.innerHTML = html;
  document.body.append(screen);
  const boxOfElement = (element: Element) => {
    const [left, top, width, height] = (element.getAttribute('data-box') ?? '0 0 0 0')
      .split(' ')
      .map(Number);
    return { left, top, width, height, right: left + width, bottom: top + height } as DOMRect;
  };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return boxOfElement(this);
  });
  const takesNone = (element: Element | null): boolean =>
    !!element &&
    ((element as HTMLElement).style.pointerEvents === 'none' || takesNone(element.parentElement));
  document.elementFromPoint = (x: number, y: number) =>
    [...document.querySelectorAll('[data-box]')].reverse().find((element) => {
      const box = boxOfElement(element);
      return (
        x >= box.left && x < box.right && y >= box.top && y < box.bottom && !takesNone(element)
      );
    }) ?? document.body;
  return screen;
}

/** The labels of the screen's buttons and backdrops that take no tap now. */
function heldOn(screen: HTMLElement): string[] {
  return [...screen.querySelectorAll<HTMLElement>('button, ion-backdrop')]
    .filter((part) => part.style.pointerEvents === 'none')
    .map((part) => part.textContent!.trim() || part.localName);
}

function fingerDown(x: number, y: number): void {
  document.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y, bubbles: true }));
}

function overlayEvent(overlay: Element, type: string): void {
  overlay.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));
}

/**
 * Lets the next animation frame come, and the guard look under the finger just after it. Frames
 * run on the real clock whatever the test's fake clock does, so moving the fake clock brings none.
 */
async function nextFrame(): Promise<void> {
  await new Promise((drawn) => requestAnimationFrame(drawn));
  await vi.advanceTimersByTimeAsync(0);
}

/** Two buttons one under the other. */
const LOGIN_SCREEN = `
  <button data-box="0 0 100 40">登录</button>
  <button data-box="0 100 100 40">注册</button>
`;

describe('TapGuard under the finger', () => {
  let stopWatching: () => void;
  let guard: TapGuard;

  beforeEach(() => {
    vi.restoreAllMocks();
    TestBed.configureTestingModule({
      providers: [...settingsProviders({}, { 'button-hover-time': LOCK_MS })],
    });
    guard = TestBed.inject(TapGuard);
    stopWatching = guard.watch(document, document.body);
  });

  afterEach(async () => {
    // A spot held under the finger goes on looking, frame after frame, until its press-lock time
    // is over: let it run out on this test's clock, or it holds what the next test draws there.
    await vi.advanceTimersByTimeAsync(LOCK_MS);
    stopWatching();
    document.body.innerHTML = '';
    Reflect.deleteProperty(document, 'elementFromPoint');
  });

  it('holds what comes to lie where the finger went down, until the lock time is over', async () => {
    const page = drawScreen(LOGIN_SCREEN);
    fingerDown(50, 20);
    guard.holdUnderFinger();
    expect(heldOn(page)).toEqual(['登录']);

    // Drawn in its place only frames later, a control is held when it gets there.
    page.insertAdjacentHTML('beforeend', '<button data-box="0 10 100 20">发送验证码</button>');
    await nextFrame();
    expect(heldOn(page)).toEqual(['登录', '发送验证码']);
    await vi.advanceTimersByTimeAsync(LOCK_MS - 1);
    expect(heldOn(page)).toEqual(['登录', '发送验证码']);
    await vi.advanceTimersByTimeAsync(1);
    expect(heldOn(page)).toEqual([]);
  });

  it.each([
    ['a tap a finger’s width away keeps it held', 50 + 20, 20, ['登录']],
    ['a tap elsewhere frees it at once', 50, 120, []],
  ])('%s', (_, x, y, held) => {
    const page = drawScreen(LOGIN_SCREEN);
    fingerDown(50, 20);
    guard.holdUnderFinger();
    fingerDown(x, y);
    expect(heldOn(page)).toEqual(held);
  });

  it('leaves free the pressed control that is still in its place', () => {
    const page = drawScreen(`
      <button data-box="0 0 100 40">重试</button>
      <button data-box="0 0 400 40">年报填报</button>
      <button data-box="0 100 100 40">发送验证码</button>
    `);
    const [, filledIn, pressed] = page.querySelectorAll('button');
    fingerDown(50, 20);
    guard.holdUnderFinger(undefined, undefined, filledIn.previousElementSibling!);
    expect(heldOn(page)).toEqual(['年报填报']);
    fingerDown(50, 120);
    guard.holdUnderFinger(undefined, undefined, pressed);
    expect(heldOn(page)).toEqual([]);
  });

  it('holds a dialog while it opens, then only what is under the finger', async () => {
    const screen = drawScreen(`
      <button data-box="0 0 200 40">删除</button>
      <ion-alert data-box="0 0 400 800">
        <ion-backdrop data-box="0 0 400 800"></ion-backdrop>
        <button data-box="0 0 100 40">取消</button>
        <button data-box="100 0 100 40">确定</button>
      </ion-alert>
    `);
    const alert = screen.querySelector('ion-alert')!;
    fingerDown(50, 20);
    overlayEvent(alert, 'willPresent');
    expect(heldOn(screen)).toEqual(['ion-backdrop', '取消', '确定']);

    overlayEvent(alert, 'didPresent');
    expect(heldOn(screen)).toEqual(['取消']);
    // A second tap through the held button would land on the backdrop and close the dialog.
    await nextFrame();
    expect(heldOn(screen)).toEqual(['ion-backdrop', '取消']);
    await vi.advanceTimersByTimeAsync(LOCK_MS);
    expect(heldOn(screen)).toEqual([]);
  });

  it('takes no tap on a closing dialog, nor under the finger on what it uncovers', async () => {
    const screen = drawScreen(`
      <button data-box="0 0 200 40">再次编辑</button>
      <button data-box="0 100 200 40">预览</button>
      <ion-popover data-box="0 0 400 800">
        <ion-backdrop data-box="0 0 400 800"></ion-backdrop>
        <button data-box="0 0 100 40">下一步</button>
      </ion-popover>
    `);
    const popover = screen.querySelector('ion-popover')!;
    fingerDown(50, 20);
    overlayEvent(popover, 'willDismiss');
    expect(heldOn(screen)).toEqual(['ion-backdrop', '下一步']);

    // Gone from the screen as it tells so: what was beneath is under the finger at once.
    popover.addEventListener('didDismiss', () => popover.remove());
    overlayEvent(popover, 'didDismiss');
    await Promise.resolve();
    expect(heldOn(screen)).toEqual(['再次编辑']);
    await vi.advanceTimersByTimeAsync(LOCK_MS);
    expect(heldOn(screen)).toEqual([]);
  });
});
