/*
 * Puts together the editor of one equity transfer from shared parts: the base class and template
 * supply the behaviour and layout, `fields` the rows, and the service the title and the rules
 * checked on saving.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import {
  IMMEDIATE_FIELD_EDITOR_IMPORTS,
  IMMEDIATE_FIELD_EDITOR_TEMPLATE,
} from '@app/framework/immediate/editor/immediate-field-editor';
import { AddStockChangePageService } from './add-stock-change-page.service';
import { STOCK_CHANGE_FIELDS } from './add-stock-change.fields';

/** 新增股权变更 / 编辑股权变更: the shareholder, the shares before and after, the date. */
@Component({
  selector: 'page-add-stock-change',
  imports: IMMEDIATE_FIELD_EDITOR_IMPORTS,
  providers: [AddStockChangePageService],
  template: IMMEDIATE_FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddStockChangePage extends ImmediateModifyPageBase {
  readonly pageServices = inject(AddStockChangePageService);
  /**
   * Protected, so the template can read it while other classes cannot.
   */
  protected readonly fields = STOCK_CHANGE_FIELDS;
}
