import { ChangeDetectorRef, Directive, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { isObjectValueEqual, newId } from '@app/core/form-tools';
import type { ListPageModel } from '../page-services/page-models';
import type { ReportRecord } from '../report-data.provider';
import { type ItemEditorParams } from './item-editor-params';
import { saveAndBack, saveAndNext } from './section-actions';
import type { SectionPageService } from './section-page-service';

/** The toast when a new entry equals one already listed. */
const DUPLICATE_ITEM_MESSAGE = '该条信息已存在，未重复添加';

/**
 * The base of a section page made of a list of items, each edited on an editor page. The page
 * model is built on the first entry and kept while the page stays on the stack, so the items
 * the editors hand back survive until the section is saved; the list holds copies of the
 * record's entries, and the record changes only through 保存 or 下一步.
 */
@Directive()
export abstract class ItemListPageBase<
  I extends object = ReportRecord,
  M extends ListPageModel<I> = ListPageModel<I>,
  S extends SectionPageService<M> = SectionPageService<M>,
> extends ReportPageBase<M> {
  abstract override readonly pageServices: S;

  /** The name of the field that identifies an item of the section; `createItem()` sets it. */
  publicId = '';

  protected readonly changeDetector = inject(ChangeDetectorRef);

  /** Counts the changes made to the list in place (add, change, delete). */
  private readonly listVersion = signal(0);

  /**
   * The listed items in order, as a signal: a new list after every add, change and delete, so
   * that views of the list (the rows under the page) follow the changes made in place.
   */
  readonly items = computed<readonly I[]>(() => {
    this.listVersion();
    return [...(this.model()?.itemList ?? [])];
  });

  /**
   * A new item of the section: the report's `annlId`, a fresh id under its id field and the
   * section's defaults. It also sets `publicId`.
   */
  abstract createItem(): I;

  /** The name of the section's editor page. */
  abstract modifyPageName(): string;

  /**
   * A new item of the section: the report's `annlId` and a fresh id under `idField`, which
   * becomes `publicId`, then the section's own defaults.
   */
  protected newItem(idField: string, defaults: Record<string, unknown> = {}): I {
    this.publicId = idField;
    return { annlId: this.pageModel?.annlId, [idField]: newId(), ...defaults } as unknown as I;
  }

  /** The editor's parameters for `item`, or for a new item when none is given. */
  generatorParams(item?: I): ItemEditorParams<I> {
    return { coreData: item ?? this.createItem(), sign: !!item };
  }

  /**
   * Opens the editor for `item` (or a new item) and gives the item it hands back. A rejection
   * is shown as a toast and passed on; an editor left by its back button settles nothing.
   */
  actionWithItem(item?: I): Promise<I> {
    const edited = new Promise<I>((resolve, reject) => {
      const params = { ...this.generatorParams(item), resolve, reject };
      const name = this.modifyPageName();
      console.log(name);
      void this.navCtrl.push(name, params as unknown as Record<string, unknown>);
    });
    return edited.catch((reason: unknown) => {
      this.device.showToast(reason);
      throw reason;
    });
  }

  /** Edits a new item and appends it, unless it repeats a listed one. */
  async addItem(): Promise<I> {
    const item = await this.actionWithItem();
    this.notRepeatPush(item);
    return item;
  }

  /**
   * Edits the item at `index` (or `item` itself) and puts the edited item in its place. An item
   * that is not in the list is only given back.
   */
  async modifyItem(index: number, item?: I): Promise<I> {
    const list = this.pageModel?.itemList;
    if (!item && (!list || !(index >= 0 && index < list.length))) {
      throw '不存在此索引：' + index + ' 所对应的item';
    }
    const place = item ? (list?.indexOf(item) ?? -1) : index;
    const edited = await this.actionWithItem(item ?? list![place]);
    const current = this.pageModel?.itemList;
    if (current && place >= 0 && place < current.length) {
      current[place] = edited;
      this.listChanged();
    }
    return edited;
  }

  /** Removes the item at `index` (or `item` itself) at once; false when there is none. */
  async delItem(index: number, item?: I): Promise<boolean> {
    const list = this.pageModel?.itemList;
    const place = item ? (list?.indexOf(item) ?? -1) : index;
    if (!list || !(place >= 0 && place < list.length)) {
      console.warn('数据列表中不存在：' + JSON.stringify(item) + '或对应的索引' + index);
      return false;
    }
    list.splice(place, 1);
    this.listChanged();
    return true;
  }

  /**
   * Appends `item` unless an equal item is listed; a repeat is not added and the toast says
   * so. True when the item was appended.
   */
  notRepeatPush(item: I): boolean {
    const list = this.pageModel?.itemList;
    if (!list) {
      return false;
    }
    if (list.some((listed) => this.diff(listed, item))) {
      this.device.showToast(DUPLICATE_ITEM_MESSAGE);
      return false;
    }
    list.push(item);
    this.listChanged();
    return true;
  }

  /** Whether two items hold the same values in every field but the identifier. */
  diff(first: I, second: I): boolean {
    return isObjectValueEqual(first, second, this.publicId ? [this.publicId] : []);
  }

  /** Shows a change made to the list in place. */
  protected listChanged(): void {
    this.listVersion.update((version) => version + 1);
    this.changeDetector.markForCheck();
  }

  /** Validates and saves the section without leaving the page; shows nothing either way. */
  async save(): Promise<void> {
    if (!this.pageModel) {
      return;
    }
    try {
      await firstValueFrom(this.pageServices.validateAndSave(undefined, this.pageModel), {
        defaultValue: undefined,
      });
    } catch {
      // Reported by the section's own 保存 and 下一步.
    }
  }

  /** 下一步: save the list and open the next section. */
  actionNext(): Promise<boolean> {
    return saveAndNext(this);
  }

  /** 保存: save the list and go back to the report main page. */
  actionPop(): Promise<boolean> {
    return saveAndBack(this);
  }
}
