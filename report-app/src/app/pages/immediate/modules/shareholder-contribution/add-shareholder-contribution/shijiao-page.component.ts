import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { newId } from '@app/core/form-tools';
import { ItemTitleAddComponent } from '@app/framework/components/item-title-add.component';
import {
  type ImmediateEntry,
  NOTICE_STATE,
  wasPublished,
} from '@app/framework/immediate/immediate-record';
import { cloneObject } from '@app/service-package/transforms';
import {
  IMMEDIATE_LIST_IMPORTS,
  IMMEDIATE_ROWS_TEMPLATE,
  ImmediateRowListPageBase,
} from '@app/framework/immediate/list/immediate-row-list';
import {
  ItemInvestorProvideComponent,
  contributionWord,
} from '@app/framework/immediate/rows/item-investor-provide.component';
import { CONTRIBUTION_TYPE, PAGE_ONLY_FIELDS } from './contribution-fields';
import { ShijiaoPageService } from './shijiao-page.service';

/** A sub-list started without its contributions. */
const NO_CONTRIBUTIONS = '需要将信息通过shareholder传进来';

/** The kind's heading with 新增, then the contributions. */
const TEMPLATE = `
  <item-title-add [text]="heading()" (actionBth)="addItem()"></item-title-add>
  ${IMMEDIATE_ROWS_TEMPLATE}
`;

/**
 * The contributions of one kind inside the shareholder editor (认缴 for type "2", 实缴 for "1"):
 * 新增, and 修改 and 删除 per row, a published contribution being altered and never deleted. It
 * shows a copy of the list it started with and reports the whole list after every change, in a
 * later turn, without the editors' page-only fields.
 */
@Component({
  selector: 'shijiao-page',
  imports: [ItemTitleAddComponent, IMMEDIATE_LIST_IMPORTS],
  providers: [ShijiaoPageService],
  template: TEMPLATE,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShijiaoPageComponent extends ImmediateRowListPageBase implements OnInit {
  readonly pageServices = inject(ShijiaoPageService);
  readonly row = ItemInvestorProvideComponent;

  /** "2" subscribed (认缴), "1" paid-in (实缴). */
  readonly type = input<string>();
  /** The shareholder's `othInvestorId`, which each new contribution carries. */
  readonly investorId = input<unknown>();
  /** The contributions the list starts with; later changes of it are not read. */
  readonly provideList = input<ImmediateEntry[] | null | undefined>();
  /** The whole list after each change, delivered in a later turn. */
  readonly provideListChange = output<ImmediateEntry[]>();

  protected readonly heading = computed(() => contributionWord(this.type()) + '出资');

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    const contributions = this.provideList();
    if (!contributions) {
      throw new Error(NO_CONTRIBUTIONS);
    }
    const model = { title: '', itemList: cloneObject(contributions), investTypeKVArr: [] };
    this.pageModel = model;
    // Without the forms the list shows no message; its rows ask for them themselves.
    Promise.resolve(this.pageServices.initPageDictionary(model)).then(
      () => (this.pageModel = { ...model }),
      () => undefined,
    );
  }

  /** A new contribution of this shareholder: unpublished, with a reference id of its own. */
  createItem(): ImmediateEntry {
    return {
      noticeState: NOTICE_STATE.unpublished,
      othInvestorId: this.investorId(),
      refUuid: newId(),
    };
  }

  modifyPageName(entry: ImmediateEntry): string {
    return wasPublished(entry) ? 'ModifyInvestorProvidePage' : 'AddInvestorProvidePage';
  }

  /** The editor learns the kind of the contribution. */
  override preModifyData(copy: ImmediateEntry): void {
    copy[CONTRIBUTION_TYPE] = this.type();
  }

  override afterDataUpdate(): void {
    this.emitItemListData();
  }

  /** Deletes after the warning; the list is reported also when the user cancelled. */
  override async delItem(target: ImmediateEntry | number): Promise<boolean> {
    try {
      return await super.delItem(target);
    } finally {
      this.emitItemListData();
    }
  }

  /** Reports a copy of the list without the editors' page-only fields, in a later turn. */
  emitItemListData(): void {
    const list = cloneObject(this.pageModel?.itemList ?? []);
    for (const entry of list) {
      for (const field of PAGE_ONLY_FIELDS) {
        delete entry[field];
      }
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.provideListChange.emit(list);
    });
    this.timers.add(timer);
  }

  /** A contribution of this kind, its form shown by its label. */
  override rowInputs(entry: ImmediateEntry): Record<string, unknown> {
    return { type: this.type(), item: entry, investTypeKVArr: this.model()?.['investTypeKVArr'] };
  }
}
