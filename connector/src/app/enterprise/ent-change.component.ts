/*
 * Shows the enterprise's filing as a form and hands the base class what sets the enterprise apart:
 * the shared holder, the field rules, the view path and the save operation. The base copies the
 * holder's record once, at construction, so the view screen must have read the filing in this page
 * load; otherwise every row starts empty.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENTERPRISE_RULES } from '../common/field-rules';
import { FormRowComponent } from '../common/form-row.component';
import { LiaisonEditBase } from '../common/liaison-edit-base';
import { LiaisonFrameComponent } from '../common/liaison-frame.component';
import type { SaveKind } from '../common/liaison-save';
import { PersonInputsComponent } from '../common/person-inputs.component';
import { LiaisonHolders } from '../core/liaison-holders';

/**
 * "企业联络员变更": the liaison's name, phone and identity number of an enterprise's filing as a
 * form; the legal representative, the authorised matters and the status are shown, not sent.
 */
@Component({
  selector: 'ent-change',
  imports: [LiaisonFrameComponent, FormRowComponent, PersonInputsComponent],
  template: `
    <liaison-frame
      title="企业联络员变更"
      actionLabel="保存"
      kind="enterprise"
      [busy]="busy()"
      (back)="back()"
      (action)="save()"
    >
      <form-row itemTitle="企业名称" [itemValue]="record.entName" />
      <form-row itemTitle="统一社会信用代码/注册号" [itemValue]="record.uniScid" />
      <person-inputs [person]="person" />
      <form-row itemTitle="法人（负责人）姓名" [itemValue]="record.lerepName" />
      <form-row itemTitle="授权事项" [itemValue]="record.grantItem" />
      <form-row itemTitle="备案状态" [itemValue]="record.status" [status]="true" />
    </liaison-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntChangeComponent extends LiaisonEditBase {
  /**
   * `send()` reads this only after the SMS check, long after field initialisation. With 'fixed', a
   * "200" whose `submitResult` is "0" shows "保存失败，请稍后重试" whatever message it carries.
   */
  protected readonly saveKind: SaveKind = {
    request: 'saveEntConInfoURL',
    logEvent: 'update_enterprise_connector_info',
    savedText: '修改成功',
    failedText: '修改失败',
    unsavedWith200: 'fixed',
  };

  constructor() {
    // Without `phoneConfirmed` the confirmation row starts blank, so even a changed name needs the
    // phone typed again.
    super({
      holder: inject(LiaisonHolders).enterprise,
      entType: '公司',
      rules: ENTERPRISE_RULES,
      viewPath: '/entConnectorInfo',
    });
    void this.alerts.showChangeNotice();
  }
}
