/*
 * Exercises the tap guard on a fake screen, because jsdom has no layout to tell what lies under a
 * point. Tests place elements in boxes, tap at coordinates and call `draw()` when the guard should
 * look at what changed. Fake time then moves past the press-lock time to release the holds. The
 * order matters: a tap sets what was under the finger, a change follows, and the next draw
 * compares the two. Session storage carries the finger from one simulated page to the next.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from './tokens';
import {
  LOOKING,
  TAP_SCREEN,
  TapGuard,
  pressLockTime,
  type Point,
  type TapScreen,
} from './tap-guard';

/**
 * Differs from the 800 ms that applies without a setting, so the tests also show that the
 * configured time is used.
 */
const LOCK_MS = 500;

type Box = [left: number, top: number, width: number, height: number];

/**
 * A screen for jsdom, which draws nothing: each element placed on it has a box, and the element
 * placed last lies on top. Held elements take no tap, as the pages' style sheet has it, except
 * while the guard looks.
 */
class FakeScreen implements TapScreen {
  /**
   * A map keeps insertion order, which serves here as the stacking order.
   */
  private readonly boxes = new Map<Element, Box>();
  private readonly looks: (() => void)[] = [];

  place<E extends Element>(element: E, box: Box): E {
    // Setting an existing key would keep its old position; deleting it first moves the element to
    // the end, and so to the top.
    this.boxes.delete(element);
    this.boxes.set(element, box);
    return element;
  }

  elementAt(at: Point): Element | null {
    return this.elementsAt(at)[0] ?? null;
  }

  elementsAt({ x, y }: Point): Element[] {
    // The guard sets this attribute on the root while it looks. Without honouring it, a held
    // element would be invisible to the guard too, and a tap on it would not be recognised as
    // blocked.
    const looking = document.documentElement.hasAttribute(LOOKING);
    return [...this.boxes]
      .filter(([element, [left, top, width, height]]) => {
        // The right and lower edges are excluded, so of two rows meeting at y = 316 just the lower
        // one contains that line.
        const inside = x >= left && x < left + width && y >= top && y < top + height;
        // `closest` makes a hold cover the descendants as well: a button inside a held dialog
        // takes no tap.
        return inside && element.isConnected && (looking || !element.closest('[tap-held]'));
      })
      .map(([element]) => element)
      .reverse();
  }

  middleOf(element: Element): Point {
    const [left, top, width, height] = this.boxes.get(element) ?? [0, 0, 0, 0];
    return { x: left + width / 2, y: top + height / 2 };
  }

  beforeDraw(look: () => void): void {
    // Kept until `draw()`, in place of the browser's animation frame, so a test decides when the
    // guard looks.
    this.looks.push(look);
  }

  byUser(): boolean {
    // Events dispatched by code have `isTrusted` false, and the guard would ignore every tap of
    // these tests if it went by that.
    return true;
  }

  /** Lets the page's changes be seen, then draws them. */
  async draw(): Promise<void> {
    // Mutation observers report in a microtask; this pause lets the guard hear of the changes and
    // ask for its look before the looks are run.
    await Promise.resolve();
    // `splice(0)` empties the queue before running it, so a look requested meanwhile waits for the
    // next draw.
    this.looks.splice(0).forEach((look) => look());
  }

  /** A finger's tap at `at`: it lands on what is on top there. */
  tap(at: Point): void {
    // Where nothing takes the tap it falls to the body. The target is chosen once, before the
    // press, and receives the click too.
    const target = this.elementAt(at) ?? document.body;
    const { x: clientX, y: clientY } = at;
    target.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, clientX, clientY }),
    );
    // A `detail` of 1 marks the click as a tap; the guard lets clicks with 0 pass unchecked.
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX, clientY }));
  }
}

/** A button whose taps are counted, on the screen at `box`. */
function button(screen: FakeScreen, text: string, box: Box, within: Element = document.body) {
  const element = within.appendChild(document.createElement('button'));
  element.textContent = text;
  const pressed = vi.fn();
  element.addEventListener('click', pressed);
  return { element: screen.place(element, box), pressed };
}

const FULL: Box = [0, 0, 400, 800];
const ROW: Box = [0, 300, 400, 60];
const AT_ROW = { x: 200, y: 330 };
/**
 * At 400 pixels below `AT_ROW` this is well outside the finger's reach of 16.
 */
const FAR = { x: 200, y: 730 };
const FAR_ROW: Box = [0, 700, 400, 60];

describe('the tap guard of the older pages', () => {
  let screen: FakeScreen;
  let stop: () => void;

  function start(config: Record<string, unknown> = { 'button-hover-time': LOCK_MS }) {
    TestBed.configureTestingModule({
      providers: [
        { provide: TAP_SCREEN, useValue: screen },
        { provide: APP_SETTINGS, useValue: { config } },
      ],
    });
    stop = TestBed.inject(TapGuard).watch(document);
  }

  beforeEach(() => {
    // `Date` is faked along with the timers because the guard measures the time since the last
    // press with it. Promises stay real, which `draw()` relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    screen = new FakeScreen();
    // A finger kept by an earlier test would otherwise be taken for that of the tap that opened
    // this page.
    sessionStorage.clear();
    document.body.innerHTML = '';
  });

  afterEach(() => {
    stop?.();
    vi.useRealTimers();
  });

  it('lets a tap act on the control the finger went down on, and a label on its own control', () => {
    start();
    const query = button(screen, '查询', ROW);
    screen.tap(AT_ROW);
    expect(query.pressed).toHaveBeenCalledTimes(1);

    const label = screen.place(document.body.appendChild(document.createElement('label')), FAR_ROW);
    const box = document.body.appendChild(document.createElement('input'));
    box.type = 'checkbox';
    box.id = 'anonymous';
    label.htmlFor = 'anonymous';
    const toggled = vi.fn();
    box.addEventListener('click', toggled);
    const { x: clientX, y: clientY } = FAR;
    // The press and the click are sent separately because they have different targets: the finger
    // goes down on the label, the click arrives at the input. The guard accepts the pair since the
    // label's `control` is that input.
    label.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, clientX, clientY }),
    );
    // The browser hands the tap on the label to its input as a click of its own.
    box.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX, clientY }));
    expect(toggled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the control the finger went down on was replaced', true],
    ['the finger went down on another control', false],
  ])('drops a click when %s', (_, replaced) => {
    start();
    const first = button(screen, '查询', ROW);
    const second = button(screen, '第二条', FAR_ROW);
    const { x: clientX, y: clientY } = AT_ROW;
    first.element.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, clientX, clientY }),
    );
    // A removed element is no longer connected, so the guard counts the press as having begun on
    // no control, and no click of a tap can match it.
    if (replaced) {
      first.element.remove();
    }
    second.element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
    expect(second.pressed).not.toHaveBeenCalled();
    // The keyboard's click is no tap.
    second.element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(second.pressed).toHaveBeenCalledTimes(1);
  });

  it('holds what appears under the finger for the press-lock time, and nothing away from it', async () => {
    start();
    const list = document.body.appendChild(document.createElement('ul'));
    let rows: ReturnType<typeof button>[] = [];
    const query = button(screen, '查询', ROW);
    query.element.addEventListener('click', () => {
      query.element.remove();
      rows = [
        // Its lower edge lies within a fingertip of where the finger went down.
        button(screen, '第一条', [0, 240, 400, 76], list),
        button(screen, '第二条', [0, 316, 400, 60], list),
        button(screen, '第九条', FAR_ROW, list),
      ];
    });
    // The press records 查询 under the finger; the click then swaps it for the rows, which the
    // following draw finds to be different.
    screen.tap(AT_ROW);
    await screen.draw();

    screen.tap(AT_ROW);
    // The finger's watched points lie at y = 314, 330 and 346. The first row spans 240 to 316 and
    // so contains 314, which holds the whole row, even at y = 280.
    screen.tap({ x: AT_ROW.x, y: 280 });
    expect(rows[1].pressed).not.toHaveBeenCalled();
    expect(rows[0].pressed).not.toHaveBeenCalled();
    screen.tap(FAR);
    expect(rows[2].pressed).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(LOCK_MS);
    screen.tap(AT_ROW);
    expect(rows[1].pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'holds the page beneath a dialog that closed',
      (beneath: HTMLElement) => {
        const close = button(screen, '关闭', ROW);
        close.element.addEventListener('click', () => close.element.remove());
        return beneath;
      },
      0,
    ],
    [
      // A code button counting down keeps taking taps when it is free again.
      'holds no control that only changed its words',
      (beneath: HTMLElement) => {
        beneath.addEventListener('click', () => (beneath.textContent = '重新发送（60）'));
        return beneath;
      },
      1,
    ],
  ])('under the finger: %s', async (_, arrange, taken) => {
    start();
    const page = button(screen, '获取验证码', ROW);
    arrange(page.element);
    screen.tap(AT_ROW);
    // The first tap counts for the page's button in one case and not in the other: 0 when 关闭 lay
    // on top of it, 1 when it was tapped itself. Later counts are taken relative to this.
    const before = page.pressed.mock.calls.length;
    await screen.draw();
    screen.tap(AT_ROW);
    expect(page.pressed).toHaveBeenCalledTimes(before + taken);
    vi.advanceTimersByTime(LOCK_MS);
    screen.tap(AT_ROW);
    expect(page.pressed).toHaveBeenCalledTimes(before + taken + 1);
  });

  it('holds a dialog that opens, and the layer it lies on, wherever the finger is', async () => {
    start();
    const save = button(screen, '保存并公示', FAR_ROW);
    let dim!: ReturnType<typeof button>;
    save.element.addEventListener('click', () => (dim = button(screen, '', FULL)));
    screen.tap(FAR);
    await screen.draw();
    // Lets the hold on the dimmed layer run out, so that a hold found on it below must come from
    // the dialog's opening.
    vi.advanceTimersByTime(LOCK_MS);

    // The reply's message opens on the layer that has dimmed the page since the tap.
    const box = screen.place(
      document.body.appendChild(document.createElement('div')),
      [40, 320, 320, 160],
    );
    box.setAttribute('role', 'alertdialog');
    const confirm = button(screen, '确定', [40, 440, 320, 40], box);
    // The dialog's middle is (200, 400), where the dimming layer lies beneath it, so both are held
    // although the finger was last at y = 730.
    await screen.draw();
    screen.tap(FAR);
    screen.tap({ x: 200, y: 460 });
    expect(dim.pressed).not.toHaveBeenCalled();
    expect(confirm.pressed).not.toHaveBeenCalled();

    vi.advanceTimersByTime(LOCK_MS);
    screen.tap({ x: 200, y: 460 });
    expect(confirm.pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['holds nothing that the finger scrolls under itself', true, 1],
    ['holds what the page scrolls under the finger by itself', false, 0],
  ])('%s', async (_, byFinger, taps) => {
    start();
    const first = button(screen, '第一条', ROW);
    const second = button(screen, '第二条', [0, 360, 400, 60]);
    screen.tap(AT_ROW);
    if (byFinger) {
      // Tells the guard that the user is scrolling; without it the scroll event below is taken for
      // the page's own and ignored.
      document.dispatchEvent(new Event('touchmove'));
    }
    screen.place(first.element, [0, 240, 400, 60]);
    // The second row now covers the points where the first one was when the finger went down.
    // Moving boxes alters nothing in the document, so no mutation is reported for it.
    screen.place(second.element, ROW);
    document.dispatchEvent(new Event('scroll'));
    // The look requested at the start is still waiting, so a comparison takes place here in both
    // cases; after the user's scrolling it adopts the new row without holding it.
    await screen.draw();
    screen.tap(AT_ROW);
    expect(second.pressed).toHaveBeenCalledTimes(taps);
  });

  it.each([
    ['holds what first appears where the tap that left the page began', 0, 0],
    ['holds nothing on a page left after the press-lock time', LOCK_MS + 1, 1],
  ])('on the page opened next: %s', async (_, leftAfter, rowTaps) => {
    start();
    const query = button(screen, '查询', ROW);
    screen.tap(AT_ROW);
    vi.advanceTimersByTime(leftAfter);
    // The finger is stored for the next page when at most the press-lock time has passed since the
    // press: 0 ms qualifies, 501 ms does not.
    window.dispatchEvent(new Event('pagehide'));
    stop();
    query.element.remove();

    // The next page, in its own document.
    stop = TestBed.runInInjectionContext(() => new TapGuard()).watch(document);
    const title = button(screen, '返回', [0, 0, 60, 40]);
    // The first look finds no control under the inherited finger, so the row that comes afterwards
    // still counts as new there.
    await screen.draw();
    const row = button(screen, '第二条', ROW);
    await screen.draw();
    screen.tap(AT_ROW);
    screen.tap({ x: 30, y: 20 });
    expect(row.pressed).toHaveBeenCalledTimes(rowTaps);
    expect(title.pressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened by its address takes taps at once', false, 1],
    ['opened by a tap holds it', true, 0],
  ])('a dialog that a page shows at its start: a page %s', async (_, byTap, taps) => {
    if (byTap) {
      start();
      const tile = button(screen, '我要投诉', FAR_ROW);
      screen.tap(FAR);
      window.dispatchEvent(new Event('pagehide'));
      stop();
      tile.element.remove();
      // A testing module that has been used cannot be configured again, and the reset also gives
      // `start()` a new guard.
      TestBed.resetTestingModule();
    }
    start();
    const notice = screen.place(
      document.body.appendChild(document.createElement('div')),
      [40, 320, 320, 160],
    );
    notice.setAttribute('role', 'dialog');
    const confirm = button(screen, '确定', [40, 440, 320, 40], notice);
    // The dialog is far from the finger at y = 730 and is held merely for opening; without any
    // known finger it is noted as seen and left free.
    await screen.draw();
    screen.tap({ x: 200, y: 460 });
    expect(confirm.pressed).toHaveBeenCalledTimes(taps);
  });

  // Numeric text counts as a number; a missing setting or text that is no number gives 800.
  it.each([
    [{}, 800],
    [{ 'button-hover-time': 1500 }, 1500],
    [{ 'button-hover-time': '1500' }, 1500],
    [{ 'button-hover-time': '一秒' }, 800],
  ])('takes the press-lock time from the settings: %o', (config, time) => {
    expect(pressLockTime(config)).toBe(time);
  });
});
