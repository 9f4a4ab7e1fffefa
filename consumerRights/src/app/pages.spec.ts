/*
 * Checks that an address gives its page with or without .html, and that folders and inherited
 * names like toString give index.
 */
import { pageOfAddress } from './pages';

describe('pages of the consumer-rights pages', () => {
  it.each([
    ['/consumerRights/speedSearch.html', 'speedSearch'],
    ['/consumerRights/speedSearch', 'speedSearch'],
    ['/consumerRights/', 'index'],
    ['/consumerRights/index.html', 'index'],
    ['/consumerRights/toString.html', 'index'],
  ])('%s is the page %s', (path, page) => {
    expect(pageOfAddress(path)).toBe(page);
  });
});
