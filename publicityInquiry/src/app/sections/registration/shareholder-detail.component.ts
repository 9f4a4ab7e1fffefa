/*
 * Shows one contributor's totals and contribution details, worded and requested by whether the
 * entry is an initiator. The flag is read once from the parameters of the state; it picks the name
 * used in the title and labels as well as the endpoint, and the record of the reply then feeds
 * both the summary rows and the contributions.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { StateNavigator } from '../../core/state-navigator';
import { SectionFrameComponent } from '../../display/section-frame.component';
import { ContributionsComponent } from '../kit/contributions.component';
import { detailRequest } from '../kit/detail-request';
import { RecordRowsComponent } from '../kit/record-rows.component';
import { recordOf, type RowSpec } from '../kit/values';

/** One shareholder's (or initiator's) subscribed and paid-in contributions. */
@Component({
  selector: 'shareholder-detail',
  imports: [SectionFrameComponent, RecordRowsComponent, ContributionsComponent],
  template: `
    <section-frame [sectionTitle]="name + '及出资详细信息'" [reply]="reply">
      <h2 class="record-heading">{{ name }}信息</h2>
      <record-rows [record]="record()" [rows]="summaryRows" />
      <contributions [record]="record()" [subscribedAlways]="true" />
    </section-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareholderDetailComponent {
  /**
   * Only a real `true` counts; a missing parameter gives 股东. The list sets the flag from the entry
   * itself, so a non-initiator in a list headed 发起人 opens as 股东.
   */
  private readonly initiator = inject(StateNavigator).params()['gdczInfoIsInitiator'] === true;
  readonly name = this.initiator ? '发起人' : '股东';
  readonly reply = detailRequest(
    this.initiator ? 'gdczDetailFaqirenUrl' : 'gdczDetailUrl',
    'gdczInfoID',
  );
  readonly record = computed(() => recordOf(this.reply.payload()));
  /**
   * Field initialisers run from top to bottom, so `initiator` and `name` have to stay above the
   * fields that use them.
   */
  readonly summaryRows: RowSpec[] = [
    [this.name + '名称', 'inv'],
    ['认缴额（万元）', 'liSubConAm'],
    ['实缴额（万元）', 'liAcConAm'],
  ];
}
