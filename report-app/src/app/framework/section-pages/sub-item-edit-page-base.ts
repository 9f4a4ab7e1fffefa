import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { cloneObject } from '@app/service-package/transforms';
import type { EditPageModel } from '../page-services/page-models';
import type { ReportRecord } from '../report-data.provider';
import { confirmEditor, editorModel } from './editor-support';
import { CORE_DATA, REJECT, RESOLVE, SIGN } from './item-editor-params';
import type { EditorPageService } from './section-page-service';

/**
 * The base of an editor opened from inside an item editor. Like the item editor it edits a
 * copy of what it was handed and gives it back only when its 保存 passes.
 */
@Directive()
export abstract class SubItemEditPageBase<
  I extends object = ReportRecord,
  M extends EditPageModel<I> = EditPageModel<I>,
  S extends EditorPageService<M> = EditorPageService<M>,
> extends ReportPageBase<M> {
  static readonly CORE_DATA = CORE_DATA;
  static readonly RESOLVE = RESOLVE;
  static readonly REJECT = REJECT;
  static readonly SIGN = SIGN;

  abstract override readonly pageServices: S;

  /** The working copy that the editor edits. */
  modifyData: I | undefined = cloneObject(this.navParams.get<I>(CORE_DATA));
  isModify = this.navParams.get<boolean>(SIGN) === true;
  resolve: ((item: I) => void) | undefined = this.navParams.get(RESOLVE);
  reject: ((reason: unknown) => void) | undefined = this.navParams.get(REJECT);

  protected readonly changeDetector = inject(ChangeDetectorRef);

  override async pageCanEnter(): Promise<boolean> {
    const model = await editorModel<M>(this);
    if (!model) {
      return false;
    }
    this.pageModel = model;
    this.changeDetector.markForCheck();
    return true;
  }

  /** 保存: hands the edited item back and closes the editor when its rules pass. */
  actionPop(): Promise<boolean> {
    return confirmEditor(this);
  }

  cancel(reason?: unknown): void {
    this.reject?.(reason);
  }
}
