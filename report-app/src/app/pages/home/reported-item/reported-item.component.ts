import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type { ReportListEntry } from '@app/framework/net-data.provider';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';

const PUBLISHED = '已公示';

/**
 * One yearly report of the home page's list: its status, year and dates, and the buttons its
 * `operatingState` allows: 再次编辑 for a draft ("1"), 修改 for a published report that may be
 * changed ("2", "4"), and 预览 always.
 */
@Component({
  selector: 'reported-item',
  imports: [IonButton, ClickOnceDirective],
  template: `
    <div class="report-row">
      <div class="report-head">
        <span class="report-status" [class.published]="published()">{{ reportInfo().status }}</span>
        <span class="report-year">{{ reportInfo().anCheYear }}年年报</span>
      </div>
      <div class="report-line">修改日期：{{ reportInfo().updateDate }}</div>
      <div class="report-line">公示日期：{{ reportInfo().noticeDate }}</div>
      <div class="report-buttons">
        @if (editLabel(); as label) {
          <ion-button class="report-edit" size="small" (click)="actionEdit()">{{
            label
          }}</ion-button>
        }
        <ion-button class="report-preview" size="small" fill="outline" (click)="actionPreview()"
          >预览</ion-button
        >
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 10px 12px;
    }
    .report-row {
      padding: 12px 14px;
      background: #fff;
      border-radius: 8px;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    .report-head {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-bottom: 6px;
    }
    .report-year {
      font-size: 16px;
      font-weight: 600;
    }
    .report-status {
      padding: 2px 8px;
      font-size: 12px;
      color: #e6862b;
      border: 1px solid #e6862b;
      border-radius: 10px;
    }
    .report-status.published {
      color: #2e9e5b;
      border-color: #2e9e5b;
    }
    .report-line {
      font-size: 13px;
      line-height: 1.8;
      color: #666;
    }
    .report-buttons {
      display: flex;
      justify-content: flex-end;
      gap: 8px;
      margin-top: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportedItemComponent {
  readonly reportInfo = input.required<ReportListEntry>();
  /** 再次编辑 or 修改 was pressed; the page binds it as `(edit)`. */
  // eslint-disable-next-line @angular-eslint/no-output-rename
  readonly editAction = output<void>({ alias: 'edit' });
  /** 预览 was pressed. */
  readonly preview = output<void>();

  protected readonly published = computed(() => this.reportInfo().status === PUBLISHED);
  /** The edit button's label for the row's state; none when the report cannot be edited. */
  protected readonly editLabel = computed(() => editLabelOf(this.reportInfo().operatingState));

  actionEdit(): void {
    this.editAction.emit();
  }

  actionPreview(): void {
    this.preview.emit();
  }
}

function editLabelOf(operatingState: unknown): string | null {
  switch (operatingState) {
    case '1':
      return '再次编辑';
    case '2':
    case '4':
      return '修改';
    default:
      return null;
  }
}
