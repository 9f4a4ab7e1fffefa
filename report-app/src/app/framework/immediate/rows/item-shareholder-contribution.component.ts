import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { exactDecimalSum } from '@app/core/form-tools';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { type ImmediateEntry, NOTICE_STATE } from '../immediate-record';
import { ItemInvestorProvideComponent } from './item-investor-provide.component';

/**
 * The sum of the amounts `field` of a contribution list, added exactly and shown in its shortest
 * decimal form (100 and 50.5 show 150.5, 0.1 and 0.2 show 0.3). An amount that is not a decimal
 * number counts as 0, and so does a missing list.
 */
export function contributionSum(list: unknown, field: string): string {
  const entries = Array.isArray(list) ? list : [];
  return exactDecimalSum(
    entries.map((entry: unknown) => (entry as ImmediateEntry | null | undefined)?.[field]),
  );
}

/**
 * One shareholder: the name with its publicity, the subscribed and paid-in sums, and its two
 * contribution lists, each opened and closed by its heading. Both start closed.
 */
@Component({
  selector: 'item-shareholder-contribution',
  imports: [CustomFormInfoComponent, ItemInvestorProvideComponent, IonIcon],
  template: `
    <custom-form-info title="股东" [data]="nameLine()"></custom-form-info>
    <custom-form-info title="认缴额（万元）" [data]="SHOW_NAME_subConAm_SUM"></custom-form-info>
    <custom-form-info title="实缴额（万元）" [data]="SHOW_NAME_acConAm_SUM"></custom-form-info>
    @for (part of parts; track part.type) {
      <div
        class="contribution-heading"
        role="button"
        tabindex="0"
        [class.closed]="part.open()"
        (click)="part.open.set(!part.open())"
        (keydown.enter)="part.open.set(!part.open())"
      >
        {{ part.heading }}
        <ion-icon [name]="part.open() ? 'chevron-down' : 'chevron-forward'"></ion-icon>
      </div>
      @if (part.open()) {
        @for (entry of part.entries(); track $index) {
          <item-investor-provide [type]="part.type" [item]="entry"></item-investor-provide>
        }
      }
    }
  `,
  styleUrl: './rows.scss',
  styles: `
    .contribution-heading {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 10px 12px 10px 16px;
      border-bottom: 1px solid #eee;
      color: #555;
      font-size: 14px;
    }
    item-investor-provide {
      margin-left: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemShareholderContributionComponent {
  readonly item = input.required<ImmediateEntry>();
  /** Whether the subscribed list (认缴) is shown. */
  readonly showType2 = signal(false);
  /** Whether the paid-in list (实缴) is shown. */
  readonly showType1 = signal(false);

  /** The two contribution lists, each under its heading: subscribed first, then paid-in. */
  protected readonly parts = [
    {
      type: '2',
      heading: '认缴出资列表',
      open: this.showType2,
      entries: computed(() => listOf(this.item()['rptOthInvtSet'])),
    },
    {
      type: '1',
      heading: '实缴出资列表',
      open: this.showType1,
      entries: computed(() => listOf(this.item()['rptOthInvtactlSet'])),
    },
  ];
  /** A shareholder counts as unpublished only with "2". */
  protected readonly nameLine = computed(
    () =>
      String(this.item()['inv'] ?? '') +
      (this.item()['noticeState'] === NOTICE_STATE.unpublished ? '（未公示）' : '（已公示）'),
  );

  constructor() {
    addIcons({ chevronDown, chevronForward });
  }

  /** The subscribed sum, worked out anew whenever the row is drawn. */
  get SHOW_NAME_subConAm_SUM(): string {
    return contributionSum(this.item()['rptOthInvtSet'], 'subConAm');
  }

  /** The paid-in sum, worked out anew whenever the row is drawn. */
  get SHOW_NAME_acConAm_SUM(): string {
    return contributionSum(this.item()['rptOthInvtactlSet'], 'acConAm');
  }
}

function listOf(value: unknown): ImmediateEntry[] {
  return Array.isArray(value) ? (value as ImmediateEntry[]) : [];
}
