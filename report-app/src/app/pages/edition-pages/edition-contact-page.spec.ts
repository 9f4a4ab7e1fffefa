/*
 * Opens the Delphor and Kelto contact pages in a test navigator and checks the map calls, the
 * failure line and the directory. A fake map service records what it is asked to draw and succeeds
 * or fails as `mapWorks` says. Each test calls `setUp` first and then `open`, which returns the
 * element of the page on top.
 */
import { TestBed } from '@angular/core/testing';
import { MAP_UNAVAILABLE, MapService, type MapPoint } from '@app/core/map/map.service';
import type { NavController } from '@app/core/navigation/nav-controller';
import {
  KELTO_OFFICE_POINT,
  KeltoContactPage,
} from '../kelto-special/kelto-contact/kelto-contact.page';
import {
  DELPHOR_OFFICE_POINT,
  delphorDirectory,
} from '../delphor-special/delphor-contact/delphor-contact.data';
import { DelphorContactPage } from '../delphor-special/delphor-contact/delphor-contact.page';
import {
  pageDef,
  resetEditionTest,
  setUpEditionPages,
  settle,
  topElement,
} from './edition-testing';

let drawn: [HTMLElement, MapPoint, number][];
let mapWorks: boolean;

beforeEach(() => {
  resetEditionTest();
  drawn = [];
  mapWorks = true;
});

function setUp(name: string, component: unknown): NavController {
  const { nav } = setUpEditionPages([pageDef('SettingPage'), pageDef(name, component)], {
    providers: [
      {
        provide: MapService,
        useValue: {
          showPoint: (area: HTMLElement, point: MapPoint, zoom: number) => {
            // Recorded before the outcome is decided, so `drawn` counts failed attempts too.
            drawn.push([area, point, zoom]);
            // `mapWorks` is read when the page draws, so a test has to change it before it opens
            // the page.
            return mapWorks ? Promise.resolve() : Promise.reject(MAP_UNAVAILABLE);
          },
        },
      },
    ],
  });
  return nav;
}

async function open(nav: NavController, name: string): Promise<HTMLElement> {
  // A root below the contact page gives `pop` a page to return to.
  await nav.setRoot('SettingPage');
  expect(await nav.push(name)).toBe(true);
  await settle();
  // Runs change detection once more after the waiting, so the returned element shows the latest
  // state.
  TestBed.tick();
  return topElement(nav);
}

const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.textContent!.trim());

describe('the contact pages', () => {
  it.each([
    ['DelphorContactPage', DelphorContactPage, DELPHOR_OFFICE_POINT],
    ['KeltoContactPage', KeltoContactPage, KELTO_OFFICE_POINT],
  ])(
    '%s draws its point at zoom 17 over the map area, on every entry',
    async (name, component, point) => {
      const nav = setUp(name, component);
      const page = await open(nav, name);
      expect(texts(page, 'ion-title')).toEqual(['联系我们']);
      // Comparing the whole list also proves that one entry draws once.
      expect(drawn).toEqual([[page.querySelector('.map-container > .map-canvas'), point, 17]]);
      expect(page.querySelector('.map-unavailable')).toBeNull();

      await nav.pop();
      await open(nav, name);
      // `drawn` is not cleared between the entries, so one draw for each gives two rows. The
      // element is left out here because only the point and zoom matter.
      expect(drawn.map(([, at, zoom]) => [at, zoom])).toEqual([
        [point, 17],
        [point, 17],
      ]);
    },
  );

  it('shows a plain line in the map area and everything else when the map cannot be had', async () => {
    mapWorks = false;
    const nav = setUp('KeltoContactPage', KeltoContactPage);
    const page = await open(nav, 'KeltoContactPage');
    // The rejection has to end as this line in the page, with the address below it untouched.
    expect(texts(page, '.map-unavailable')).toEqual([MAP_UNAVAILABLE]);
    expect(texts(page, '.department-container')).toEqual([
      '岚澄市场监督管理局',
      '地址：岚澄市青川区环湖东路168号',
      '邮编：715200',
    ]);
  });
});

describe('the Delphor directory', () => {
  it('holds the provincial bureau and twenty areas, 204 offices, 1 to 23 to an area', () => {
    const groups = delphorDirectory();
    // One bureau and twenty areas make 21 groups.
    expect(groups).toHaveLength(21);
    expect(groups[0].title).toBe('省市场监督管理局');
    const sizes = groups.map((group) => group.children.length);
    // `reduce` has no start value and would throw on an empty list; the length check above rules
    // that out.
    expect(sizes.reduce((a, b) => a + b)).toBe(204);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(23);
    expect(groups.every((group) => group.opened === undefined)).toBe(true);
    // A group's children are offices and each office is a list of rows: `flatMap` joins the
    // offices of all groups, and `flat` then joins their rows.
    const rows = groups.flatMap((group) => group.children).flat();
    expect(rows.every((row) => row.name.trim() && row.value.trim())).toBe(true);
  });

  it('starts closed, and a heading opens and closes its own group only', async () => {
    const nav = setUp('DelphorContactPage', DelphorContactPage);
    let page = await open(nav, 'DelphorContactPage');
    const headings = [...page.querySelectorAll<HTMLElement>('.city-name')];
    expect(headings).toHaveLength(21);
    expect(page.querySelectorAll('.department-container')).toHaveLength(0);

    // `nth-of-type` counts from 1 and the map area is a `div` ahead of the groups, hence the 2:
    // group 0 is matched by `nth-of-type(2)` and group 1 by `nth-of-type(3)`.
    const departmentsOf = (index: number) =>
      page.querySelectorAll(`.city-container:nth-of-type(${index + 2}) .department-container`);
    const toggle = (index: number) => {
      headings[index].click();
      TestBed.tick();
    };
    // Both groups are opened before anything is counted, so the counts 23 and 15 show that opening
    // the second leaves the first open.
    toggle(0);
    toggle(1);
    expect(departmentsOf(0)).toHaveLength(23);
    expect(departmentsOf(1)).toHaveLength(15);
    expect(texts(page, '.city-container:nth-of-type(2) .department-container')[0]).toMatch(
      /^部门：办公室\s*技术支持电话：\d{4}-\d{8}/,
    );
    expect(headings[0].getAttribute('aria-expanded')).toBe('true');

    toggle(0);
    expect(departmentsOf(0)).toHaveLength(0);
    expect(departmentsOf(1)).toHaveLength(15);
    // The messaging account stands alone in its department.
    const lastOfSecond = [...departmentsOf(1)].pop()!;
    expect(lastOfSecond.querySelectorAll('.contact-container')).toHaveLength(1);
    expect(lastOfSecond.querySelector('.kv-title')!.textContent).toBe('年报业务指导微信号：');

    // A new entry starts with every group closed again.
    await nav.pop();
    // `page` has to be replaced, as the old element belongs to the page that was popped.
    page = await open(nav, 'DelphorContactPage');
    expect(page.querySelectorAll('.department-container')).toHaveLength(0);
  });
});
