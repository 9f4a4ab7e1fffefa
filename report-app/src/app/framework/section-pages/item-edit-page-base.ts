import { Directive } from '@angular/core';
import { cloneObject } from '@app/service-package/transforms';
import type { EditPageModel } from '../page-services/page-models';
import type { ReportRecord } from '../report-data.provider';
import { confirmEditor, editorModel } from './editor-support';
import { CORE_DATA, REJECT, RESOLVE, SIGN } from './item-editor-params';
import { SectionPageBase } from './section-page-base';
import type { EditorPageService, SectionPageService } from './section-page-service';

/**
 * The base of the editor of one list item. The editor edits `modifyData`, a copy of the item it
 * was handed, made once when the editor is created; the list's own item stays untouched until
 * the editor's 保存 passes and hands the edited copy back.
 */
@Directive()
export abstract class ItemEditPageBase<
  I extends object = ReportRecord,
  M extends EditPageModel<I> = EditPageModel<I>,
  S extends EditorPageService<M> & SectionPageService<M> = EditorPageService<M> &
    SectionPageService<M>,
> extends SectionPageBase<M, S> {
  static readonly CORE_DATA = CORE_DATA;
  static readonly RESOLVE = RESOLVE;
  static readonly REJECT = REJECT;
  static readonly SIGN = SIGN;

  /** The item as handed over. */
  readonly coreData: I | undefined = this.navParams.get<I>(CORE_DATA);
  /** The working copy that the editor edits. */
  modifyData: I | undefined = cloneObject(this.coreData);
  /** True when an existing item is modified. */
  isModify = this.navParams.get<boolean>(SIGN) === true;
  resolve: ((item: I) => void) | undefined = this.navParams.get(RESOLVE);
  reject: ((reason: unknown) => void) | undefined = this.navParams.get(REJECT);

  /** Builds the page model from the working copy on every entry (also after a sub-editor). */
  override async pageCanEnter(): Promise<boolean> {
    const model = await editorModel<M>(this);
    if (!model) {
      return false;
    }
    this.setPageModel(model);
    return true;
  }

  /** 保存: hands the edited item back and closes the editor when its rules pass. */
  override actionPop(): Promise<boolean> {
    return confirmEditor(this);
  }

  /** Cancels the editor: the list page gets the reason. */
  cancel(reason?: unknown): void {
    this.reject?.(reason);
  }
}
