/*
 * Drives the search page and the result list through the app's routes, with requests answered by
 * hand and alerts recorded instead of shown. `start` returns helpers that read the page and type
 * into its box; `openResults` goes on to open the result list with given parameters. Both
 * histories and the back address live in localStorage, so each suite clears it before every test.
 * After a reply the page must settle before its text is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { PageDialogs } from '@older-app/dialogs/page-dialogs';
import { setUpOlderScreen } from '@older-app/testing/older-app-testing';
import { eventually } from '@platform/eventually.testing';
import { routes } from '../app.routes';
import { StateNavigator } from '../core/state-navigator';

const SEARCH = 'http://app.test/notice/ws/mpsearch';

async function start() {
  const kit = setUpOlderScreen({ routes });
  const alerts = vi
    .spyOn(TestBed.inject(PageDialogs), 'showAlert')
    .mockImplementation(() => undefined);
  const harness = await RouterTestingHarness.create();
  // A function, not a stored element, because navigation replaces the page's element.
  const page = () => harness.routeNativeElement!;
  const texts = (selector: string) =>
    [...page().querySelectorAll(selector)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const box = () => page().querySelector('input') as HTMLInputElement;
  const type = async (text: string, key = 'Enter') => {
    box().value = text;
    // Setting `value` from code fires no event; without this one the page's search text would
    // still be the old one when the key is released.
    box().dispatchEvent(new Event('input'));
    box().dispatchEvent(new KeyboardEvent('keyup', { key, keyCode: key === 'Enter' ? 13 : 65 }));
    await harness.fixture.whenStable();
  };
  const settle = () => harness.fixture.whenStable();
  return { ...kit, alerts, harness, page, texts, box, type, settle };
}

async function openResults(params: Record<string, string | undefined>) {
  const kit = await start();
  // The list takes its text and type from the navigator's parameters, not from the address, so it
  // is opened this way instead of by URL.
  await TestBed.inject(StateNavigator).go('entInfoResultList', params);
  await kit.settle();
  return kit;
}

/**
 * Gives null when nothing was ever stored, which the tests use to show that no history was
 * written.
 */
const history = () => JSON.parse(localStorage.getItem('searchHistoryListKey') ?? 'null');

describe('the search page', () => {
  beforeEach(() => localStorage.clear());

  it('fills the box, keeps the back address and shows both histories as stored', async () => {
    // Stored before the page is created, since it reads both lists only once, while it is being
    // constructed.
    localStorage.setItem('searchHistoryListKey', JSON.stringify(['云帆', '禾丰']));
    localStorage.setItem(
      'liulanHistoryListKey',
      JSON.stringify([{ uuid: 'u-1', entName: '禾丰小吃店' }]),
    );
    const { harness, box, texts } = await start();
    await harness.navigateByUrl(
      '/entInfoQuery?searchType=2&inputedSearchKey=%E4%BA%91&backUrl=search',
    );
    expect(box().value).toBe('云');
    expect(localStorage.getItem('backUrl')).toBe('search');
    expect(texts('.chip')).toEqual(['云帆', '禾丰']);
    expect(texts('.browse-line')).toEqual(['禾丰小吃店']);
  });

  it('says so on Enter with an empty box, and opens the result list with a text', async () => {
    localStorage.setItem('backUrl', 'search');
    const { harness, type, alerts, box } = await start();
    await harness.navigateByUrl('/entInfoQuery?searchType=3');
    // The address has no backUrl this time, so the one stored earlier must survive.
    expect(localStorage.getItem('backUrl')).toBe('search');
    await type('');
    expect(alerts.mock.calls).toEqual([['请输入关键字进行查询！']]);
    await type('云帆', 'a');
    expect(TestBed.inject(Router).url).toBe('/entInfoQuery?searchType=3');
    // Still unwritten: the search page only reads the history, and the result list adds the text
    // when it opens or searches again.
    expect(history()).toBeNull();
    box().value = '';
    await type('云帆');
    expect(TestBed.inject(Router).url).toBe('/entInfoResultList');
  });
});

describe('the result list', () => {
  beforeEach(() => localStorage.clear());

  // Types 2 and 3 have lists of their own; any other value tried here, even a missing one, falls
  // back to the general list.
  it.each([
    ['2', 'exceptList'],
    ['3', 'blackList'],
    ['1', 'list'],
    ['4', 'list'],
    [undefined, 'list'],
  ])('of search type %s asks %s', async (searchType, path) => {
    const { http } = await openResults({ inputedSearchKey: '云帆', searchType });
    const request = http.expectOne(`${SEARCH}/${path}?Q=%E4%BA%91%E5%B8%86&sign=sign-1`);
    expect(request.request.headers.get('sign')).toBe('sign-1');
    expect(request.request.headers.has('Content-Type')).toBe(false);
    expect(history()).toEqual(['云帆']);
  });

  it('asks also for an empty text, without putting it into the history', async () => {
    // Opening the list without a text still sends a request with an empty Q, whereas Enter on an
    // empty box only shows an alert.
    const { http } = await openResults({});
    http.expectOne(`${SEARCH}/list?Q=&sign=sign-1`);
    expect(history()).toBeNull();
  });

  it('shows every row with its display values, and keeps them after a refusal', async () => {
    // An entry that is not a record has nothing to show and is left out.
    const { http, texts, type, alerts, page, settle } = await openResults({
      inputedSearchKey: '禾丰',
    });
    http
      .expectOne(() => true)
      .flush({
        result: [
          {
            uuid: 'u-1',
            entName: '',
            entType: '16',
            opStateId: 1,
            opState: '存续',
            lerep: '张禾丰',
            regNo: 'R1',
          },
          null,
          '王明',
          {
            uuid: 'u-2',
            entName: '',
            entType: '1',
            opStateId: 7,
            opState: '其他',
            lerep: '王明',
            uniScid: 'S2',
          },
        ],
      });
    await settle();
    const rows = () => texts('enterprise-row .ent-name');
    // Both names are empty in the reply. The row of type 16 is named after its `lerep` with a note
    // that it has no trade name; the row of type 1 stays blank.
    expect(rows()).toEqual(['张禾丰（无字号名称）', '']);
    // Three facts per row. The first has only a `regNo` and the second only a `uniScid`, so the
    // number's label differs, as does the label of the person; a missing date leaves its label
    // standing alone.
    expect(texts('enterprise-row .fact')).toEqual([
      '注册号：R1',
      '经营者：张禾丰',
      '成立日期：',
      '统一社会信用代码：S2',
      '法定代表人：王明',
      '成立日期：',
    ]);
    expect([...page().querySelectorAll('.ent-state')].map((e) => e.className.trim())).toEqual([
      'ent-state isCunxu',
      'ent-state',
    ]);

    await type('禾');
    // A refusal completes without a value, so the rows are never set again and the earlier ones
    // stay.
    http.expectOne((r) => r.params.get('Q') === '禾').flush({ errCode: '400' });
    await settle();
    expect(alerts.mock.calls).toEqual([['请输入更为详细的查询条件！']]);
    expect(rows()).toEqual(['张禾丰（无字号名称）', '']);
    // Newest first. The refused search is listed too, because the history is updated before the
    // request is sent.
    expect(history()).toEqual(['禾', '禾丰']);
  });

  it('shows only the newest search when an older reply comes late', async () => {
    const { http, type, texts, settle } = await openResults({ inputedSearchKey: '云帆' });
    await type('禾丰');
    const [older, newer] = http.match(() => true);
    // The second search unsubscribes from the first, which cancels its request; its reply can no
    // longer reach the rows.
    expect(older.cancelled).toBe(true);
    newer.flush({ result: [] });
    await settle();
    expect(texts('empty-page')).toHaveLength(1);
  });

  it('draws a long result list in batches, and a new search from its start again', async () => {
    const { http, type, texts, settle } = await openResults({ inputedSearchKey: '星河' });
    // Sixty rows are more than the first batch draws, so the list is seen partly drawn before it
    // is complete.
    const names = (word: string) => Array.from({ length: 60 }, (_, i) => `${word}${i + 1}有限公司`);
    const hits = (word: string) => ({
      result: names(word).map((entName, i) => ({
        uuid: `${word}-${i}`,
        entName,
        entType: '1',
        opStateId: 1,
        opState: '存续',
        lerep: '王星',
      })),
    });
    const rows = () => texts('enterprise-row .ent-name');
    // The batches come one after another, as fast as the machine draws them.
    const allDrawn = () =>
      eventually(async () => {
        await settle();
        expect(rows()).toHaveLength(60);
      });

    http.expectOne(() => true).flush(hits('星河'));
    await settle();
    expect(rows().length).toBeGreaterThan(0);
    // Only the bounds are checked, so the test does not depend on the size of a batch.
    expect(rows().length).toBeLessThan(60);
    await allDrawn();
    expect(rows()).toEqual(names('星河'));

    await type('银河');
    http.expectOne((r) => r.params.get('Q') === '银河').flush(hits('银河'));
    await settle();
    expect(rows().length).toBeLessThan(60);
    // Compares just as many names as are drawn so far: they must be the new search's first rows,
    // with none left from the old one.
    expect(rows()).toEqual(names('银河').slice(0, rows().length));
    await allDrawn();
    expect(rows()).toEqual(names('银河'));
  });
});
