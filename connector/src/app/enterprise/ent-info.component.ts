/*
 * Reads the enterprise's filing as soon as the screen is built, shows it in rows and leaves it in
 * the shared holder, from which the change screen fills its form. "变更" leads there only through
 * the SMS check. Replies other than success get no special handling here: their text appears in
 * the page and in a dialog.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormRowComponent } from '../common/form-row.component';
import { LiaisonFrameComponent } from '../common/liaison-frame.component';
import { LiaisonViewBase } from '../common/liaison-view-base';
import { LiaisonHolders } from '../core/liaison-holders';
import { ENTERPRISE_FIELDS } from '../core/liaison-record';

/**
 * "企业联络员信息": the filed liaison of an enterprise. Its change needs the liaison's identity
 * number, held but never shown, and an SMS code to the filed phone.
 */
@Component({
  selector: 'ent-info',
  imports: [LiaisonFrameComponent, FormRowComponent],
  template: `
    <liaison-frame
      title="企业联络员信息"
      actionLabel="变更"
      kind="enterprise"
      [loading]="loading()"
      [failure]="failure()"
      [busy]="busy()"
      (back)="back()"
      (retry)="retry()"
      (action)="change()"
    >
      <form-row itemTitle="企业名称" [itemValue]="record().entName" />
      <form-row itemTitle="统一社会信用代码/注册号" [itemValue]="record().uniScid" />
      <form-row itemTitle="信息公示联络员姓名" [itemValue]="record().liaisonPersnName" />
      <form-row itemTitle="手机号码" [itemValue]="record().liaisonTelephone" />
      <form-row itemTitle="法人（负责人）姓名" [itemValue]="record().lerepName" />
      <form-row itemTitle="授权事项" [itemValue]="record().grantItem" />
      <form-row itemTitle="备案状态" [itemValue]="record().status" [status]="true" />
    </liaison-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EntInfoComponent extends LiaisonViewBase {
  constructor() {
    // The base constructor starts the read inside this call, so the options must be complete here.
    // `fields` decides what is kept: anything outside `ENTERPRISE_FIELDS`, such as
    // `lerepTelephone`, stays empty even if the reply has it.
    super({
      holder: inject(LiaisonHolders).enterprise,
      request: 'getEntConInfoURL',
      fields: ENTERPRISE_FIELDS,
      unreachable: '服务器请求出错，请稍后再试！',
      entType: '公司',
      asksCertNo: true,
      changePath: '/entConChangeInfo',
    });
  }
}
