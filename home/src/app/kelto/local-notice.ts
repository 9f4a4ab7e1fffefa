/** The blocks of a notice page that are shown only while they hold a link. */
const LINK_BLOCKS = '.notice-attachments, .notice-related';

/**
 * A notice page of the package made ready to insert into the detail screen: a page fragment
 * without scripts (none would run inside the screen), without its attachment or related-article
 * block where that block holds no link.
 */
export function localNoticeMarkup(page: string): string {
  const fragment = new DOMParser().parseFromString(page, 'text/html').body;
  fragment.querySelectorAll('script').forEach((script) => script.remove());
  fragment.querySelectorAll(LINK_BLOCKS).forEach((block) => {
    if (!block.querySelector('a[href]')) {
      block.remove();
    }
  });
  return fragment.innerHTML;
}
