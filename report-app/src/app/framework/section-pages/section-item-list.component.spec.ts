/*
 * Renders SectionItemListComponent in a small host and checks what it draws and which calls it
 * passes to its page. Each test calls render(), which makes a fresh fake page, puts it into the
 * shared `given` object and only then creates ListHost, whose fields read `given` while it is
 * being constructed. Clicks on the rendered buttons end in the fake page's methods, which log
 * themselves in `calls`. Changing the `list` signal and settling the fixture redraws the rows.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { ListEnds } from '@platform/rows-end.testing';
import { CARDS_PER_BATCH } from '@platform/rows-in-batches';
import { renderHost, settle, textOf, waitUntil } from '../components/components.testing';
import type { ListPageModel } from '../page-services/page-models';
import { SectionItemListComponent, type SectionItemListPage } from './section-item-list.component';

/**
 * Prints the item's name and the model's title in one text, so a single comparison shows that both
 * inputs reached the row.
 */
@Component({
  selector: 'test-row',
  template: `{{ name() }} / {{ listTitle() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRow {
  readonly item = input<unknown>();
  readonly model = input<unknown>();
  protected readonly name = computed(() => (this.item() as { name?: string })['name']);
  protected readonly listTitle = computed(() => (this.model() as ListPageModel).title);
}

/** A list page as the list sees it, with the calls it receives. */
function fakePage() {
  // One entry per call, in order: the kind first, then the arguments, such as ['modify', 1, item].
  const calls: unknown[][] = [];
  const list = signal<object[]>([{ name: '甲' }, { name: '乙' }]);
  const page: SectionItemListPage & { list: typeof list } = {
    model: signal<ListPageModel | undefined>({
      title: '分支机构信息',
      itemList: [],
      year: '2019',
      annlId: 'A1',
    }),
    items: list,
    list,
    addItem: async () => calls.push(['add']),
    modifyItem: async (index: number, item?: unknown) => calls.push(['modify', index, item]),
    // push returns the new length, at least 1, so the comparison gives the boolean true that
    // delItem has to resolve to. The list itself is left as it was.
    delItem: async (index: number, item?: unknown) => calls.push(['delete', index, item]) > 0,
  };
  return { page, calls };
}

/**
 * Shared with ListHost because renderHost is handed only the class; render() replaces both fields
 * before each host is made.
 */
const given = { page: fakePage().page as SectionItemListPage, hint: '' };

@Component({
  imports: [SectionItemListComponent],
  template: `<section-item-list [page]="page" [row]="row" [hint]="hint"></section-item-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListHost {
  readonly page = given.page;
  readonly hint = given.hint;
  readonly row = TestRow;
}

async function render(hint = '') {
  const { page, calls } = fakePage();
  given.page = page;
  given.hint = hint;
  const fixture = await renderHost(ListHost);
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM afresh at each call, so it shows the state after the latest settle.
  const rows = () => [...element.querySelectorAll('edit-able test-row')].map(textOf);
  return { page, calls, fixture, element, rows };
}

describe('the list of a list section', () => {
  // item-title-add greets in the log when it is made.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('heads the list with the title and shows one row per item with the page model', async () => {
    const { element, rows } = await render('说明：股份有限公司不填报本页信息');
    expect(textOf(element.querySelector('.item-list-hint'))).toBe(
      '说明：股份有限公司不填报本页信息',
    );
    expect(textOf(element.querySelector('.item-title-text'))).toBe('分支机构信息');
    expect(rows()).toEqual(['甲 / 分支机构信息', '乙 / 分支机构信息']);
  });

  it('follows the items, and hands 新增, 修改 and 删除 to the page with the row’s item', async () => {
    const { page, calls, fixture, element, rows } = await render();
    expect(element.querySelector('.item-list-hint')).toBeNull();
    const second = page.list()[1];
    page.list.set([{ name: '丙' }, second]);
    await settle(fixture);
    expect(rows()).toEqual(['丙 / 分支机构信息', '乙 / 分支机构信息']);

    element.querySelector<HTMLElement>('.item-title-add-button')!.click();
    element.querySelectorAll<HTMLElement>('.edit-able-modify')[1].click();
    element.querySelectorAll<HTMLElement>('.edit-able-delete')[1].click();
    await settle(fixture);
    expect(calls).toEqual([['add'], ['modify', 1, second], ['delete', 1, second]]);
  });

  it('draws a long list from its start, a batch more whenever its end comes near, each row handing on its own item', async () => {
    ListEnds.install(false);
    try {
      const { page, calls, fixture, element, rows } = await render();
      // 60 has to stay above CARDS_PER_BATCH, or the first batch would already be the whole list
      // and the check below would prove nothing.
      const names = Array.from({ length: 60 }, (_, i) => `股东${i + 1}`);
      page.list.set(names.map((name) => ({ name })));
      await settle(fixture);
      // Real time passes here, so that a batch drawn too early would show up in the next
      // expectation.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await settle(fixture);
      // Out of reach of the end, no more than the first batch.
      expect(rows()).toEqual(
        names.slice(0, CARDS_PER_BATCH).map((name) => `${name} / 分支机构信息`),
      );

      ListEnds.near(true);
      await waitUntil(fixture, () => rows().length === names.length, 'every row');
      expect(rows().map((row) => row.split(' / ')[0])).toEqual(names);
      // Index 50 counts from zero, so this is the row of 股东51, one of the last ten.
      element.querySelectorAll<HTMLElement>('.edit-able-modify')[50].click();
      await settle(fixture);
      expect(calls).toEqual([['modify', 50, page.list()[50]]]);
    } finally {
      // In finally, so that a failed expectation does not leave the replacement in place for later
      // tests.
      ListEnds.restore();
    }
  });
});
