/**
 * The words a picture draws, for the journeys that check that a picture standing for words
 * carries them.
 */
import type { Locator } from '@playwright/test';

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
