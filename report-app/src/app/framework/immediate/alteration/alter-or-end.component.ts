import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { ALTERATION, type EndingKind } from './alteration-records';

/**
 * The kinds of change of a published entry as a segment bar: 变更 followed by the family's kinds
 * of end. Under 变更 stand what the page marks `alter-fixed` (the fields that cannot change), the
 * hint, what else the page puts inside (its alteration items), then 变更时间; under
 * a kind of end, its date and reason. The alteration section is only hidden while another kind
 * is shown, so its items keep their state; the kinds of end share one date and one reason.
 *
 *     <alter-or-end [endings]="family.endings" [(kind)]="entry['appSubType']" [inputs]="inputs">
 *       <custom-form-info alter-fixed …></custom-form-info>
 *       …alteration items…
 *     </alter-or-end>
 */
@Component({
  selector: 'alter-or-end',
  imports: [
    IonSegment,
    IonSegmentButton,
    IonLabel,
    CustomDatePickComponent,
    CustomInputTypeComponent,
  ],
  template: `
    <ion-segment class="alter-or-end-kinds" [value]="kind()" (ionChange)="choose($event)">
      <ion-segment-button [value]="alteration"><ion-label>变更</ion-label></ion-segment-button>
      @for (ending of endings(); track ending.appSubType) {
        <ion-segment-button [value]="ending.appSubType">
          <ion-label>{{ ending.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <div class="alter-section" [hidden]="kind() !== alteration">
      <div class="alter-heading">变更</div>
      <ng-content select="[alter-fixed]"></ng-content>
      @if (hint()) {
        <div class="alter-hint">{{ hint() }}</div>
      }
      <ng-content></ng-content>
      <custom-date-pick
        title="变更时间"
        behind="100"
        [data]="inputs()['altDate']"
        (dataChange)="inputs()['altDate'] = $event"
      ></custom-date-pick>
    </div>
    @for (ending of endings(); track ending.appSubType) {
      @if (kind() === ending.appSubType) {
        <div class="end-section">
          <div class="alter-heading">{{ ending.label }}</div>
          <custom-date-pick
            [title]="ending.dateTitle"
            [behind]="ending.behind"
            [data]="inputs()['cancelDate']"
            (dataChange)="inputs()['cancelDate'] = $event"
          ></custom-date-pick>
          <custom-input-type
            [title]="ending.reasonTitle"
            [data]="inputs()['cancelReason']"
            (dataChange)="inputs()['cancelReason'] = $event"
          ></custom-input-type>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .alter-or-end-kinds {
      margin: 8px 12px;
      width: auto;
    }
    .alter-heading {
      padding: 10px 16px 6px;
      font-weight: bold;
      color: #333;
    }
    .alter-hint {
      padding: 10px 16px 6px;
      font-size: 13px;
      color: #888;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlterOrEndComponent {
  /** The family's kinds of end, in segment order. */
  readonly endings = input<readonly EndingKind[]>([]);
  /** The chosen kind (`appSubType`), both ways. */
  readonly kind = model<unknown>(ALTERATION);
  /** A line above the alteration items. */
  readonly hint = input<string>();
  /** The page-only object holding `altDate`, `cancelDate` and `cancelReason`. */
  readonly inputs = input.required<Record<string, unknown>>();

  protected readonly alteration = ALTERATION;

  protected choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value !== undefined && value !== null) {
      this.kind.set(String(value));
    }
  }
}
