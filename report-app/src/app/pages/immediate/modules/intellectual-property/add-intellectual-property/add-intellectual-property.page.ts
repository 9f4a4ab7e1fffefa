/*
 * Editor screen for a pledge not yet published. The component supplies a page service of its own
 * and the field rows, and leaves the form markup and the editing flow to the shared template and
 * base class. Saving passes through the service's `validate`, which stops at the first failing
 * rule.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import {
  IMMEDIATE_FIELD_EDITOR_IMPORTS,
  IMMEDIATE_FIELD_EDITOR_TEMPLATE,
} from '@app/framework/immediate/editor/immediate-field-editor';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import {
  AddIntellectualPropertyPageService,
  type PledgeEditorModel,
} from './add-intellectual-property-page.service';
import { ADD_PLEDGE_FIELDS } from './add-intellectual-property.fields';

/** 新增知识产权出质登记 / 编辑知识产权出质登记: a pledge not yet published. */
@Component({
  selector: 'page-add-intellectual-property',
  imports: IMMEDIATE_FIELD_EDITOR_IMPORTS,
  providers: [AddIntellectualPropertyPageService],
  template: IMMEDIATE_FIELD_EDITOR_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddIntellectualPropertyPage extends ImmediateModifyPageBase<
  ImmediateEntry,
  PledgeEditorModel
> {
  /**
   * Listed in this component's `providers`, so the instance lives and dies with the page.
   */
  readonly pageServices = inject(AddIntellectualPropertyPageService);
  protected readonly fields = ADD_PLEDGE_FIELDS;
}
