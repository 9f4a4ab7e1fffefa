/*
 * Exercises the immediate list page through a real page stack: small concrete lists, an editor, a
 * root page and a host page are registered by name and driven by clicks or direct method calls.
 * Data starts in the record, is copied into the list's page model, goes as a further copy to the
 * editor and returns through its callback; only a save writes it back to the record and posts it.
 * The tests then read the stack, alerts, toasts, loading calls and posted bodies from the shared
 * harness `h`. That harness has to be set up before a helper touches it, which `openList` does in
 * most tests.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  type OnInit,
  inject,
  input,
  output,
  type Type,
} from '@angular/core';
import { type Observable, of } from 'rxjs';
import type { PageDefinition } from '@app/core/navigation/page-definition';
import { refuse } from '@app/testing/fakes';
import { ImmediateModifyPageBase } from '../editor/immediate-modify-page-base';
import {
  type ImmediateModifyPageModel,
  ImmediateModifyPageService,
} from '../editor/immediate-modify-page.service';
import { IMMEDIATE_COMPONENTS } from '../immediate-components';
import { type ImmediateEntry } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import {
  type ImmediateHarness,
  SAVE,
  immediateRoot,
  logIn,
  resetStorage,
  saves,
  settle,
  setUpImmediate,
  stackNames,
  topElement,
  topOf,
} from '../testing/immediate-testing';
import { ImmediateListPageBase } from './immediate-list-page-base';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
} from './immediate-list-page.service';
import { eventually } from '@platform/eventually.testing';

/** What the test list's rules answer. */
let problems: string[] = [];

/** A list over the equity transfers, with one option list. */
@Injectable()
class TestListService extends ImmediateListPageService {
  getTitle() {
    return '测试信息';
  }
  /**
   * A copy, so that adding or deleting on the page leaves the record untouched until a save writes
   * the list back.
   */
  getItemList() {
    return cloneObject(this.immediateDataProvider.rptOthStocktransSet);
  }
  setItemList(list: ImmediateEntry[] | undefined) {
    this.immediateDataProvider.rptOthStocktransSet = list!;
  }
  /**
   * Reads `problems` when the save runs, so a test can set it after the page is open. An empty
   * array passes, because the save only fails on a list with a length and then takes its first
   * message.
   */
  validate(): ListValidation {
    return of(problems);
  }
  /**
   * Fills the model one microtask late, so the first test also proves that `getPageData` waits for
   * the option lists before it yields the model.
   */
  initPageDictionary(model: ImmediateListPageModel) {
    return Promise.resolve().then(() => (model['kinds'] = [{ k: '1', v: '一' }]));
  }
}

/**
 * The handlers pass the entry object itself, not its index: `delItem` and the editor's callback
 * both find their place in the list by object identity.
 */
@Component({
  selector: 'test-list-page',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [TestListService],
  template: `
    <immediate-list-frame [page]="this">
      @for (entry of model()?.itemList ?? []; track $index) {
        <edit-able class="row" (modify)="modifyItem(entry)" (delete)="delItem(entry)">
          <span class="name">{{ entry['name'] }}</span>
        </edit-able>
      }
    </immediate-list-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestListPage extends ImmediateListPageBase {
  readonly pageServices = inject(TestListService);
  /**
   * Returns a promise while `TestSubList` returns a plain object; `addItem` wraps the hook in
   * `fromHook`, so both forms are covered.
   */
  createItem() {
    return Promise.resolve({ id: 'new', noticeState: '2' });
  }
  modifyPageName() {
    return 'TestEditorPage';
  }
}

@Injectable()
class TestEditorService extends ImmediateModifyPageService {
  getTitle() {
    return '测试';
  }
  initDictionary() {
    // No option lists.
  }
  /**
   * A string is the failure message and undefined means the entry passes. An empty name is falsy,
   * so '' fails just as a missing name does.
   */
  override validate(model: ImmediateModifyPageModel): Observable<string | undefined> {
    return of(model.coreData['name'] ? undefined : '名称不能为空');
  }
}

@Component({
  selector: 'test-editor-page',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [TestEditorService],
  template: `<immediate-editor-frame [page]="this" (mainAction)="save()"></immediate-editor-frame>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestEditorPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(TestEditorService);
}

/** The first page of the stack; it counts its entries. */
@Component({
  selector: 'test-root-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRootPage {
  /**
   * Static, because the navigation creates the page and the tests hold no instance of it;
   * `beforeEach` sets it back to 0.
   */
  static entries = 0;
  pageCanEnter() {
    TestRootPage.entries++;
    return true;
  }
}

/** A list inside a page: it builds its model from its input and reports each change. */
@Component({
  selector: 'test-sub-list',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [TestListService],
  template: `<item-title-add text="子列表" (actionBth)="addItem()"></item-title-add>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestSubList extends ImmediateListPageBase implements OnInit {
  readonly pageServices = inject(TestListService);
  readonly entries = input<ImmediateEntry[]>([]);
  readonly changed = output<ImmediateEntry[]>();
  /**
   * An embedded list is not a stack page, so no `pageCanEnter` builds its model. Without this one
   * `takeBack` would find no model and drop the editor's result. The input is cloned so that an
   * appended entry does not land in the host's array.
   */
  ngOnInit() {
    this.pageModel = { title: '', itemList: cloneObject(this.entries()) };
  }
  createItem() {
    return { id: 'sub', noticeState: '2' };
  }
  modifyPageName() {
    return 'TestEditorPage';
  }
  /**
   * The list passed in is already a copy of the whole list, so what the host collects does not
   * change with later edits.
   */
  override afterDataUpdate(list: ImmediateEntry[]) {
    this.changed.emit(list);
  }
}

@Component({
  selector: 'test-host-page',
  imports: [TestSubList],
  template: `<test-sub-list
    [entries]="[{ id: 'a', name: '甲' }]"
    (changed)="reported.push($event)"
  ></test-sub-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHostPage {
  readonly reported: ImmediateEntry[][] = [];
}

const page = (name: string, component: Type<unknown>): PageDefinition => ({
  name,
  segment: name,
  load: async () => component,
});

/**
 * The states differ on purpose: '1' is the published entry, which an edit turns into '3', and '2'
 * is the unpublished one, which keeps its state. `keep` is there to show that a field missing from
 * the editor's result survives. Tests clone this array before use, as it is also the expected
 * value.
 */
const TRANSFERS = [
  { id: 't1', name: '甲', noticeState: '1', keep: 'x' },
  { id: 't2', name: '乙', noticeState: '2' },
];

let h: ImmediateHarness;

/**
 * The record has to be filled before `setPages`, because entering the list page reads it and an
 * unloaded record refuses entry. The root page lies underneath so that leaving and publishing have
 * somewhere to return to.
 */
async function openList(): Promise<TestListPage> {
  h = setUpImmediate([
    page('TestRootPage', TestRootPage),
    page('TestListPage', TestListPage),
    page('TestEditorPage', TestEditorPage),
    page('TestHostPage', TestHostPage),
  ]);
  logIn(h);
  h.record.instance = immediateRoot('1', { rptOthStocktransSet: cloneObject(TRANSFERS) });
  expect(await h.nav.setPages(['TestRootPage', 'TestListPage'])).toBe(true);
  return topOf<TestListPage>(h.nav);
}

const names = (list: TestListPage) => list.pageModel!.itemList!.map((entry) => entry['name']);
/**
 * Looks up the top page at each call, so it is only valid while an editor is on top, and it finds
 * the new instance after another one is opened.
 */
const editor = () => topOf<TestEditorPage>(h.nav);
/**
 * Searches the top page only, so a button of a page further down the stack is not hit by mistake.
 */
const click = (selector: string) => {
  (topElement(h.nav).querySelector(selector) as HTMLElement).click();
  return settle();
};

beforeEach(() => {
  resetStorage();
  problems = [];
  TestRootPage.entries = 0;
});

describe('ImmediateListPageBase', () => {
  it('enters with a copy of the list and its option lists, built once per page', async () => {
    const list = await openList();
    expect(list.pageModel).toEqual({
      title: '测试信息',
      itemList: TRANSFERS,
      kinds: [{ k: '1', v: '一' }],
    });
    expect(list.pageModel!.itemList).not.toBe(h.record.rptOthStocktransSet);
    expect(topElement(h.nav).querySelectorAll('.row')).toHaveLength(2);
    const model = list.pageModel;
    // Covering the list with an editor and popping it enters the list again; `pageCanEnter`
    // returns early because a model exists, so the same object must still be there and unsaved
    // edits are not lost.
    await list.modifyItem(list.pageModel!.itemList![0]);
    await h.nav.pop();
    expect(list.pageModel).toBe(model);
  });

  it('refuses entry with a toast when the record was never loaded', async () => {
    h = setUpImmediate([page('TestListPage', TestListPage)]);
    expect(await h.nav.setRoot('TestListPage')).toBe(false);
    expect(h.device.toasts).toEqual(['即时信息尚未加载，请从“其他自行公示信息”进入']);
  });

  it('新增 opens the editor for a new entry and appends what it hands back; going back hands back nothing', async () => {
    const list = await openList();
    await click('item-title-add ion-button');
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage', 'TestEditorPage']);
    expect(editor().modifyItem).toMatchObject({
      item: { id: 'new', noticeState: '2' },
      modify: false,
    });
    expect(editor().pageModel!.title).toBe('新增测试');
    // Popping without a save never runs the callback, so the list stays at two entries.
    await h.nav.pop();
    expect(names(list)).toEqual(['甲', '乙']);

    await list.addItem();
    editor().pageModel!.coreData['name'] = '丙';
    await editor().save();
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage']);
    expect(list.pageModel!.itemList![2]).toEqual({ id: 'new', noticeState: '2', name: '丙' });
    // The indicator covers each opening of the editor and the editor's save.
    expect(h.device.loading).toEqual(['show', 'dismiss', 'show', 'dismiss', 'show', 'dismiss']);
    // The editor's save only hands the entry to the list; posting is left to the list's own save.
    expect(saves(h.http)).toEqual([]);
  });

  it('a second press of the editor’s button while its save runs hands the entry back once', async () => {
    const list = await openList();
    await list.addItem();
    editor().pageModel!.coreData['name'] = '丙';
    const button = topElement(h.nav).querySelector('.immediate-editor-save') as HTMLElement;
    // Two taps before the loading indicator covers the page.
    button.click();
    button.click();
    await eventually(() => expect(stackNames(h.nav)).not.toContain('TestEditorPage'));
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage']);
    expect(names(list)).toEqual(['甲', '乙', '丙']);
  });

  it('修改 pressed twice opens one editor', async () => {
    await openList();
    const modify = topElement(h.nav).querySelector('.edit-able-modify') as HTMLElement;
    modify.click();
    modify.click();
    // Waits for at least three pages rather than exactly three, then settles: a second editor
    // would get time to arrive and would fail the exact comparison below.
    await eventually(() => expect(stackNames(h.nav).length).toBeGreaterThanOrEqual(3));
    await settle();
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage', 'TestEditorPage']);
  });

  it('修改 edits a copy; the saved entry keeps its place and the fields it was not given, and a published one is marked altered', async () => {
    const list = await openList();
    await list.modifyItem(list.pageModel!.itemList![0]);
    expect(editor().pageModel!.title).toBe('编辑测试');
    editor().pageModel!.coreData['name'] = '甲二';
    // The merge is `Object.assign({}, entry, result)`, so a key absent from the result keeps the
    // old entry's value: `keep` is still 'x' after the save.
    delete editor().pageModel!.coreData['keep'];
    expect(names(list)).toEqual(['甲', '乙']);

    await editor().save();
    expect(list.pageModel!.itemList).toEqual([
      { id: 't1', name: '甲二', noticeState: '3', keep: 'x' },
      { id: 't2', name: '乙', noticeState: '2' },
    ]);
    // The row follows only because the merge puts a new object in the list and marks the OnPush
    // page for checking.
    expect(topElement(h.nav).querySelector('.name')!.textContent).toBe('甲二');

    await list.modifyItem(list.pageModel!.itemList![1]);
    editor().pageModel!.coreData['name'] = '';
    await editor().save();
    expect(h.device.toasts).toEqual(['名称不能为空']);
    expect(stackNames(h.nav)).toContain('TestEditorPage');
    editor().pageModel!.coreData['name'] = '乙二';
    await editor().save();
    // An unpublished entry keeps its state.
    expect(list.pageModel!.itemList![1]).toEqual({ id: 't2', name: '乙二', noticeState: '2' });
  });

  it('删除 warns first; 取消 keeps the entry, 确定 removes exactly that one, also the first of two equal ones', async () => {
    const list = await openList();
    const entries = list.pageModel!.itemList!;
    // Equal in content but a different object, which gives the list t1, t2 and a second t1. Only a
    // search by identity can tell the first from the last.
    entries.push({ ...entries[0] });
    const [first, , twin] = entries;

    // Not awaited yet: the promise stays pending until the alert is answered, and `settle` gives
    // the alert time to appear.
    const cancelled = list.delItem(first);
    await settle();
    expect(h.alerts.last).toMatchObject({ header: '警告！', message: '您将删除此条记录' });
    await h.alerts.last.press('取消');
    await expect(cancelled).resolves.toBe(false);
    expect(entries).toHaveLength(3);

    const removed = list.delItem(first);
    await settle();
    await h.alerts.last.press('确定');
    await expect(removed).resolves.toBe(true);
    expect(entries).toEqual([TRANSFERS[1], TRANSFERS[0]]);
    // `toEqual` cannot tell the twins apart; the identity check proves that index 0 was removed
    // and the twin stayed.
    expect(entries[1]).toBe(twin);
  });

  // With two entries the valid indexes are 0 and 1. An unlisted object gives -1 from `indexOf`,
  // hence the same message as the negative index. The check comes after the warning, so each case
  // must press 确定 first.
  it.each([
    ['an index past the end', 2, '需要删除的item索引位置：2不正确'],
    ['a negative index', -1, '需要删除的item索引位置：-1不正确'],
    ['an entry not in the list', { id: 'elsewhere' }, '需要删除的item索引位置：-1不正确'],
  ])('删除 of %s fails and removes nothing', async (_case, target, message) => {
    const list = await openList();
    // The handler is attached at once, turning the rejection into a value before the alert is
    // pressed, so it is never left unhandled.
    const deleting = list.delItem(target).catch((error: unknown) => error);
    await settle();
    await h.alerts.last.press('确定');
    expect(await deleting).toEqual(new Error(message));
    expect(names(list)).toEqual(['甲', '乙']);
  });

  it('保存 posts the whole record as a draft with the page’s list, says so and stays', async () => {
    const list = await openList();
    list.pageModel!.itemList!.pop();
    await click('.immediate-save');
    await settle();
    expect(saves(h.http)).toEqual([
      {
        temp: '1',
        body: expect.objectContaining({ appId: 'APP1', rptOthStocktransSet: [TRANSFERS[0]] }),
      },
    ]);
    // Seven members show that the whole record is posted, not just the list this page edits.
    expect(Object.keys(saves(h.http)[0].body)).toHaveLength(7);
    expect(h.device.toasts).toEqual(['保存成功！']);
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage']);
    expect(h.record.rptOthStocktransSet).not.toBe(list.pageModel!.itemList);
  });

  it('保存并公示 asks the declaration first: 取消 sends nothing, 确定 publishes and returns to the first page, which is entered again', async () => {
    const list = await openList();
    const first = list.save('2');
    await settle();
    expect(h.alerts.last).toMatchObject({
      header: '提示',
      message: '谨此确认：本企业对公示信息真实性负责。',
    });
    // The indicator waits for the answer, so it never lies over the declaration.
    expect(h.device.loading).toEqual([]);
    await h.alerts.last.press('取消');
    // Resolves although the declaration was cancelled: `save` catches the failure and shows it as
    // a toast.
    await first;
    expect(h.device.toasts).toEqual(['您取消了此次操作']);
    expect(saves(h.http)).toEqual([]);

    await click('.immediate-publish');
    await h.alerts.last.press('确定');
    await settle();
    expect(saves(h.http).map((save) => save.temp)).toEqual(['2']);
    expect(h.device.toasts).toEqual(['您取消了此次操作', '保存并公示成功']);
    expect(stackNames(h.nav)).toEqual(['TestRootPage']);
    // Building the stack did not enter the covered root page, so this one entry comes from
    // `popToRoot` after the publication.
    expect(TestRootPage.entries).toBe(1);
    expect(h.device.loading.at(-1)).toBe('dismiss');
  });

  it('a failing rule of the list is shown and nothing is sent', async () => {
    const list = await openList();
    problems = ['请至少填写一条'];
    await list.save();
    expect(h.device.toasts).toEqual(['请至少填写一条']);
    expect(saves(h.http)).toEqual([]);
  });

  it('a save the server refuses is shown, and the record is put back as it was', async () => {
    const list = await openList();
    // Keeps the array itself, not a copy, so the check after the refused save can show that the
    // very same object is back in the record.
    const held = h.record.rptOthStocktransSet;
    list.pageModel!.itemList!.splice(0, 2);
    h.http.answer(SAVE, refuse('保存失败，请稍后重试'));
    await list.save();
    expect(h.device.toasts).toEqual(['保存失败，请稍后重试']);
    expect(h.record.rptOthStocktransSet).toBe(held);
    expect(held).toEqual(TRANSFERS);
    // Only the record is rolled back; the page keeps the user's deletions, so the save can be
    // tried again.
    expect(list.pageModel!.itemList).toEqual([]);
  });

  it('the back button asks before leaving: 取消 stays, 确定 leaves', async () => {
    await openList();
    await click('ion-back-button');
    expect(h.alerts.last.message).toBe('您将退出此项即时信息填报，请确保已将页面内容保存');
    await h.alerts.last.press('取消');
    expect(stackNames(h.nav)).toEqual(['TestRootPage', 'TestListPage']);
    await click('ion-back-button');
    await h.alerts.last.press('确定');
    await settle();
    expect(stackNames(h.nav)).toEqual(['TestRootPage']);
  });

  it('an alert closed without an answer counts as 取消', async () => {
    const list = await openList();
    const deleting = list.delItem(0);
    await settle();
    // Closing runs neither button handler; the dismissal finds no answer given and fails the
    // dialog, which `delItem` turns into false.
    h.alerts.last.close();
    await expect(deleting).resolves.toBe(false);
  });

  it('inside another page, a list builds its own model and reports each change to its host', async () => {
    await openList();
    await h.nav.push('TestHostPage');
    const host = topOf<TestHostPage>(h.nav);
    await click('item-title-add ion-button');
    expect(stackNames(h.nav).at(-1)).toBe('TestEditorPage');
    editor().pageModel!.coreData['name'] = '乙';
    await editor().save();
    await settle();
    expect(stackNames(h.nav).at(-1)).toBe('TestHostPage');
    // One editor save gives one report, holding the full list: the entry from the input followed
    // by the new one.
    expect(host.reported).toEqual([
      [
        { id: 'a', name: '甲' },
        { id: 'sub', noticeState: '2', name: '乙' },
      ],
    ]);
  });
});
