import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { ImmediateRecordLoader } from '@app/framework/immediate/immediate-record-loader';
import { BasePageService, type PageModel } from '@app/framework/page-services/base-page.service';
import type { PortalEntry } from '@app/framework/section-menu/section-types';
import { IMMEDIATE_ICON_FOLDER, ImmediateMenuTable } from './immediate-menu.table';
import { ImmediateMenuProvider } from './immediate-menu.provider';

export interface ImmediateMenuPageModel extends PageModel {
  title: string;
  /** The tiles in order; an immediate list has no status, so none is marked complete. */
  portalList: PortalEntry[];
}

/** The report types 4 and 5, and any type without lists. */
const NOTHING_TO_FILE = '无需填报即时信息';

/**
 * The page service of the immediate menu: it loads the record anew (login, permission, record,
 * one after another) and offers a tile per list the record's report type files.
 */
@Injectable()
export class ImmediateMenuPageService extends BasePageService {
  private readonly menus = inject(ImmediateMenuProvider);
  private readonly loader = inject(ImmediateRecordLoader);

  override getTitle(): string {
    return '其他自行公示信息';
  }

  override getPageData(): Observable<ImmediateMenuPageModel> {
    return this.loader.load().pipe(
      map((root) => {
        const portalList = this.menus.getMenuTypeNames(root.rptType).map((pageName) => ({
          pageName,
          title: ImmediateMenuTable[pageName].title,
          icon: IMMEDIATE_ICON_FOLDER + ImmediateMenuTable[pageName].icon,
        }));
        if (!portalList.length) {
          // The record just loaded stays in the holder.
          throw NOTHING_TO_FILE;
        }
        return { title: this.getTitle(), portalList };
      }),
    );
  }
}
