/*
 * Checks the `PAGE_TABLE` that `pages.ts` puts together: its size, unique names and segments, a
 * `load` that gives a component, and a clean split between sections and other pages.
 */
import { SECTION_PAGE_NAMES } from '@app/framework/section-menu/section-types';
import { OTHER_PAGES, PAGE_TABLE, REPORT_SECTIONS } from './pages';

describe('the page table', () => {
  it('holds the 82 pages, each name and each segment once', () => {
    const names = PAGE_TABLE.map((page) => page.name);
    const segments = PAGE_TABLE.map((page) => page.segment);
    expect(PAGE_TABLE).toHaveLength(82);
    expect(new Set(names).size).toBe(82);
    // A set drops repeats, so a smaller size means two pages share an address.
    expect(new Set(segments).size).toBe(82);
  });

  it('loads a component for every page', async () => {
    const components = await Promise.all(PAGE_TABLE.map((page) => page.load()));
    expect(components.every((component) => typeof component === 'function')).toBe(true);
  });

  it('declares every section of the report once, and nothing else as a section', () => {
    // Both sides are sorted copies, so order is ignored but a repeated section still fails.
    expect(REPORT_SECTIONS.map((section) => section.name).sort()).toEqual(
      [...SECTION_PAGE_NAMES].sort(),
    );
    const sectionNames = new Set<string>(SECTION_PAGE_NAMES);
    expect(OTHER_PAGES.filter((page) => sectionNames.has(page.name))).toEqual([]);
  });
});
