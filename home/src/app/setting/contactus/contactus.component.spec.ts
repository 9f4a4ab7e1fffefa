/*
 * Checks the contact screen in three editions, the foldable Delphor directory and the directory's
 * data. The first group replaces the web map with a mock, so a test decides whether drawing
 * succeeds. The second taps group titles and reads back the offices shown, with the fold state
 * held in a provided service that the test can ask too. The third reads the data alone, without a
 * component.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { APP_SETTINGS as APP_SETTINGS_FOR_TEST } from '@older-app/tokens';
import { PageWebMap } from '@older-app/web-map';
import { settle } from '@older-app/testing/older-app-testing';
import type { Edition } from '@platform/settings';
import { PortalScope } from '../../core/portal-scope';
import { cleanUpPortal, setUpPortal } from '../../testing/portal-testing';
import { ContactusComponent } from './contactus.component';
import { DelphorContactComponent } from './delphor-contact.component';
import { DELPHOR_DIRECTORY } from './delphor-directory';
import { DirectoryFolds } from './directory-folds';

afterEach(cleanUpPortal);

describe('contact screen', () => {
  // showPoint is the map's behaviour for this test: a resolved promise for a drawn map, a rejected
  // one for a failure.
  async function open(edition: Edition, showPoint: () => Promise<void>) {
    const map = { showPoint: vi.fn(showPoint) };
    setUpPortal({
      edition,
      providers: [provideRouter([]), { provide: PageWebMap, useValue: map }],
    });
    const fixture = TestBed.createComponent(ContactusComponent);
    await fixture.whenStable();
    // The map's promise may settle after the first render, and its failure changes the page, so
    // the screen is waited for again before it is read.
    await settle();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const lines = [...element.querySelectorAll('.line')].map((line) => line.textContent);
    return { element, lines, map };
  }

  it.each([
    ['marvit', 4, ['地址：', '邮编：', '微信公众号：']],
    ['kelto', 3, ['地址：', '邮编：']],
    ['delphor', 4, ['地址：', '电话：', '邮编：']],
  ] as const)(
    '%s: the office on the map at zoom 17 and %i lines',
    async (edition, count, labels) => {
      const { lines, map } = await open(edition, async () => undefined);
      expect(TestBed.inject(PortalScope).showBottomNav()).toBe(false);
      expect(lines).toHaveLength(count);
      labels.forEach((label, i) => expect(lines[i + 1]).toMatch(new RegExp(`^${label}.+`)));
      const [, point, zoom] = map.showPoint.mock.calls[0] as unknown as [unknown, object, number];
      const { contact } = TestBed.inject(APP_SETTINGS_FOR_TEST).portal!;
      expect(point).toEqual(contact!.point);
      expect(zoom).toBe(17);
    },
  );

  it('keeps the address lines and says so in the box when the map cannot be drawn', async () => {
    const { lines, element } = await open('marvit', () => Promise.reject('no map'));
    expect(lines).toHaveLength(4);
    expect(element.querySelector('.map-unavailable')!.textContent).toBe(
      '地图暂时无法显示，请检查网络后重试',
    );
  });
});

describe('Delphor contact directory', () => {
  async function open() {
    setUpPortal({
      edition: 'delphor',
      providers: [
        provideRouter([]),
        { provide: PageWebMap, useValue: { showPoint: vi.fn(async () => undefined) } },
        DirectoryFolds,
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(DelphorContactComponent);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const titles = () => [...element.querySelectorAll<HTMLButtonElement>('.group-title')];
    // Finds the group by its exact title; an unknown title throws here, at the click, rather than
    // failing later.
    const tap = async (title: string) => {
      titles()
        .find((b) => b.textContent!.trim() === title)!
        .click();
      await fixture.whenStable();
    };
    /** The captions of each office shown, in order. */
    const offices = () =>
      [...element.querySelectorAll('.office')].map((office) =>
        [...office.querySelectorAll('.name')].map((name) => name.textContent),
      );
    return { element, titles, tap, offices, navigate, fixture };
  }

  it('starts with its 21 groups folded and opens and folds each on its own', async () => {
    const { titles, tap, offices } = await open();
    expect(titles()).toHaveLength(21);
    expect(titles()[0].textContent!.trim()).toBe('省局');
    expect(offices()).toEqual([]);
    await tap('省局');
    expect(offices()).toEqual([
      ['部门', '技术支持电话', '技术支持电话'],
      ['部门', '技术支持电话'],
      ['部门', '技术支持电话'],
    ]);
    await tap('澜川市');
    // Opening the second group leaves the first open: its 3 offices come first, then the 23 of the
    // new one, so index 3 below is the first of those.
    expect(offices()).toHaveLength(3 + 23);
    expect(offices()[3]).toEqual(['区划', '人社局', '统计局', '工商、市场、质量监管局']);
    await tap('省局');
    expect(offices()).toHaveLength(23);
    expect(titles()[0].getAttribute('aria-expanded')).toBe('false');
    expect(titles()[1].getAttribute('aria-expanded')).toBe('true');
  });

  it('opens a group of one office to that office alone', async () => {
    const { titles, tap, offices } = await open();
    // Picked by its size, not its title, so the test holds as long as the data has a group with
    // one office.
    const single = DELPHOR_DIRECTORY.find((group) => group.children.length === 1)!;
    await tap(single.title);
    expect(offices()).toHaveLength(1);
    expect(titles()).toHaveLength(21);
  });

  it('keeps the open groups for a step back in the history, folds them by its back arrow', async () => {
    const { tap, element, navigate, fixture } = await open();
    await tap('澜川市');
    const folds = TestBed.inject(DirectoryFolds);
    expect(folds.isOpen(1)).toBe(true);
    element.querySelector<HTMLButtonElement>('title-bar .back')!.click();
    await fixture.whenStable();
    expect(navigate).toHaveBeenCalledWith(['/setting']);
    // Asked of the service as well as the page: the folds live outside the component, so a group
    // left open there would still be open on a later visit.
    expect(folds.isOpen(1)).toBe(false);
    expect(element.querySelectorAll('.office')).toHaveLength(0);
  });
});

describe('the Delphor directory data', () => {
  it('holds 21 groups of 204 offices in the shape the page shows', () => {
    const counts = DELPHOR_DIRECTORY.map((group) => group.children.length);
    // In directory order; the 21 numbers add up to the 204 offices of the title.
    expect(counts).toEqual([
      3, 23, 7, 6, 11, 14, 9, 8, 6, 15, 10, 8, 13, 12, 8, 1, 8, 5, 15, 19, 3,
    ]);
    // Gives the distinct caption rows of a group, joined by commas; a set of one entry means its
    // offices all share the same captions.
    const captions = (group: number) =>
      new Set(DELPHOR_DIRECTORY[group].children.map((office) => office.map((l) => l.name).join()));
    expect(captions(1)).toEqual(new Set(['区划,人社局,统计局,工商、市场、质量监管局']));
    // Starts at 2: group 1 is checked above, and the offices of group 0 differ in their captions.
    for (let group = 2; group < 21; group++) {
      expect(captions(group)).toEqual(new Set(['部门,技术支持电话']));
    }
    // Groups hold offices and offices hold lines, so two levels are flattened to reach the values.
    const values = DELPHOR_DIRECTORY.flatMap((g) => g.children.flat()).map((line) => line.value);
    expect(values.every((value) => value.trim() !== '')).toBe(true);
  });
});
