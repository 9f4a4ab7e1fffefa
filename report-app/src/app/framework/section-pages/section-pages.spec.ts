/*
 * Drives the section page bases through a real NavController, with small test pages and services
 * in place of the report's own. The services take their answers from the module-level `world` and
 * record loads, saves and device calls in it, so a test steers them by changing `world` and then
 * reads the outcome there. Each test starts with setUp(), which empties `world` and configures
 * TestBed; data a page loads on entry has to be set after that and before setPages. Pages are
 * reached as the top view's instance, and the view names show where navigation ended.
 */
import { ChangeDetectionStrategy, Component, Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '@app/core/ionic.providers';
import { type Observable, defer, of, throwError } from 'rxjs';
import { NavController } from '@app/core/navigation/nav-controller';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { NAV_PAGES } from '@app/core/navigation/page-table.token';
import { WebLocation } from '@app/core/navigation/web-location';
import { BasePageService } from '../page-services/base-page.service';
import { NextPageHelper } from '@app/core/page-base/next-page.helper';
import { UserInfoProvider } from '@app/core/user-info.provider';
import { DeviceProvider } from '@app/service-package/device.provider';
import { settingsProviders } from '@app/testing/settings';
import { NetDataProvider } from '../net-data.provider';
import type { ReportRecord } from '../report-data.provider';
import { ItemEditPageBase } from './item-edit-page-base';
import { ItemListPageBase } from './item-list-page-base';
import { SectionPageBase } from './section-page-base';
import { eventually } from '@platform/eventually.testing';

/** What the pages' services answer and what happened, reset for every test. */
const world = {
  record: {} as ReportRecord,
  list: [] as ReportRecord[],
  saveFailure: undefined as unknown,
  editorFailure: undefined as unknown,
  loads: 0,
  saves: [] as unknown[],
  device: [] as unknown[][],
};

@Injectable()
class RecordService extends BasePageService {
  override getPageData(): Observable<{ title: string; year: string; coreData: ReportRecord }> {
    // defer runs its body at subscription, so each load is counted when it happens and reads the
    // record as it stands then.
    return defer(() => {
      world.loads++;
      // The model gets a copy of the record. Typing into coreData therefore leaves world.record
      // alone until a save, which is what the test of unsaved input relies on.
      return of({ title: '资产状况信息', year: '2019', coreData: { ...world.record } });
    });
  }
  validateAndSave(_temp: string | undefined, model: { coreData: ReportRecord }) {
    return defer(() => {
      // The failure is thrown before anything is recorded, so a refused save leaves both the
      // record and `saves` unchanged.
      if (world.saveFailure) {
        return throwError(() => world.saveFailure);
      }
      // Copied again on the way in, so that edits made to the page model after a save do not slip
      // into the saved record.
      world.record = { ...model.coreData };
      world.saves.push(model.coreData);
      return of('null');
    });
  }
}

@Component({
  selector: 'test-record-page',
  template: '',
  providers: [RecordService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RecordPage extends SectionPageBase<{
  title: string;
  year: string;
  coreData: ReportRecord;
}> {
  /**
   * The same name as the page's entry in `pages` and in the section order given to NextPageHelper.
   */
  override className = 'AssetInfoPage';
  readonly pageServices = inject(RecordService);
}

@Injectable()
class ListService extends BasePageService {
  override getPageData() {
    // Only the array is copied: adding to the page's list does not lengthen world.list, but the
    // item objects in it are shared.
    return defer(() =>
      of({ title: '网站或网店信息', year: '2019', annlId: 'r1', itemList: [...world.list] }),
    );
  }
  validateAndSave(_temp: string | undefined, model: { itemList: ReportRecord[] }) {
    return defer(() => {
      world.saves.push(model.itemList);
      return of('null');
    });
  }
}

@Component({
  selector: 'test-list-page',
  template: '',
  providers: [ListService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListPage extends ItemListPageBase {
  override className = 'WebsiteShopInfoPage';
  readonly pageServices = inject(ListService);
  createItem(): ReportRecord {
    // Names the field that holds the item's id. The random id below differs from item to item, so
    // the repeat check has to leave this field out to find two equal items.
    this.publicId = 'annlWebsiteId';
    return { annlId: 'r1', annlWebsiteId: 'id-' + Math.random(), webSitName: '', webType: '1' };
  }
  modifyPageName(): string {
    return 'EditorPage';
  }
}

@Injectable()
class EditorService extends BasePageService {
  override getPageData(item?: unknown) {
    // The item handed to the editor becomes coreData itself, not a further copy.
    return of({ title: '网站或网店信息', year: '2019', coreData: item as ReportRecord });
  }
  validate(): Observable<readonly unknown[]> {
    // Passing means emitting an empty list; failing means an error that carries the message, not a
    // list with content.
    return world.editorFailure ? throwError(() => world.editorFailure) : of([]);
  }
  validateAndSave() {
    return of(undefined);
  }
}

@Component({
  selector: 'test-editor-page',
  template: '',
  providers: [EditorService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditorPage extends ItemEditPageBase {
  readonly pageServices = inject(EditorService);
}

@Component({
  selector: 'test-plain-page',
  changeDetection: ChangeDetectionStrategy.Eager,
  template: '',
})
class PlainPage {}

/**
 * The page table for these tests. ReportMainPage and SocialInsuranceInfoPage are only places to
 * arrive at, so a blank page serves for both.
 */
const pages: PageDefinition[] = [
  {
    name: 'ReportMainPage',
    segment: 'page-report-main/:year',
    load: async () => PlainPage,
  },
  { name: 'AssetInfoPage', segment: 'page-asset-info', load: async () => RecordPage },
  {
    name: 'SocialInsuranceInfoPage',
    segment: 'page-soc',
    load: async () => PlainPage,
  },
  { name: 'WebsiteShopInfoPage', segment: 'page-web', load: async () => ListPage },
  { name: 'EditorPage', segment: 'page-editor', load: async () => EditorPage },
];

/**
 * `world` outlives a single test, so each field is reset here before the providers are configured.
 * The navigation controller is injected last, once the page table and the section order are in
 * place.
 */
function setUp(): NavController {
  world.record = { assGro: '1' };
  world.list = [];
  world.saveFailure = undefined;
  world.editorFailure = undefined;
  world.loads = 0;
  world.saves = [];
  world.device = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ mode: 'ios' }),
      ...settingsProviders(),
      { provide: NAV_PAGES, useValue: pages },
      // The page services' login state and network service, which these pages never use.
      { provide: UserInfoProvider, useValue: {} },
      { provide: NetDataProvider, useValue: {} },
      {
        provide: WebLocation,
        useValue: {
          search: '',
          hash: '',
          // The history calls do nothing, so navigating in a test leaves the test runner's own
          // address alone.
          pushState: () => undefined,
          replaceState: () => undefined,
          reload: () => undefined,
        },
      },
      {
        provide: DeviceProvider,
        useValue: {
          // Loading, toast and dismiss share one log, so a test can check their order as well as
          // their content.
          showLoading: (text?: string) => world.device.push(['loading', text]),
          dismissLoading: () => world.device.push(['dismiss']),
          showToast: (message: unknown) => world.device.push(['toast', message]),
        },
      },
    ],
  });
  // Two groups of one page each; 下一步 on AssetInfoPage leads to SocialInsuranceInfoPage across the
  // group border.
  TestBed.inject(NextPageHelper).setAllPages([['AssetInfoPage'], ['SocialInsuranceInfoPage']]);
  return TestBed.inject(NavController);
}

/**
 * The type parameter is a plain cast: the caller has to know which page is on top.
 */
const top = <T>(nav: NavController) => nav.getActive()!.instance as T;
const names = (nav: NavController) => nav.getViews().map((view) => view.name);

describe('SectionPageBase', () => {
  // The first load comes with setPages and the second with the return by pop, hence 2. The page
  // instance is the same one throughout; only its model is replaced, taking assGro from '99' back
  // to the saved '1'.
  it('builds the page model on every entry, so unsaved input is gone after leaving', async () => {
    const nav = setUp();
    await nav.setPages(['ReportMainPage', 'AssetInfoPage']);
    const page = top<RecordPage>(nav);
    page.pageModel!.coreData['assGro'] = '99';
    await nav.push('SocialInsuranceInfoPage');
    await nav.pop();
    expect(world.loads).toBe(2);
    expect(page.pageModel!.coreData['assGro']).toBe('1');
  });

  // The year in the next page's params comes from the page model, '2019', as the page was opened
  // without params.
  it('下一步 saves under the loading indicator and opens the next section with the year', async () => {
    const nav = setUp();
    await nav.setPages(['ReportMainPage', 'AssetInfoPage']);
    expect(await top<RecordPage>(nav).actionNext()).toBe(true);
    expect(world.saves).toHaveLength(1);
    expect(world.device).toEqual([['loading', '加载中'], ['dismiss']]);
    expect(names(nav)).toEqual(['ReportMainPage', 'AssetInfoPage', 'SocialInsuranceInfoPage']);
    expect(nav.getActive()!.params).toEqual({ year: '2019' });
  });

  // A failure may be a text or a list of texts; the toast receives it in the form it was thrown.
  // The indicator is dismissed after the toast, so it also goes away when the save fails.
  it.each([
    ['a failing rule', '资产总额不能为空'],
    ['a refused save', ['服务器繁忙']],
  ])('下一步 after %s shows the message, hides the indicator and stays', async (_case, failure) => {
    const nav = setUp();
    await nav.setPages(['ReportMainPage', 'AssetInfoPage']);
    world.saveFailure = failure;
    expect(await top<RecordPage>(nav).actionNext()).toBe(false);
    expect(world.device).toEqual([['loading', '加载中'], ['toast', failure], ['dismiss']]);
    expect(names(nav)).toEqual(['ReportMainPage', 'AssetInfoPage']);
  });

  it('保存 saves and goes back to the report main page; a failure stays', async () => {
    const nav = setUp();
    await nav.setPages(['ReportMainPage', 'AssetInfoPage']);
    world.saveFailure = '资产总额不能为空';
    expect(await top<RecordPage>(nav).actionPop()).toBe(false);
    expect(names(nav)).toEqual(['ReportMainPage', 'AssetInfoPage']);
    world.saveFailure = undefined;
    expect(await top<RecordPage>(nav).actionPop()).toBe(true);
    expect(names(nav)).toEqual(['ReportMainPage']);
    // The single toast is the whole log: unlike 下一步, 保存 shows no loading indicator here, neither
    // for the failed save nor for the successful one.
    expect(world.device).toEqual([['toast', '资产总额不能为空']]);
  });
});

describe('ItemListPageBase with its editor', () => {
  // The list is set between the two calls because setUp empties it and the page reads it on entry.
  async function openList(listed: ReportRecord[]) {
    const nav = setUp();
    world.list = listed;
    await nav.setPages(['ReportMainPage', 'WebsiteShopInfoPage']);
    return { nav, list: top<ListPage>(nav) };
  }

  // Opening an editor logs its page name; a refused modify or delete warns.
  let logged: ReturnType<typeof vi.spyOn>;
  let warned: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** Waits until the editor is the top page and gives it. */
  async function editor(nav: NavController): Promise<EditorPage> {
    // addItem and modifyItem settle only once the editor is done, so a test cannot await them to
    // learn that it has opened; it polls for the view instead.
    await eventually(() => expect(nav.getActive()?.name).toBe('EditorPage'));
    return top<EditorPage>(nav);
  }

  it('adds an edited new item, and a repeat of a listed item only with a toast', async () => {
    const { nav, list } = await openList([
      { annlId: 'r1', annlWebsiteId: 'old', webSitName: '官网', webType: '1' },
    ]);
    // Kept without await: the promise resolves after the editor's 保存, and awaiting it here would
    // block the test before it could fill in the editor.
    const added = list.addItem();
    const page = await editor(nav);
    expect(logged).toHaveBeenCalledWith('EditorPage');
    expect(page.pageModel!.title).toBe('新增网站或网店信息');
    page.modifyData!['webSitName'] = '网店';
    await page.actionPop();
    expect((await added)['webSitName']).toBe('网店');
    expect(list.pageModel!.itemList.map((item) => item['webSitName'])).toEqual(['官网', '网店']);

    const repeated = list.addItem();
    const second = await editor(nav);
    second.modifyData!['webSitName'] = '官网';
    await second.actionPop();
    // The promise of a repeat still resolves with the edited item, so a resolved addItem does not
    // prove that the list grew; the length below does.
    expect((await repeated)['webSitName']).toBe('官网');
    expect(list.pageModel!.itemList).toHaveLength(2);
    expect(world.device).toEqual([['toast', '该条信息已存在，未重复添加']]);
    expect(names(nav)).toEqual(['ReportMainPage', 'WebsiteShopInfoPage']);
    // Adding changes the page's list only. Nothing is sent to the service until the list page
    // itself saves.
    expect(world.saves).toEqual([]);
  });

  it('an item that differs in any field but its id is added', async () => {
    const { list } = await openList([{ annlWebsiteId: 'a', webSitName: '官网', domain: '' }]);
    // Set by hand because this test skips createItem, which otherwise names the id field.
    list.publicId = 'annlWebsiteId';
    // The listed item has an empty domain and the new one has no domain at all. The two count as
    // equal, so the differing ids 'a' and 'b' do not make it a new item.
    expect(list.notRepeatPush({ annlWebsiteId: 'b', webSitName: '官网' })).toBe(false);
    expect(list.notRepeatPush({ annlWebsiteId: 'c', webSitName: '官网', domain: 'x.cn' })).toBe(
      true,
    );
    expect(list.pageModel!.itemList).toHaveLength(2);
  });

  it('modifies the second item in its place through a copy; the back button changes nothing', async () => {
    const first = { annlWebsiteId: 'a', webSitName: '一' };
    const second = { annlWebsiteId: 'b', webSitName: '二' };
    const { nav, list } = await openList([first, second]);
    // Held to check by identity at the end that modifying index 1 leaves the object at index 0 in
    // place.
    const untouched = list.pageModel!.itemList[0];
    const modified = list.modifyItem(1);
    const page = await editor(nav);
    expect(page.pageModel!.title).toBe('修改网站或网店信息');
    page.modifyData!['webSitName'] = '改';
    // Before 保存 the listed item still reads 二, as the editor works on a copy.
    expect(list.pageModel!.itemList[1]['webSitName']).toBe('二');
    await page.actionPop();
    await modified;
    expect(list.pageModel!.itemList.map((item) => item['webSitName'])).toEqual(['一', '改']);
    expect(list.pageModel!.itemList[0]).toBe(untouched);

    // Not awaited, since leaving through the back button leaves this promise unsettled.
    void list.modifyItem(0);
    const left = await editor(nav);
    left.modifyData!['webSitName'] = '不要';
    await nav.pop();
    expect(list.pageModel!.itemList.map((item) => item['webSitName'])).toEqual(['一', '改']);
  });

  it('an editor whose rules fail shows the message and stays open', async () => {
    const { nav, list } = await openList([]);
    void list.addItem();
    const page = await editor(nav);
    // Set once the editor is open; its rules are asked only when actionPop runs.
    world.editorFailure = ['网站名称不能为空'];
    expect(await page.actionPop()).toBe(false);
    expect(world.device).toEqual([['toast', ['网站名称不能为空']]]);
    expect(nav.getActive()!.name).toBe('EditorPage');
    expect(list.pageModel!.itemList).toEqual([]);
  });

  // The two refusals differ in form: modifyItem rejects with a message, while delItem resolves to
  // false and warns. Callers of delItem have to look at the result.
  it('refuses a modify or delete outside the list', async () => {
    const { list } = await openList([{ annlWebsiteId: 'a' }]);
    await expect(list.modifyItem(1)).rejects.toBe('不存在此索引：1 所对应的item');
    expect(await list.delItem(1)).toBe(false);
    // Index 0 exists, but the item given is a new object with the same content as the listed one,
    // and that is not enough. With the index alone, as in the last call, the item is removed.
    expect(await list.delItem(0, { annlWebsiteId: 'a' })).toBe(false);
    expect(warned).toHaveBeenCalledWith('数据列表中不存在：{"annlWebsiteId":"a"}或对应的索引0');
    expect(await list.delItem(0)).toBe(true);
    expect(list.pageModel!.itemList).toEqual([]);
  });
});
