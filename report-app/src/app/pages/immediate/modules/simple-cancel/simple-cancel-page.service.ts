import { Injectable, inject } from '@angular/core';
import { type Observable, concatMap, of } from 'rxjs';
import { ImmediateRecordLoader } from '@app/framework/immediate/immediate-record-loader';
import {
  type ImmediateListPageModel,
  ImmediateListPageService,
  type ListValidation,
  listAccepted,
} from '@app/framework/immediate/list/immediate-list-page.service';

/**
 * The page service of 简易注销信息. Its list is never filled and never written: the
 * simple-deregistration entries stay in the record as the server sent them, and its 保存 and
 * 保存并公示 post the immediate record as it stands.
 */
@Injectable()
export class SimpleCancelPageService extends ImmediateListPageService {
  private readonly loader = inject(ImmediateRecordLoader);

  override getTitle(): string {
    return '简易注销信息';
  }

  /** No list at all: the page shows no rows. */
  getItemList(): undefined {
    return undefined;
  }

  setItemList(): void {
    // Nothing is written into the record.
  }

  validate(_pageModel: ImmediateListPageModel): ListValidation {
    return listAccepted();
  }

  initPageDictionary(_pageModel: ImmediateListPageModel): void {
    // No option lists.
  }

  /**
   * The page is reached by its address, perhaps before the menu has loaded any record: the
   * record is then loaded first, with the menu's checks, and posted as it came.
   */
  override save(pageModel: ImmediateListPageModel, flag = '1'): Observable<unknown> {
    const loaded: Observable<unknown> = this.immediateDataProvider.hasRecord
      ? of(undefined)
      : this.loader.load();
    return loaded.pipe(concatMap(() => super.save(pageModel, flag)));
  }
}
