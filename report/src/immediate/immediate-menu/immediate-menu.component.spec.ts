/*
 * Drives the immediate menu through its route with answered requests and checks the tiles, the
 * dialogs and the ways out of the page. `openImmediate` starts the page with the replies, login
 * and settings a test names, and the tests then read the rendered document. Tests that leave the
 * page swap in a recording navigator or a mocked `history.go`, so that the test page itself stays
 * where it is.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageNavigator } from '@older-app/page-navigator';
import { SERVICE, envelope, expectDialogs, reply } from '../../testing/report-web-testing';
import { RECORDS, answerMenu, openImmediate } from '../../testing/immediate-testing';

/**
 * Made anew for each test, so that recorded calls do not carry over. `open` only records the
 * address.
 */
const navigator = () => ({ open: vi.fn(), back: vi.fn(), hash: () => '' });

/**
 * The tile names in display order, or an empty array while a list covers the menu.
 */
const tiles = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.menu-tile')].map((t) => t.textContent!.trim());

/**
 * `match` takes the requests it finds off the pending list and gives an empty array for none,
 * where `expectOne` would throw. The record load is left out because it is no dictionary request.
 */
const dictionaryRequests = (kit: Awaited<ReturnType<typeof openImmediate>>) =>
  kit.http.match((r) => r.url.startsWith(`${SERVICE}mpreport/Query`) && r.url !== RECORDS);

// A list's first test also loads the list's and the dialogs' code, slowly on a busy machine.
describe('the immediate menu', { timeout: 20_000 }, () => {
  // Types 1 and 6 keep the entries 1 to 6 in `typeMenuItems`; `menuEntriesOf` drops the sixth,
  // which leaves these five.
  const FIVE = [
    '行政许可信息',
    '股东及出资信息',
    '股权变更信息',
    '知识产权出质登记信息',
    '行政处罚信息',
  ];
  // Type 2 keeps 1, 2, 4, 5 and 6: without 3 and the dropped 6, four names remain.
  const FOUR = ['行政许可信息', '股东及出资信息', '知识产权出质登记信息', '行政处罚信息'];
  const THREE = ['行政许可信息', '知识产权出质登记信息', '行政处罚信息'];

  it.each([
    ['1', FIVE],
    ['6', FIVE],
    ['2', FOUR],
    ['7', FOUR],
    ['3', THREE],
    ['8', THREE],
  ])(
    'offers a report type %s its lists, never the simple deregistration',
    async (rptType, names) => {
      const kit = await openImmediate({ root: { rptType, rptApp: { appId: 'imm-1' } } });
      await vi.waitFor(() => expect(tiles()).toEqual(names));
      expect(document.querySelector('h1')!.textContent).toBe('其他自行公示信息');
      expect(kit.page.immediateData).toEqual({ appId: 'imm-1' });
      // The dictionary is in the session already.
      expect(dictionaryRequests(kit)).toEqual([]);
    },
  );

  // Types 4 and 5 have empty lists in the table, while 9 and a missing type are not in it at all.
  // Both cases give no entries and so the same dialog.
  it.each(['4', '5', '9', undefined])(
    'tells a report type %s there is nothing to file, then leaves by the back address',
    async (rptType) => {
      const nav = navigator();
      await openImmediate({
        root: { rptType, rptApp: { appId: 'imm-1' } },
        providers: [{ provide: PageNavigator, useValue: nav }],
      });
      await expectDialogs(['提示不需填报其他自行公示信息！关闭']);
      expect(tiles()).toEqual([]);
      // The menu passes `goHome` to the dialog as its callback, so the address is expected only
      // after the button is pressed.
      document.querySelector<HTMLButtonElement>('.cdk-dialog-container button')!.click();
      await vi.waitFor(() =>
        expect(nav.open).toHaveBeenCalledWith('../../home/index.html#/yewubanli'),
      );
    },
  );

  it('shows a refusal and then leaves by the back address', async () => {
    const nav = navigator();
    await openImmediate({
      refusal: envelope('500', null, '该企业存在未办结的简易注销申请，暂不能填报即时信息'),
      settings: { edition: 'kelto' },
      providers: [{ provide: PageNavigator, useValue: nav }],
    });
    await expectDialogs(['提示该企业存在未办结的简易注销申请，暂不能填报即时信息关闭']);
    expect(tiles()).toEqual([]);
    document.querySelector<HTMLButtonElement>('.cdk-dialog-container button')!.click();
    // Under this edition setting the back address ends in `#/home`, where the tests without it
    // expect `#/yewubanli`.
    await vi.waitFor(() => expect(nav.open).toHaveBeenCalledWith('../../home/index.html#/home'));
  });

  it('steps back after a refusal without a message, and shows nothing', async () => {
    // A refusal without a message ends in `backToward(-1)`, which reaches the browser's history;
    // the mock keeps the step from moving the test page.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    await openImmediate({ refusal: envelope('500'), dictionary: false });
    await vi.waitFor(() => expect(go).toHaveBeenCalledWith(-1));
    await expectDialogs([]);
    go.mockRestore();
  });

  it('tells a check answered with no reply object 请求失败 and stays, its back arrow the way on', async () => {
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const nav = navigator();
    await openImmediate({
      refusal: '<html>维护中</html>',
      providers: [{ provide: PageNavigator, useValue: nav }],
    });
    await expectDialogs(['提示请求失败关闭']);
    document.querySelector<HTMLButtonElement>('.cdk-dialog-container button')!.click();
    await expectDialogs([]);
    // An unread reply makes `start` return right after it clears the menu, so there are no tiles
    // and no way out is taken, but the title bar is still rendered.
    expect(tiles()).toEqual([]);
    expect(document.querySelector('h1')!.textContent).toBe('其他自行公示信息');
    expect(go).not.toHaveBeenCalled();
    expect(nav.open).not.toHaveBeenCalled();
    document.querySelector<HTMLButtonElement>('title-bar .back')!.click();
    expect(nav.open).toHaveBeenCalledWith('../../home/index.html#/yewubanli');
    go.mockRestore();
  });

  it('leaves for the login page without a login, and loads no dictionary before it', async () => {
    const nav = navigator();
    const kit = await openImmediate({
      login: null,
      dictionary: false,
      providers: [{ provide: PageNavigator, useValue: nav }],
    });
    // Without a login the record load gives null before it sends anything. `start` then leaves
    // before it reaches `initDictionary`, which is why neither kind of request is pending below.
    expect(nav.open).toHaveBeenCalledWith('/index.html?nextState=immediateMenu');
    expect(kit.http.match((r) => r.url === RECORDS)).toEqual([]);
    expect(dictionaryRequests(kit)).toEqual([]);
  });

  it('opens a list in its place, and shows itself again without a new load when the list is left', async () => {
    const kit = await openImmediate({ root: { rptType: '2', rptApp: { appId: 'imm-1' } } });
    await kit.tap('行政处罚信息');
    await vi.waitFor(() => expect(kit.url()).toBe('/immediateMenu/xingZhengChuFa'));
    await vi.waitFor(() => expect(document.querySelector('h1')!.textContent).toBe('行政处罚信息'));
    expect(tiles()).toEqual([]);
    await TestBed.inject(Router).navigateByUrl('/immediateMenu');
    // Leaving the list deactivates the outlet, and the section is rendered again from the `menu`
    // signal, which still holds the four entries of type 2.
    await vi.waitFor(() => expect(tiles()).toHaveLength(4));
    kit.http.expectNone((r) => r.url === RECORDS);
  });

  it('runs both loads again when it is reloaded after a save', async () => {
    const kit = await openImmediate();
    await kit.tap('股权变更信息');
    reply(await kit.save(), envelope('200'));
    // The second load answers with type 3, so the three tiles can only come from the new record
    // reply and not from the first one.
    await answerMenu(kit.http, { root: { rptType: '3', rptApp: { appId: 'imm-1' } } });
    await vi.waitFor(() => expect(tiles()).toEqual(THREE));
    await expectDialogs(['提示保存成功！关闭']);
  });
});
