/*
 * These cases drive an `EntryList` directly, with stubbed dialogs in place of a page. `listOf`
 * builds a fresh list for each case, and the outcome is read back as the names in `contentList`.
 * The editing cases type into the copy held by `modifyModel` and then save or go back, while the
 * delete case runs the captured confirmation by hand.
 */
import { EntryList } from './entry-list';

interface Entry {
  id: string;
  name: string;
}

function listOf(entries: Entry[], check?: (entry: Entry) => string[], newAt?: 'head' | 'end') {
  // `makeSure` only keeps the callback it is given, so nothing leaves the list until a test calls
  // `confirmed`.
  const dialogs = {
    showValidateDialog: vi.fn(),
    confirmed: undefined as (() => void) | undefined,
    makeSure: vi.fn((_: string, onConfirm?: () => void) => (dialogs.confirmed = onConfirm)),
  };
  const list = new EntryList<Entry>({
    entries,
    fresh: () => ({ id: 'new', name: '' }),
    check,
    dialogs,
    newAt,
  });
  return { list, dialogs };
}

const names = (list: EntryList<Entry>) => list.contentList().map((entry) => entry.name);

describe('the list and editor of a list section', () => {
  it('edits a copy: a back or a refused save keeps the list as it was', () => {
    const stored = [{ id: 'a', name: '甲' }];
    const { list, dialogs } = listOf(stored, (e) => (e.name ? [] : ['1. 名称不能为空']));
    // The entry has to come from the current `contentList`: `editAction` looks it up by identity,
    // and an object not in the list would open as a new entry.
    list.editAction(list.contentList()[0]);
    expect(list.modifyTitle()).toBe('编辑');
    list.modifyModel()!.modifyItem.name = '乙';
    list.backAction();
    expect(names(list)).toEqual(['甲']);

    list.editAction(list.contentList()[0]);
    list.modifyModel()!.modifyItem.name = '';
    expect(list.saveAction()).toBe(false);
    expect(dialogs.showValidateDialog).toHaveBeenCalledWith(['1. 名称不能为空']);
    expect(list.showEdit()).toBe(true);
    list.backAction();
    expect(names(list)).toEqual(['甲']);
    // The list copies the array but not its entries, so this is the same object the list holds; it
    // is unchanged because the typing went into a clone.
    expect(stored[0].name).toBe('甲');

    list.editAction(list.contentList()[0]);
    list.modifyModel()!.modifyItem.name = '丙';
    expect(list.saveAction()).toBe(true);
    expect(names(list)).toEqual(['丙']);
    expect(list.showContent()).toBe(true);
  });

  it.each([
    [undefined, ['新', '甲', '乙']],
    ['end' as const, ['甲', '乙', '新']],
  ])('puts a new entry at the %s of the list, an existing one where it was', (newAt, expected) => {
    const { list } = listOf(
      [
        { id: 'a', name: '甲' },
        { id: 'b', name: '乙' },
      ],
      undefined,
      newAt,
    );
    // With no entry given, the editor opens on `fresh()` with status 0, so the save adds an entry
    // instead of replacing one.
    list.editAction();
    expect(list.modifyTitle()).toBe('新增');
    list.modifyModel()!.modifyItem.name = '新';
    list.saveAction();
    expect(names(list)).toEqual(expected);
  });

  it('deletes an entry only once "确认删除" is confirmed', () => {
    const { list, dialogs } = listOf([
      { id: 'a', name: '甲' },
      { id: 'b', name: '乙' },
    ]);
    list.deleteAction(1);
    expect(dialogs.makeSure).toHaveBeenCalledWith('确认删除', expect.any(Function));
    expect(names(list)).toEqual(['甲', '乙']);
    dialogs.confirmed!();
    expect(names(list)).toEqual(['甲']);
  });
});
