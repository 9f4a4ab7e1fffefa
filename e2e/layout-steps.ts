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

/** A stretch of light or dark pixels along a line down a picture. */
interface Stretch {
  light: boolean;
  /** Its length in the screen's pixels. */
  px: number;
}

/**
 * What a picture shows along a line down it, as drawn on the screen: the stretches of light
 * (white) and dark pixels from `from` to `to` at `across`, each a share of the picture's width or
 * height.
 */
export function stretchesDown(
  picture: Locator,
  across: number,
  from: number,
  to: number,
): Promise<Stretch[]> {
  return picture.evaluate(
    async (image: HTMLImageElement, line) => {
      await image.decode();
      const scale = devicePixelRatio;
      const width = Math.round(image.getBoundingClientRect().width * scale);
      const height = Math.round(image.getBoundingClientRect().height * scale);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, width, height);
      const x = Math.round(line.across * width);
      const top = Math.round(line.from * height);
      const column = context.getImageData(x, top, 1, Math.round(line.to * height) - top).data;
      const stretches: { light: boolean; px: number }[] = [];
      for (let i = 0; i < column.length; i += 4) {
        const light = Math.min(column[i], column[i + 1], column[i + 2]) > 200;
        const last = stretches.at(-1);
        if (last?.light === light) {
          last.px += 1 / scale;
        } else {
          stretches.push({ light, px: 1 / scale });
        }
      }
      return stretches;
    },
    { across, from, to },
  );
}
