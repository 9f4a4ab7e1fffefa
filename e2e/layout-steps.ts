/**
 * Measures of a screen at a phone's width: what leaves the screen on the right, labels squeezed
 * beside their values, buttons that cut or wrap their label, codes and numbers broken onto two
 * lines, the words a picture draws; and the screenshot kept with the journey's report.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

/** Keeps what the screen shows with the journey's report. */
export async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
}

/**
 * The shown elements under `scope` whose box leaves the viewport on the right, with their
 * measures; the document itself when it is wider than the viewport.
 */
export function pastRightEdge(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    const wide = document.documentElement.scrollWidth;
    if (wide > innerWidth) {
      found.push(`document ${wide} > ${innerWidth}`);
    }
    const walk = (node: Element | ShadowRoot) => {
      for (const element of node.children) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.right > innerWidth + 0.5) {
          const text = (element.textContent ?? '').trim().slice(0, 16);
          found.push(`${element.tagName.toLowerCase()} "${text}" right ${Math.round(box.right)}`);
        }
        if (element.shadowRoot) {
          walk(element.shadowRoot);
        }
        walk(element);
      }
    };
    walk(root);
    return found;
  });
}

/**
 * The form rows under `scope` whose label keeps less than 40% of the row while its value sits
 * beside it, with the label's share.
 */
export function crampedRows(scope: Locator): Promise<string[]> {
  return scope.locator('ion-item.form-row').evaluateAll((rows) =>
    rows
      .map((row) => {
        const label = row.querySelector('.form-label');
        const value = row.querySelector('.form-input, .form-value');
        if (!label || !value || label.getBoundingClientRect().width === 0) {
          return null;
        }
        const labelBox = label.getBoundingClientRect();
        const valueBox = value.getBoundingClientRect();
        const stacked = labelBox.bottom <= valueBox.top + 1;
        // The row's room is where label and value lie, within the row's paddings.
        const share = labelBox.width / (valueBox.right - labelBox.left);
        return stacked || share >= 0.38
          ? null
          : `${label.textContent?.trim()} ${Math.round(share * 100)}%`;
      })
      .filter((found): found is string => found !== null),
  );
}

/**
 * The shown buttons and tabs under `scope` that cut their text or break it onto a second line,
 * with their measures.
 */
export function cutButtons(scope: Locator): Promise<string[]> {
  return scope.locator('button, ion-button, [role="tab"]').evaluateAll((buttons) =>
    buttons
      .filter((button) => button.getBoundingClientRect().width > 0)
      .map((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
        const cut =
          button.scrollWidth > button.clientWidth || button.scrollHeight > button.clientHeight;
        return lines.size > 1 || cut
          ? `${button.textContent?.trim()} ${lines.size} lines, ` +
              `${button.scrollWidth}x${button.scrollHeight} in ${button.clientWidth}x${button.clientHeight}`
          : null;
      })
      .filter((found): found is string => found !== null),
  );
}

/**
 * The codes and numbers under `scope` (letters and digits with a digit among them, joined by
 * "-", ".", ",", ":" or "/": credit codes, telephone numbers, dates, amounts) that the screen
 * breaks onto two lines.
 */
export function brokenCodes(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) => {
    const found: string[] = [];
    for (const root of roots) {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        for (const code of (node.textContent ?? '').matchAll(
          /[\dA-Za-z]+(?:[-.,:/][\dA-Za-z]+)*/g,
        )) {
          if (code[0].length < 4 || !/\d/.test(code[0])) {
            continue;
          }
          const range = document.createRange();
          range.setStart(node, code.index);
          range.setEnd(node, code.index + code[0].length);
          const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
          if (tops.size > 1) {
            found.push(code[0]);
          }
        }
      }
    }
    return found;
  });
}

/**
 * The words the picture draws (the texts of its drawing, each laid out with the screen's own
 * fonts and found inside the picture's frame), and its alternative text.
 */
export function pictureWords(picture: Locator): Promise<{ drawn: string[]; alt: string }> {
  return picture.evaluate(async (image: HTMLImageElement) => {
    await image.decode();
    const source = await (await fetch(image.currentSrc)).text();
    const holder = document.createElement('div');
    holder.style.cssText = 'position: absolute; left: -10000px';
    holder.innerHTML = source.trimStart().startsWith('<svg') ? source : '';
    document.body.append(holder);
    const drawing = holder.querySelector('svg');
    const frame = drawing?.viewBox.baseVal;
    const drawn = [...(drawing?.querySelectorAll('text') ?? [])]
      .filter((text) => {
        const box = text.getBBox();
        return (
          frame &&
          box.width > 0 &&
          box.x >= frame.x &&
          box.y >= frame.y &&
          box.x + box.width <= frame.x + frame.width &&
          box.y + box.height <= frame.y + frame.height
        );
      })
      .map((text) => text.textContent ?? '');
    holder.remove();
    return { drawn, alt: image.alt };
  });
}
