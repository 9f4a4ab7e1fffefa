import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { ImmediateModifyPageBase } from '@app/framework/immediate/editor/immediate-modify-page-base';
import type { ImmediateModifyPageModel } from '@app/framework/immediate/editor/immediate-modify-page.service';
import { IMMEDIATE_COMPONENTS } from '@app/framework/immediate/immediate-components';
import type { ImmediateEntry } from '@app/framework/immediate/immediate-record';
import { AddAdministrativePunishmentPageService } from './add-administrative-punishment-page.service';
import { CONFISCATION, FINE } from './add-administrative-punishment.rules';

/** Each amount belongs to one kind of punishment; another kind sends it cleared. */
const AMOUNT_OF_KIND: Readonly<Record<string, string>> = { penAm: FINE, forfAm: CONFISCATION };

/**
 * 新增行政处罚信息 / 编辑行政处罚信息: a new or unpublished punishment. The fine's amount shows only
 * for a fine, the amount confiscated only for a confiscation.
 */
@Component({
  selector: 'page-add-administrative-punishment',
  imports: [IMMEDIATE_COMPONENTS],
  providers: [AddAdministrativePunishmentPageService],
  template: `
    <immediate-editor-frame [page]="this" (mainAction)="save()">
      @if (model(); as m) {
        <custom-input-type
          title="处罚决定书文号"
          [data]="m.coreData['penDecNo']"
          (dataChange)="m.coreData['penDecNo'] = $event"
        ></custom-input-type>
        <custom-date-pick
          title="处罚决定书签发日期"
          behind="100"
          [data]="m.coreData['penDecissDate']"
          (dataChange)="m.coreData['penDecissDate'] = $event"
        ></custom-date-pick>
        <custom-input-type
          title="处罚机关"
          [data]="m.coreData['penAuthName']"
          (dataChange)="m.coreData['penAuthName'] = $event"
        ></custom-input-type>
        <custom-input-type
          title="违法行为类型"
          [data]="m.coreData['illegActType']"
          (dataChange)="m.coreData['illegActType'] = $event"
        ></custom-input-type>
        <custom-pick-type
          title="处罚种类"
          [pickOptions]="punishTypes(m)"
          [data]="m.coreData['penType']"
          (dataChange)="m.coreData['penType'] = $event"
        ></custom-pick-type>
        @if (m.coreData['penType'] === FINE) {
          <custom-input-type
            title="罚款金额（万元）"
            [data]="m.coreData['penAm']"
            (dataChange)="m.coreData['penAm'] = $event"
          ></custom-input-type>
        }
        @if (m.coreData['penType'] === CONFISCATION) {
          <custom-input-type
            title="没收金额（万元）"
            [data]="m.coreData['forfAm']"
            (dataChange)="m.coreData['forfAm'] = $event"
          ></custom-input-type>
        }
        <custom-input-type
          title="备注"
          [data]="m.coreData['remark']"
          (dataChange)="m.coreData['remark'] = $event"
        ></custom-input-type>
      }
    </immediate-editor-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAdministrativePunishmentPage extends ImmediateModifyPageBase {
  readonly pageServices = inject(AddAdministrativePunishmentPageService);
  protected readonly FINE = FINE;
  protected readonly CONFISCATION = CONFISCATION;

  /**
   * The punishment handed back: an amount the chosen kind does not ask for is cleared, so that
   * an amount typed before the kind was changed is not sent hidden with it.
   */
  override preCoreData(pageModel: ImmediateModifyPageModel): ImmediateEntry {
    const result = super.preCoreData(pageModel);
    for (const [field, kind] of Object.entries(AMOUNT_OF_KIND)) {
      if (result['penType'] !== kind && Object.prototype.hasOwnProperty.call(result, field)) {
        result[field] = '';
      }
    }
    return result;
  }

  protected punishTypes(model: ImmediateModifyPageModel): readonly KvOption[] | undefined {
    return model['punishTypeKVArr'] as readonly KvOption[] | undefined;
  }
}
