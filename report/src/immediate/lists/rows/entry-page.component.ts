import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import type { EntryList } from '../../../common/sections/entry-list';
import { ImmediatePage } from '../../immediate-page';
import { isPublished, noticeWord, type Item, type ListView } from '../item-list';
import { ItemAddComponent, ItemBlockComponent } from './item-block.component';
import { ItemRowComponent } from './item-row.component';
import type { ChangeForm } from '../change-form';
import { ChangeRowsComponent } from './change-rows.component';
import { ListFootComponent } from './list-foot.component';
import { ListPageComponent } from './list-page.component';

/** The list, its view and its editor as the page drives them: open, leave and save the editor. */
export interface EditedList<E extends Item> {
  readonly editor: EntryList<E>;
  readonly view: ListView<E>;
  /** Opens the editor on a copy of the item, or on a new item. */
  editAction(entry?: E): void;
  backAction(): void;
  /** The editor's "保存". */
  saveAction(): void;
  /** Where a published item opens in the change form: that form, or null in the plain form. */
  readonly change?: () => ChangeForm | null;
}

/**
 * The page of an immediate list whose items are edited one at a time: while the editor is open,
 * its title bar, the change form of a published item where the list has one or else the form the
 * list puts inside, and "保存"; otherwise the list view, an add button, one block per item (with
 * its publication state last; delete only while it is unpublished) and the list's two saves.
 * The list gives `bodyShown` (the pick panels' `showBody()`) from its own template, so that what
 * a pick wrote into its form shows once the pick closes; a pick the list drives itself goes in
 * the slot `listCover`, as in `list-page`.
 */
@Component({
  selector: 'entry-page',
  imports: [
    ListPageComponent,
    TitleBarComponent,
    ItemAddComponent,
    ItemBlockComponent,
    ItemRowComponent,
    ListFootComponent,
    ChangeRowsComponent,
  ],
  template: `
    <list-page [bodyShown]="bodyShown()" [covered]="covered()">
      @if (list().editor.modifyModel()) {
        <title-bar
          [title]="list().editor.modifyTitle()"
          [withBack]="true"
          (back)="list().backAction()"
        />
        @if (list().change?.(); as change) {
          <change-rows [form]="change" />
        } @else {
          <ng-content />
        }
        <button type="button" class="page-button" (click)="list().saveAction()">保存</button>
      } @else {
        <title-bar [title]="list().view.title" [withBack]="true" (back)="page.backToward()" />
        <item-add (add)="list().editAction()" />
        @for (entry of list().editor.contentList(); track entry) {
          <item-block
            [editable]="list().view.editable?.(entry) ?? true"
            [removable]="!isPublished(entry['noticeState'])"
            (edit)="list().editAction(entry)"
            (remove)="list().editor.deleteAction($index)"
          >
            @for (row of list().view.rows; track row) {
              <item-row [label]="row.label" [value]="row.value(entry)" />
            }
            <item-row label="公示状态" [value]="noticeWord(entry['noticeState'])" />
          </item-block>
        }
        <list-foot (save)="save.emit($event)" />
      }
      <ng-container ngProjectAs="[listCover]"><ng-content select="[listCover]" /></ng-container>
    </list-page>
  `,
  // The page adds no box of its own: its list page stands where the list's element is.
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntryPageComponent<E extends Item> {
  readonly page = inject(ImmediatePage);
  readonly list = input.required<EditedList<E>>();
  readonly bodyShown = input.required<boolean>();
  readonly covered = input(false);
  /** The list save: true to publish as well. */
  readonly save = output<boolean>();
  readonly isPublished = isPublished;
  readonly noticeWord = noticeWord;
}
