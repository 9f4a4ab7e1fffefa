/*
 * Checks which element `frameOf` picks to slide: the page, or a frame inside it that holds the
 * header and content. The elements are never attached to the document, as the choice rests on
 * structure and class names alone.
 */
import { describe, expect, it } from 'vitest';
import { frameOf } from './ios-transition';

/** A page element made of `markup`; `#frame` names the element expected to slide. */
function pageOf(markup: string): HTMLElement {
  const page = document.createElement('test-page');
  // `frameOf` accepts a frame only if its nearest `.ion-page` is this page, so without the class
  // it would fall back to the page each time.
  page.className = 'ion-page';
  page.innerHTML = markup;
  return page;
}

describe('frameOf', () => {
  it.each([
    ['its header and content are its own', '<ion-header></ion-header><ion-content></ion-content>'],
    ['it has content alone', '<ion-content></ion-content>'],
    [
      'its frame is a page of its own (a popover page inside)',
      '<div class="ion-page"><ion-content></ion-content></div>',
    ],
  ])('slides the page itself when %s', (_case, markup) => {
    const page = pageOf(markup);
    // In the popover case the content's parent is itself an `.ion-page`, so `closest` stops there
    // and the outer page is kept.
    expect(frameOf(page)).toBe(page);
  });

  it.each([
    [
      'section-frame',
      '<section-frame id="frame"><ion-header></ion-header><ion-content></ion-content></section-frame>',
    ],
    [
      'an immediate frame',
      '<immediate-list-frame id="frame"><ion-header></ion-header><ion-content></ion-content></immediate-list-frame>',
    ],
  ])('slides the frame when the header and content sit in %s', (_case, markup) => {
    const page = pageOf(markup);
    expect(frameOf(page)).toBe(page.querySelector('#frame'));
  });
});
