/*
 * Draws an alteration form that its parent owns and edits that form in place. A label's tap goes
 * to the form's `toggle`, and the form's `shown` supplies the text of a row whether it is active
 * or not. Typed text replaces a row's pending value directly, while dates and codes go through the
 * shared pick panels, which fill in the pending option they are handed. Nothing is emitted or
 * copied back, so the parent finds the result in the same form object.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { OptionRecord } from '@common/options';
import { PickPanels } from '../../../common/pick-panels/pick-panels';
import type { AlterationForm, AlterationRow } from '../alteration';
import { pickList } from '../../../common/sections/section-options';
import { ItemPickComponent } from './item-pick.component';

/**
 * The alteration form: the head "变更", the item's identifying rows (given by the list), the
 * hint, one row per field that may change (a tap on its label turns it on or off; an active
 * row edits its pending value) and the date of alteration.
 */
@Component({
  selector: 'alteration-rows',
  imports: [ItemPickComponent],
  template: `
    <h2 class="form-head">变更</h2>
    <ng-content />
    <p class="alt-hint">点击名称可修改或取消修改对应选项</p>
    <!-- The pick panels write into the pending values; their closing redraws the rows. -->
    <div class="alt-rows" [class.covered]="!panels.showBody()">
      @for (row of form().rows; track row.field.alt) {
        <div class="alt-row" [class.active]="row.active">
          <button
            type="button"
            class="alt-label"
            [attr.aria-pressed]="row.active"
            (click)="form().toggle(row)"
          >
            {{ row.field.label }}
          </button>
          @if (!row.active) {
            <span class="alt-value">{{ form().shown(row) }}</span>
          } @else if (row.field.kind === 'text') {
            <input
              class="alt-input"
              type="text"
              autocomplete="off"
              [attr.aria-label]="'变更后' + row.field.label"
              [placeholder]="row.field.placeholder ?? ''"
              [value]="form().shown(row)"
              (input)="row.pending = $any($event.target).value"
            />
          } @else {
            <button
              type="button"
              class="alt-pick"
              [attr.aria-label]="'变更后' + row.field.label"
              (click)="pick(row)"
            >
              {{ form().shown(row) || (row.field.kind === 'date' ? '请选择日期' : '请选择') }}
            </button>
          }
        </div>
      }
    </div>
    <item-pick label="变更时间" hint="请选择变更时间" date [option]="form().altDate" />
  `,
  styles: `
    .alt-hint {
      margin: 0;
      padding: 8px 16px;
      font-size: 12px;
      color: #f08a24;
    }
    .alt-row {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 44px;
      padding: 6px 16px;
      border-bottom: 1px solid #eee;
      background: #fff;
      font-size: 14px;
    }
    .alt-label {
      flex: 0 0 38%;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: left;
      color: #666;
      text-decoration: underline dotted;
    }
    .alt-row.active .alt-label {
      color: #1f6fd1;
      font-weight: 600;
    }
    .alt-value,
    .alt-input,
    .alt-pick {
      flex: 1 1 auto;
      min-width: 0;
      padding: 4px 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: right;
      color: #333;
      overflow-wrap: anywhere;
    }
    .alt-input,
    .alt-pick {
      border-bottom: 1px solid #1f6fd1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlterationRowsComponent {
  /**
   * The template reads `showBody()` to cover the rows while a panel is open. That read matters
   * under OnPush, because a pending value is a plain property whose change alone does not redraw
   * the view.
   */
  readonly panels = inject(PickPanels);
  /**
   * Angular throws if this is read before the parent has bound it, so it must not be used in a
   * constructor or field initializer.
   */
  readonly form = input.required<AlterationForm>();

  /** Opens the pick of an active date or code row on its pending value. */
  pick(row: AlterationRow): void {
    // The cast holds because the template calls this from the branch for rows that are not text; a
    // text row's pending value is a string. The object itself must go to the panel, since a pick
    // written into a copy would never reach the form.
    const target = row.pending as OptionRecord;
    if (row.field.kind === 'date') {
      // A date needs no list, so this kind is settled before the dictionary is looked at.
      this.panels.startChooseDate(target);
    } else if (row.field.dictionary) {
      // For the pledge's '种类' row, the list comes from its `RIGHT_KINDS` dictionary and the title
      // is '请选择'. A row that is neither a date nor has a dictionary opens nothing.
      this.panels.startChooseContent(target, pickList(row.field.dictionary), row.field.pickTitle);
    }
  }
}
