// The iOS page transition, for the page stack to load when a page change first animates.
import { createAnimation, iosTransitionAnimation } from '@ionic/core/components';

type TransitionOptions = Parameters<typeof iosTransitionAnimation>[1];
type Animation = ReturnType<typeof iosTransitionAnimation>;

/**
 * Ionic's iOS page transition for pages whose header and content sit in a frame of their own
 * (`section-frame`, the immediate frames: elements laid out with `display: contents`). The
 * transition moves the header and content that are children of the page element; for such a
 * page it is given the frame in the page's place, so that the page slides as every other page
 * does, and the page element itself is shown when the slide begins.
 */
export function pageTransition(navEl: HTMLElement, opts: TransitionOptions): Animation {
  const entering = opts.enteringEl;
  const enteringFrame = frameOf(entering);
  const animation = iosTransitionAnimation(navEl, {
    ...opts,
    enteringEl: enteringFrame,
    leavingEl: opts.leavingEl ? frameOf(opts.leavingEl) : undefined,
  });
  if (enteringFrame !== entering) {
    animation.addAnimation(
      createAnimation().addElement(entering).beforeRemoveClass('ion-page-invisible'),
    );
  }
  return animation;
}

/**
 * The element whose children are the page's `ion-header` and `ion-content`: the page element
 * itself, or the frame inside it that holds them.
 */
export function frameOf(page: HTMLElement): HTMLElement {
  if (page.querySelector(':scope > ion-content, :scope > ion-header')) {
    return page;
  }
  const holder = page.querySelector('ion-content')?.parentElement;
  return holder && holder.closest('.ion-page') === page ? holder : page;
}
