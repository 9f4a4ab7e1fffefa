import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import { isFiled, punishmentAlterations } from '../punishment-alterations';
import { ModifyAdministrativePunishmentPageService } from './modify-administrative-punishment-page.service';

/**
 * 编辑行政处罚信息 of a published punishment: one card per alteration record, numbered from 1. A
 * record the service has filed is shown read-only; the others are edited here. The punishment's
 * own fields are not shown.
 */
@Component({
  selector: 'page-modify-administrative-punishment',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [ModifyAdministrativePunishmentPageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        @for (record of alterations(m.coreData); track $index) {
          <div class="alteration-card">
            <custom-form-info title="序号" [data]="$index + 1"></custom-form-info>
            @if (isFiled(record)) {
              <custom-form-info title="变更时间" [data]="record['altDate']"></custom-form-info>
              <custom-form-info
                title="变更决定作出机关"
                [data]="record['penAuthName']"
              ></custom-form-info>
              <custom-form-info title="变更内容" [data]="record['alt']"></custom-form-info>
              <custom-form-info title="备注" [data]="record['remark']"></custom-form-info>
            } @else {
              <custom-date-pick
                title="变更时间"
                behind="100"
                [data]="record['altDate']"
                (dataChange)="record['altDate'] = $event"
              ></custom-date-pick>
              <custom-input-type
                title="变更决定作出机关"
                [data]="record['penAuthName']"
                (dataChange)="record['penAuthName'] = $event"
              ></custom-input-type>
              <custom-input-type
                title="变更内容"
                [data]="record['alt']"
                (dataChange)="record['alt'] = $event"
              ></custom-input-type>
              <custom-input-type
                title="备注"
                [data]="record['remark']"
                (dataChange)="record['remark'] = $event"
              ></custom-input-type>
            }
          </div>
        }
      }
    </immediate-editor-frame>
  `,
  styles: `
    .alteration-card {
      margin: 8px 12px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModifyAdministrativePunishmentPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(ModifyAdministrativePunishmentPageService);
  protected readonly alterations = punishmentAlterations;
  protected readonly isFiled = isFiled;
}
