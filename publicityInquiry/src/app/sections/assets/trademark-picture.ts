import { inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import { isBlank, shown } from '../kit/values';

/** Where the service hands out a trademark's picture by its file name. */
const TRADEMARK_PICTURE_PATH = '/notice/download/downloadImage';

/**
 * The address of a trademark's picture by its `image` file name, on the service's server; null
 * for an entry without one. Call it while the screen is made.
 */
export function trademarkPicture(): (image: unknown) => string | null {
  const server = inject(APP_SETTINGS).server;
  return (image) =>
    isBlank(image)
      ? null
      : `${server}${TRADEMARK_PICTURE_PATH}?fileName=${encodeURIComponent(shown(image))}`;
}
