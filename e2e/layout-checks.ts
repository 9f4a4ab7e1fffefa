/**
 * The layout sweep's checker: a screen, once reached, is laid out at each phone width in turn
 * (the viewport resized, never reloaded) and measured there. What it finds is collected per
 * screen and width with the element and its measures, and the journey fails at its end with all
 * of them, so one run names every screen that needs mending. Each screen and width is kept as a
 * screenshot attached to the journey. The same measures, held to the letter, serve the journeys
 * of the screens mended for small phones, under one part of a screen at the width they set.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/** Keeps what the screen shows with the journey's report. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
}

/** Phones from the smallest still in use to a large one, each with a phone-like height. */
const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 414, height: 896 },
] as const;

/** The share of a row a label beside its value keeps at least when its text needs more lines. */
const LABEL_SHARE = 0.38;

/** What the sweep measures on every screen. */
const ALL_CHECKS = [
  'wider than the screen',
  'leaves the screen',
  'cuts its text',
  'narrow label',
  'broken',
  'small target',
  'run together',
] as const;

/** One fault on one screen at one width. */
interface LayoutFault {
  check: (typeof ALL_CHECKS)[number];
  element: string;
  measures: string;
}

/** What a measure looks for, and how closely. */
interface MeasureOptions {
  checks: readonly LayoutFault['check'][];
  labelShare: number;
  /**
   * A screen mended for small phones is held to the letter: not a pixel past the edge, nothing
   * excused for lying wholly off-screen or in a sideways strip, and a label beside its value
   * keeps its share even on one line.
   */
  strict: boolean;
}

/**
 * Measures what lies under `roots` as laid out now. Runs in the page; it must not refer to
 * anything outside itself.
 */
function measureScreen(roots: Element[], options: MeasureOptions): LayoutFault[] {
  const { checks, labelShare, strict } = options;
  const faults: LayoutFault[] = [];
  const width = document.documentElement.clientWidth;
  const slack = strict ? 0.5 : 1;
  const px = (n: number) => Math.round(n * 10) / 10;
  const describe = (element: Element): string => {
    const classes = [...element.classList].slice(0, 3).map((c) => '.' + c);
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 24);
    const host = (element.getRootNode() as ShadowRoot).host;
    const owner = host ? `${host.tagName.toLowerCase()} ▸ ` : '';
    return `${owner}${element.tagName.toLowerCase()}${classes.join('')}${text ? ` "${text}"` : ''}`;
  };

  if (
    checks.includes('wider than the screen') &&
    document.documentElement.scrollWidth > width + (strict ? 0 : 1)
  ) {
    faults.push({
      check: 'wider than the screen',
      element: 'document',
      measures: `scroll width ${document.documentElement.scrollWidth} > ${width}`,
    });
  }

  // Every element, shadow roots included, that is drawn.
  const elements: Element[] = [];
  const collect = (root: Element | ShadowRoot) => {
    for (const child of root.children) {
      // A wrapper without a box of its own (display: contents) still holds drawn children.
      if (getComputedStyle(child).display === 'contents') {
        collect(child);
        continue;
      }
      if (!child.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        continue;
      }
      elements.push(child);
      if (child.shadowRoot) {
        collect(child.shadowRoot);
      }
      collect(child);
    }
  };
  roots.forEach(collect);

  const parentOf = (element: Element): Element | null =>
    element.parentElement ??
    ((element.getRootNode() as ShadowRoot).host as Element | undefined) ??
    null;
  // A strip that scrolls sideways on purpose (tabs, a segment bar) may hold more than shows.
  const inScroller = (element: Element): boolean => {
    for (let up = parentOf(element); up; up = parentOf(up)) {
      const style = getComputedStyle(up);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        up.scrollWidth > up.clientWidth
      ) {
        return true;
      }
    }
    return false;
  };
  // The parent as drawn: a slotted element lies inside its slot's shadow.
  const flatParent = (element: Element): Element | null =>
    element.assignedSlot ?? parentOf(element);

  const inside = (box: DOMRect) => box.right <= width + slack && box.left >= -slack;
  for (const element of checks.includes('leaves the screen') ? elements : []) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      continue;
    }
    if (inside(box)) {
      continue;
    }
    // Off-screen on purpose: a page sliding out, a closed menu, a sheet below the screen.
    if (!strict && (box.left >= width || box.right <= 0 || inScroller(element))) {
      continue;
    }
    // The outermost element that leaves is the one to mend; its children follow it out.
    const parentBox = parentOf(element)?.getBoundingClientRect();
    if (!parentBox || inside(parentBox)) {
      faults.push({
        check: 'leaves the screen',
        element: describe(element),
        measures: `left ${px(box.left)} right ${px(box.right)} of ${width}`,
      });
    }
  }

  // Buttons, tabs and labels keep their whole text inside their box; a button's on one line.
  const TEXT_HOLDERS =
    'button, ion-button, ion-back-button, [role="button"], [role="tab"], ion-tab-button, ion-segment-button, label, ion-label, .label, [class*="-label"]:not(ion-item), [class*="title"], th';
  // A picture tile's caption may take two lines under its picture; a button's label may not.
  const BUTTONS = 'button, ion-button, [role="tab"], ion-tab-button, ion-segment-button';
  // The lines a text takes, from its line boxes: boxes of one line share a baseline, so each
  // reaches over the middle of the others, whatever their fonts and sizes; the next line's boxes
  // lie a line's height lower, past that middle, however tall a font draws its line box.
  const lineCount = (rects: Iterable<DOMRect>): number => {
    const lines: { top: number; bottom: number }[] = [];
    for (const rect of [...rects].filter((r) => r.width > 0 && r.height > 0)) {
      const middle = (rect.top + rect.bottom) / 2;
      const line = lines.find(
        (l) =>
          (middle > l.top && middle < l.bottom) ||
          ((l.top + l.bottom) / 2 > rect.top && (l.top + l.bottom) / 2 < rect.bottom),
      );
      if (line) {
        line.top = Math.min(line.top, rect.top);
        line.bottom = Math.max(line.bottom, rect.bottom);
      } else {
        lines.push({ top: rect.top, bottom: rect.bottom });
      }
    }
    return lines.length;
  };
  // Where the glyphs of a text are drawn, line by line. A line box is as tall as its font says,
  // and some fonts say far more than their glyphs take; the glyphs stand on the baseline, which
  // lies the font's ascent below the top of the text's box, and reach as high and as low as the
  // canvas measures the same text in the same font.
  const measureCanvas = document.createElement('canvas').getContext('2d');
  const glyphsOf = (node: Text): { top: number; bottom: number }[] => {
    const style = getComputedStyle(node.parentElement!);
    if (!measureCanvas) {
      return [];
    }
    measureCanvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = measureCanvas.measureText((node.textContent ?? '').trim());
    const range = document.createRange();
    range.selectNodeContents(node);
    return [...range.getClientRects()]
      .filter((r) => r.width > 0 && r.height > 0)
      .map((r) => {
        const baseline = r.top + ink.fontBoundingBoxAscent;
        return {
          top: baseline - ink.actualBoundingBoxAscent,
          bottom: baseline + ink.actualBoundingBoxDescent,
        };
      });
  };
  // The edges that cut what lies inside an element: its own box, where it shows no more than
  // fits (or, held to the letter, always), and the box of every element around it that hides
  // what overflows (a fixed height), up to the nearest that scrolls: past that, an edge cuts
  // only what is scrolled partly out of view.
  const clipsOf = (
    element: Element,
    ownBox: boolean,
  ): { element: Element; top: number; bottom: number }[] => {
    const clips = [];
    for (let up: Element | null = element; up; up = flatParent(up)) {
      const style = getComputedStyle(up);
      if (up !== element && ['auto', 'scroll'].includes(style.overflowY)) {
        break;
      }
      if (
        ['hidden', 'clip'].includes(style.overflowY) ||
        (up === element && (ownBox || style.overflowY !== 'visible'))
      ) {
        const b = up.getBoundingClientRect();
        clips.push({
          element: up,
          top: b.top + up.clientTop,
          bottom: b.top + up.clientTop + up.clientHeight,
        });
      }
    }
    return clips;
  };
  for (const element of checks.includes('cuts its text') ? elements : []) {
    if (!element.matches(TEXT_HOLDERS) || !(element.textContent ?? '').trim()) {
      continue;
    }
    const box = element.getBoundingClientRect();
    if (box.width === 0) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (!rects.length) {
      continue;
    }
    const textLeft = Math.min(...rects.map((r) => r.left));
    const textRight = Math.max(...rects.map((r) => r.right));
    const style = getComputedStyle(element);
    // Held to the letter, a button neither scrolls nor wraps, whatever it holds.
    const strictButton = strict && element.matches(BUTTONS);
    // Sideways a text takes the room its characters need, whatever the font's line box: more
    // than its box holds is cut or scrolls.
    const scrolls =
      (strictButton || style.overflowX !== 'visible') &&
      element.scrollWidth > element.clientWidth + (strictButton ? 0 : 1);
    const spills = textRight > box.right + 1 || textLeft < box.left - 1;
    // A button's label is its one text on one line. A list row or a card that is pressed as a
    // whole holds several texts, and a picture tile's caption sits under its picture: they
    // may wrap.
    const texts = [...element.querySelectorAll('*'), element]
      .flatMap((holder) => [...holder.childNodes])
      .filter(
        (node): node is Text =>
          node.nodeType === Node.TEXT_NODE &&
          !!node.textContent?.trim() &&
          !!node.parentElement?.checkVisibility(),
      );
    // Up and down, text is cut only where an edge cuts its glyphs: its own box, or one that
    // hides what overflows it.
    const glyphs = texts.flatMap(glyphsOf);
    const glyphTop = Math.min(...glyphs.map((g) => g.top));
    const glyphBottom = Math.max(...glyphs.map((g) => g.bottom));
    // An element that lies wholly outside an edge around it is hidden by it on purpose (a
    // folded block); its own box, or one it shows in, cuts what of its glyphs passes the edge.
    const cutBy = glyphs.length
      ? clipsOf(element, strictButton).find(
          (clip) =>
            (clip.element === element || (box.bottom > clip.top && box.top < clip.bottom)) &&
            (glyphTop < clip.top - 1 || glyphBottom > clip.bottom + 1),
        )
      : undefined;
    const label = texts[0];
    const labelRange = document.createRange();
    if (label) {
      labelRange.selectNodeContents(label);
    }
    const labelTop = Math.min(...[...labelRange.getClientRects()].map((r) => r.top));
    // A tile holds a picture even while it is still loading and has no height yet.
    const pictureAbove =
      element.querySelector('img') !== null ||
      [...element.querySelectorAll('*')].some((picture) => {
        const b = picture.getBoundingClientRect();
        return !picture.textContent?.trim() && b.height > 0 && b.bottom <= labelTop + 1;
      });
    const isButton =
      strictButton || (element.matches(BUTTONS) && texts.length === 1 && !pictureAbove);
    const lines = isButton ? lineCount((strictButton ? range : labelRange).getClientRects()) : 0;
    if (scrolls || spills || cutBy || (isButton && lines > 1)) {
      faults.push({
        check: 'cuts its text',
        element: describe(element),
        measures:
          `box ${px(box.left)}..${px(box.right)} × ${px(box.top)}..${px(box.bottom)}, ` +
          `text ${px(textLeft)}..${px(textRight)}, glyphs ${px(glyphTop)}..${px(glyphBottom)}` +
          (cutBy
            ? `, cut at ${px(cutBy.top)}..${px(cutBy.bottom)}` +
              (cutBy.element === element ? '' : ` by ${describe(cutBy.element)}`)
            : '') +
          `, scroll width ${element.scrollWidth} in ${element.clientWidth}` +
          (isButton ? `, ${lines} lines` : ''),
      });
    }
  }

  // A label beside its value that needs several lines keeps its share of the row.
  const LABELS = 'ion-label, label, .row-label, .label, [class*="-label"], [class*="-title"]';
  const ROWS = 'ion-item, key-value-row, item-row, li, tr, [class*="row"], [class*="item"]';
  for (const label of checks.includes('narrow label') ? elements : []) {
    if (!label.matches(LABELS) || label.closest(BUTTONS)) {
      continue;
    }
    const box = label.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(label);
    const lines = lineCount(range.getClientRects());
    if (box.width === 0 || (lines < 2 && !strict)) {
      continue;
    }
    const row = label.parentElement?.closest(ROWS) ?? label.parentElement;
    if (!row) {
      continue;
    }
    const rowBox = row.getBoundingClientRect();
    // A value beside the label: something drawn to its right on the same band.
    const beside = [...row.querySelectorAll('*')].filter((other) => {
      if (label.contains(other) || other.contains(label)) {
        return false;
      }
      const b = other.getBoundingClientRect();
      const drawn =
        b.width > 0 &&
        (other.matches('input, textarea, select, ion-input, ion-select') ||
          [...other.childNodes].some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
          ));
      return drawn && b.left >= box.right - 1 && b.top < box.bottom && b.bottom > box.top;
    });
    const rowStyle = getComputedStyle(row);
    const rowWidth =
      rowBox.width - parseFloat(rowStyle.paddingLeft) - parseFloat(rowStyle.paddingRight);
    // Held to the letter, a label on one line too keeps its share of the room from its own left
    // to its value's right (a row's paddings may lie in its shadow, out of reach).
    const span = Math.max(...beside.map((other) => other.getBoundingClientRect().right)) - box.left;
    const room =
      lines >= 2 && box.width < labelShare * rowWidth
        ? rowWidth
        : strict && box.width < labelShare * span
          ? span
          : 0;
    if (beside.length && room) {
      faults.push({
        check: 'narrow label',
        element: describe(label),
        measures: `label ${px(box.width)} of row ${px(room)} (${Math.round((box.width / room) * 100)}%), ${lines} lines`,
      });
    }
  }

  // Every tap target is at least 24 by 24 px, or has that much free room around its middle: a
  // circle of 24 px across on its middle reaches no other target, nor the circle of another
  // small one. A link inside a sentence is as tall as the sentence's lines.
  const TARGETS =
    'a[href], button, input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], ion-button, ion-back-button, ion-tab-button, ion-segment-button, ion-item[button], ion-checkbox, ion-radio, ion-toggle, ion-select';
  const TARGET_SIZE = 24;
  const withinTarget = (element: Element) => {
    for (let up = flatParent(element); up; up = flatParent(up)) {
      if (up.matches(TARGETS)) {
        return true;
      }
    }
    return false;
  };
  const inSentence = (element: Element) =>
    getComputedStyle(element).display === 'inline' &&
    [...(element.parentElement?.childNodes ?? [])].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
  // A target under a sheet or a dialog takes no tap while it is covered: what is on view at its
  // middle is something else. (One scrolled out of view is measured as it lies.)
  const covered = (element: Element, box: DOMRect) => {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
      return false;
    }
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) {
        break;
      }
      hit = inner;
    }
    for (let up = hit; up; up = flatParent(up)) {
      if (up === element) {
        return false;
      }
    }
    return hit !== null;
  };
  const targets = (
    checks.includes('small target') || checks.includes('run together') ? elements : []
  )
    .filter(
      (element) =>
        element.matches(TARGETS) &&
        !element.matches(':disabled, [disabled], [aria-disabled="true"]') &&
        getComputedStyle(element).pointerEvents !== 'none' &&
        !withinTarget(element) &&
        !inSentence(element),
    )
    .map((element) => ({ element, box: element.getBoundingClientRect() }))
    .filter(({ element, box }) => box.width > 0 && box.height > 0 && !covered(element, box));
  const small = (box: DOMRect) => box.width < TARGET_SIZE - 0.5 || box.height < TARGET_SIZE - 0.5;
  const middle = (box: DOMRect) => ({
    x: (box.left + box.right) / 2,
    y: (box.top + box.bottom) / 2,
  });
  const reaches = (from: { x: number; y: number }, box: DOMRect) =>
    Math.hypot(
      from.x - Math.max(box.left, Math.min(from.x, box.right)),
      from.y - Math.max(box.top, Math.min(from.y, box.bottom)),
    ) <
    TARGET_SIZE / 2 - 0.5;
  for (const target of targets.filter(({ box }) => small(box))) {
    const at = middle(target.box);
    const crowding = targets.find(
      (other) =>
        other !== target &&
        !other.element.contains(target.element) &&
        !target.element.contains(other.element) &&
        (reaches(at, other.box) ||
          (small(other.box) &&
            Math.hypot(at.x - middle(other.box).x, at.y - middle(other.box).y) <
              TARGET_SIZE - 0.5)),
    );
    if (crowding) {
      faults.push({
        check: 'small target',
        element: describe(target.element),
        measures:
          `${px(target.box.width)}x${px(target.box.height)}, ` +
          `${describe(crowding.element)} within 12 px of its middle`,
      });
    }
  }

  // The texts of two targets side by side keep a visible gap between them: captions of
  // neighbouring tiles that nearly touch read as one line.
  const textLines = (element: Element) =>
    [element, ...element.querySelectorAll('*')]
      .flatMap((holder) => [...holder.childNodes])
      .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim())
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const size = parseFloat(getComputedStyle(node.parentElement!).fontSize);
        return [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.height > 0)
          .map((rect) => ({ rect, size }));
      });
  const captioned = checks.includes('run together')
    ? targets.map((target) => ({ ...target, lines: textLines(target.element) }))
    : [];
  for (const left of captioned) {
    for (const right of captioned) {
      if (
        left === right ||
        left.element.contains(right.element) ||
        right.element.contains(left.element) ||
        right.box.left < left.box.left ||
        right.box.top >= left.box.bottom ||
        right.box.bottom <= left.box.top
      ) {
        continue;
      }
      for (const a of left.lines) {
        const b = right.lines.find(
          ({ rect }) =>
            rect.left >= a.rect.right - 1 &&
            Math.min(rect.bottom, a.rect.bottom) - Math.max(rect.top, a.rect.top) >
              Math.min(rect.height, a.rect.height) / 2,
        );
        // Half a character's width at the least, whatever the font.
        const gap = b ? b.rect.left - a.rect.right : Infinity;
        if (b && gap < Math.max(a.size, b.size) / 2) {
          faults.push({
            check: 'run together',
            element: `${describe(left.element)} | ${describe(right.element)}`,
            measures: `${px(gap)} px apart on one line`,
          });
          break;
        }
      }
    }
  }

  // Codes and numbers stay in one piece: credit codes, registration, telephone and identity
  // numbers, amounts and dates.
  const PIECES =
    /\d{4}-\d{1,2}-\d{1,2}|\d{4}年\d{1,2}月\d{1,2}日|[0-9A-Z][0-9A-Z*-]{5,}[0-9A-Z]|\d[\d,]*\.\d+/g;
  // Held to the letter, any run of four or more letters and digits with a digit among them,
  // joined by "-", ".", ",", ":" or "/", stays whole too.
  const RUNS = /[\dA-Za-z]+(?:[-.,:/][\dA-Za-z]+)*/g;
  const piecesOf = (text: string) => {
    const pieces = [...text.matchAll(PIECES)];
    const runs = strict ? [...text.matchAll(RUNS)] : [];
    return pieces.concat(
      runs.filter(
        (run) =>
          run[0].length >= 4 &&
          /\d/.test(run[0]) &&
          !pieces.some((piece) => piece.index === run.index && piece[0] === run[0]),
      ),
    );
  };
  // A date written out in words inside a sentence wraps as the sentence does; as a value it
  // stays whole.
  const inProse = (text: string, piece: string) =>
    piece.endsWith('日') && text.trim().length > piece.length + 2;
  const codeRoots = checks.includes('broken') ? roots : [];
  for (const texts of codeRoots.map((root) =>
    document.createTreeWalker(root, NodeFilter.SHOW_TEXT),
  )) {
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent ?? '';
      if (!/\d/.test(text) || !node.parentElement?.checkVisibility()) {
        continue;
      }
      for (const piece of piecesOf(text)) {
        if (inProse(text, piece[0])) {
          continue;
        }
        const range = document.createRange();
        range.setStart(node, piece.index);
        range.setEnd(node, piece.index + piece[0].length);
        const lines = lineCount(range.getClientRects());
        if (lines > 1) {
          faults.push({
            check: 'broken',
            element: describe(node.parentElement),
            measures: `"${piece[0]}" over ${lines} lines`,
          });
        }
      }
    }
  }
  return faults;
}

/**
 * Waits until no page transition or overlay animation runs (spinners run on for ever), the fonts
 * the text on view asks for have come, and every picture on view has loaded: a tile's picture
 * takes its height only then.
 */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                done(
                  document
                    .getAnimations()
                    .filter(
                      (a) =>
                        a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
                    ).length +
                    // Text is measured in its own font, once the font has come.
                    (document.fonts.status === 'loaded' ? 0 : 1) +
                    [...document.querySelectorAll('link[rel="stylesheet"]')].filter(
                      (link) => !(link as HTMLLinkElement).sheet,
                    ).length +
                    // A picture put off until it comes into view is not waited for.
                    [...document.images].filter((image) => {
                      const box = image.getBoundingClientRect();
                      return (
                        !image.complete &&
                        image.loading !== 'lazy' &&
                        image.checkVisibility() &&
                        box.bottom > 0 &&
                        box.top < innerHeight
                      );
                    }).length,
                ),
              ),
            ),
          ),
      ),
    )
    .toBe(0);
}

/** What the sweep finds on the screen on view, once it has settled. */
export async function screenFaults(page: Page): Promise<string[]> {
  await settled(page);
  const found = await page.locator('body').evaluateAll(measureScreen, {
    checks: ALL_CHECKS,
    labelShare: LABEL_SHARE,
    strict: false,
  });
  return found.map((fault) => `${fault.check}: ${fault.element} — ${fault.measures}`);
}

/**
 * The sweep of one journey: `check` measures the screen on view at every phone width and keeps
 * its screenshots; `expectNoFaults` fails the journey with every fault found.
 */
export class LayoutSweep {
  private readonly faults: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly testInfo: TestInfo,
  ) {}

  /**
   * Measures the screen on view at every width, ending at the width it started with. A screen
   * that sizes itself by the window as it loads is reached again at each width by `reach`.
   */
  async check(screen: string, reach?: () => Promise<void>): Promise<void> {
    const start = this.page.viewportSize();
    for (const phone of PHONES) {
      await this.page.setViewportSize(phone);
      await reach?.();
      for (const fault of await screenFaults(this.page)) {
        this.faults.push(`${screen} @${phone.width}: ${fault}`);
      }
      await keepScreenshot(this.page, this.testInfo, `${screen}-${phone.width}`);
    }
    if (start) {
      await this.page.setViewportSize(start);
      await settled(this.page);
    }
  }

  expectNoFaults(): void {
    expect(this.faults, 'screens that do not fit a phone').toEqual([]);
  }
}

/**
 * The faults of the chosen kinds under `scope` as laid out now, each with its element and
 * measures, held to the letter: for a screen mended for small phones, checked at the viewport
 * its journey set.
 */
async function faultsIn(
  scope: Locator,
  checks: readonly LayoutFault['check'][],
): Promise<string[]> {
  // A part that is not there has nothing to measure; it is a fault of its own.
  await expect(scope.first()).toBeAttached();
  const found = await scope.evaluateAll(measureScreen, {
    checks,
    labelShare: LABEL_SHARE,
    strict: true,
  });
  return found.map((fault) => `${fault.check}: ${fault.element} — ${fault.measures}`);
}

/** What under `scope` leaves the screen, and the document when it is wider than the screen. */
export const pastRightEdge = (scope: Locator) =>
  faultsIn(scope, ['wider than the screen', 'leaves the screen']);

/** The labels under `scope` that keep too little of their row beside their value. */
export const crampedRows = (scope: Locator) => faultsIn(scope, ['narrow label']);

/** The buttons, tabs and labels under `scope` that cut their text; a button's wrapping too. */
export const cutButtons = (scope: Locator) => faultsIn(scope, ['cuts its text']);

/** The codes, numbers and dates under `scope` broken onto two lines. */
export const brokenCodes = (scope: Locator) => faultsIn(scope, ['broken']);
