/** The blocks of a notice page that are shown only while they hold a link. */
const LINK_BLOCKS = '.notice-attachments, .notice-related';

/**
 * Elements that run code or change the whole page: scripts, frames and plug-ins (which may hold
 * a page of their own), and the page-wide base address and refresh.
 */
const SCRIPTED_ELEMENTS = 'script, iframe, frame, object, embed, base, meta';

/** Attributes whose value is a link a tap or a load follows. */
const LINK_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href'];

/** Drops what would run inside the screen: event handlers and "javascript:" links. */
function dropInlineScripts(element: Element): void {
  for (const { name, value } of [...element.attributes]) {
    const link = LINK_ATTRIBUTES.includes(name.toLowerCase());
    // Browsers ignore control characters and spaces in a link's scheme, so the test does too.
    // eslint-disable-next-line no-control-regex
    const scheme = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
    if (name.toLowerCase().startsWith('on') || (link && scheme.startsWith('javascript:'))) {
      element.removeAttribute(name);
    }
  }
}

/**
 * A notice page of the package made ready to insert into the detail screen: a page fragment
 * without scripts (none would run inside the screen, and none may: no script elements, frames,
 * plug-ins, event handlers or "javascript:" links), without its attachment or related-article block where that
 * block holds no link.
 */
export function localNoticeMarkup(page: string): string {
  const fragment = new DOMParser().parseFromString(page, 'text/html').body;
  fragment.querySelectorAll(SCRIPTED_ELEMENTS).forEach((element) => element.remove());
  fragment.querySelectorAll('*').forEach(dropInlineScripts);
  fragment.querySelectorAll(LINK_BLOCKS).forEach((block) => {
    if (!block.querySelector('a[href]')) {
      block.remove();
    }
  });
  return fragment.innerHTML;
}
