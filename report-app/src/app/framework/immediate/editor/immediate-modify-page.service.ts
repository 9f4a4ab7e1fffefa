import { Injectable } from '@angular/core';
import { type Observable, catchError, defer, map, throwError } from 'rxjs';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import {
  type HookResult,
  afterWrite,
  failureValue,
} from '@app/framework/page-services/page-service-support';
import type { ImmediateEditParams } from '../immediate-edit-params';
import { ImmediatePageService } from '../immediate-page.service';
import { type ImmediateEntry } from '../immediate-record';
import { cloneObject } from '@app/service-package/transforms';

/** The page model of an immediate add or modify page. */
export interface ImmediateModifyPageModel<
  I extends ImmediateEntry = ImmediateEntry,
> extends PageModel {
  /** "新增" or "编辑" followed by the service's title. */
  title: string;
  /** A copy of the entry; the page's controls read and write it. */
  coreData: I;
  /** The option lists the service adds. */
  [extra: string]: unknown;
}

/** What an editor's rules give: the first failing rule's message, or nothing. */
export type EditorValidation = Observable<string | null | undefined | void>;

/** An editor whose rules never fail. */
function editorAccepted(): EditorValidation {
  return defer(async () => undefined);
}

const NEW_PREFIX = '新增';
const MODIFY_PREFIX = '编辑';

/** The base of the page service of an immediate add or modify page. */
@Injectable()
export abstract class ImmediateModifyPageService<
  I extends ImmediateEntry = ImmediateEntry,
  M extends ImmediateModifyPageModel<I> = ImmediateModifyPageModel<I>,
> extends ImmediatePageService {
  /** The parameters of the editor last opened with this service. */
  modifyDataInfo: ImmediateEditParams<I> | undefined;

  /** The title without its prefix. */
  abstract override getTitle(): string;

  /** Adds the editor's option lists to the model. */
  abstract initDictionary(pageModel: M): HookResult<unknown>;

  /** The editor's rules over the page model, in their fixed order. */
  validate(_pageModel: M): EditorValidation {
    return editorAccepted();
  }

  /** Title, a copy of the entry, then the option lists. */
  getModifyPageData(info: ImmediateEditParams<I>): Observable<M> {
    return defer(() => {
      this.modifyDataInfo = info;
      const model = {
        title: (info.modify ? MODIFY_PREFIX : NEW_PREFIX) + this.getTitle(),
        coreData: this.prepareCoreData(),
      } as M;
      return afterWrite(() => this.initDictionary(model)).pipe(map(() => model));
    }).pipe(catchError((error: unknown) => throwError(() => failureValue(error))));
  }

  /** A deep copy of the entry handed over, which services complete with page-only fields. */
  prepareCoreData(): I {
    return cloneObject(this.modifyDataInfo!.item);
  }
}
