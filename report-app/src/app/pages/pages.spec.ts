import { sectionPages } from '@app/framework/section-menu/section-declaration';
import { SECTION_PAGE_NAMES } from '@app/framework/section-menu/section-types';
import { PAGE_MAP } from './page-map';
import { BUILT_PAGES, BUILT_SECTIONS, PAGE_TABLE } from './pages';

const built = [...BUILT_PAGES, ...BUILT_SECTIONS.flatMap(sectionPages)];

describe('the page table', () => {
  it('knows the 82 pages of the map, each once, at the segment the map gives it', () => {
    expect(PAGE_TABLE.map((page) => page.name)).toEqual(PAGE_MAP.map((row) => row.name));
    expect(new Set(PAGE_TABLE.map((page) => page.name)).size).toBe(82);
    expect(PAGE_TABLE.map((page) => page.segment)).toEqual(PAGE_MAP.map((row) => row.segment));
  });

  it('loads exactly the built pages; any other would show its address', () => {
    const loaded = PAGE_TABLE.filter((page) => page.load).map((page) => page.name);
    expect(loaded.sort()).toEqual(built.map((page) => page.name).sort());
    expect(PAGE_TABLE.find((page) => page.name === 'BaseInfoType6')?.load).toBeDefined();
    expect(PAGE_TABLE.find((page) => page.name === 'ImmediateMenuPage')?.load).toBeDefined();
    const unbuilt = PAGE_TABLE.filter((page) => !built.some((b) => b.name === page.name));
    expect(unbuilt.every((page) => page.load === undefined)).toBe(true);
  });

  it('names every built page once, and every built section is a section of the report', () => {
    expect(new Set(built.map((page) => page.name)).size).toBe(built.length);
    for (const section of BUILT_SECTIONS) {
      expect(SECTION_PAGE_NAMES).toContain(section.name);
    }
  });
});
