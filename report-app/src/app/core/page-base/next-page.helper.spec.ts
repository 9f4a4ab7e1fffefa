/*
 * Checks which page follows a given one in the section order, on plain `NextPageHelper` instances
 * made without Angular's injector. The cases cover a following section, the preview after the last
 * one, and the fallback with and without a warning. The last test covers the order being replaced
 * while an event is delivered.
 */
import { NextPageHelper, type SectionEntry } from './next-page.helper';

describe('NextPageHelper.getNextPage', () => {
  const order: SectionEntry[] = [
    ['BaseInfoPage'],
    ['AssetInfoPage', '生产经营情况'],
    ['WebsiteShopInfoPage'],
  ];

  // With A, B, A, C the search stops at the first A, index 0, so the answer is B and never C. In
  // the two-entry order the last index is 1, and 1 + 1 is not below 2, which gives the preview.
  it.each([
    ['a section in the middle', order, 'AssetInfoPage', 'WebsiteShopInfoPage'],
    ['the first section', order, 'BaseInfoPage', 'AssetInfoPage'],
    [
      'the last section',
      [['BaseInfoPage'], ['AssetInfoPage']],
      'AssetInfoPage',
      'ReportPreviewPage',
    ],
    ['a page twice in the order', [['A'], ['B'], ['A'], ['C']], 'A', 'B'],
  ])('answers the following page for %s', (_, pages, current, next) => {
    const helper = new NextPageHelper();
    helper.setAllPages(pages);
    expect(helper.getNextPage(current, 'ReportMainPage')).toBe(next);
  });

  it('answers the fallback without a warning before any order was set', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(new NextPageHelper().getNextPage('AssetInfoPage', 'ReportMainPage')).toBe(
      'ReportMainPage',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty order', []],
    ['a page not in the order', order],
  ])('answers the fallback with a warning for %s', (_, pages) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const helper = new NextPageHelper();
    helper.setAllPages(pages);
    expect(helper.getNextPage('PartyInfoPage', 'ReportMainPage')).toBe('ReportMainPage');
    expect(warn).toHaveBeenCalledWith('未找到', 'PartyInfoPage', '的下一个页面');
  });

  it('keeps the list it was given, and needReload has run its listeners when emit returns', () => {
    const helper = new NextPageHelper();
    const pages: SectionEntry[] = [['BaseInfoPage']];
    helper.setAllPages(pages);
    expect(helper._allPageNames).toBe(pages);

    // The listener swaps the order inside `emit`; with a delayed delivery the old one-entry order
    // would still answer the preview page.
    helper.needReload.subscribe(() => helper.setAllPages([['BaseInfoPage'], ['PartyInfoPage']]));
    helper.needReload.emit();
    expect(helper.getNextPage('BaseInfoPage', 'ReportMainPage')).toBe('PartyInfoPage');
  });
});
