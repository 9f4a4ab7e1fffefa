/*
 * Shows an individual business its filed liaison and leads to the form that changes it. The base
 * class gets the holder, the request name, the field list and the change path; the rows read from
 * `record()`, two of them through computed values. A reply saying that nothing is filed yet is
 * handled here: its record goes into the holder of the first filing, and that screen replaces this
 * one.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { FormRowComponent } from '../common/form-row.component';
import { LiaisonFrameComponent } from '../common/liaison-frame.component';
import { LiaisonViewBase } from '../common/liaison-view-base';
import { LiaisonHolders } from '../core/liaison-holders';
import { INDIVIDUAL_FIELDS, recordOf } from '../core/liaison-record';
import type { LiaisonReply } from '../core/liaison-requests';
import { maskCertNo } from './mask';

/** The service's answer to the record request of a business that has filed no liaison yet. */
const NOT_FILED = '205';

/** "个体联络员信息": the filed liaison of an individual business, and the way to change it. */
@Component({
  selector: 'ind-info',
  imports: [LiaisonFrameComponent, FormRowComponent],
  template: `
    <liaison-frame
      title="个体联络员信息"
      actionLabel="变更"
      kind="individual"
      [loading]="loading()"
      [failure]="failure()"
      [busy]="busy()"
      (back)="back()"
      (retry)="retry()"
      (action)="change()"
    >
      <form-row itemTitle="个体工商户名称" [itemValue]="record().entName" />
      <form-row itemTitle="注册号" [itemValue]="record().uniScid" />
      <form-row itemTitle="信息公示联络员姓名" [itemValue]="record().liaisonPersnName" />
      <form-row itemTitle="手机号码" [itemValue]="record().liaisonTelephone" />
      <form-row itemTitle="身份证号码" [itemValue]="certNo()" />
      <form-row itemTitle="授权时间" [itemValue]="period()" />
      <form-row itemTitle="经营者姓名" [itemValue]="record().lerepName" />
      <form-row itemTitle="经营者电话号码" [itemValue]="record().lerepTelephone" />
      <form-row itemTitle="经营者证件类型" [itemValue]="record().lerepCetfType" />
      <form-row itemTitle="经营者证件号" [itemValue]="record().lerepCertNo" />
      <form-row itemTitle="授权事项" [itemValue]="record().grantItem" />
      <form-row itemTitle="备案状态" [itemValue]="record().status" [status]="true" />
    </liaison-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndInfoComponent extends LiaisonViewBase {
  private readonly holders = inject(LiaisonHolders);

  /** The identity number is shown with its middle hidden. */
  readonly certNo = computed(() => maskCertNo(this.record().liaisonCertNo));
  /**
   * A start of 2023-01-01 without an end still shows "2023-01-01 ~ "; without a start the row is
   * empty, even if an end is there.
   */
  readonly period = computed(() => {
    const { authStartDate, authEndDate } = this.record();
    return authStartDate ? `${authStartDate} ~ ${authEndDate}` : '';
  });

  constructor() {
    // The field `holders` is not set before this call returns, so the holder is injected again for
    // the argument.
    super({
      holder: inject(LiaisonHolders).individual,
      request: 'getIndConInfoURL',
      fields: INDIVIDUAL_FIELDS,
      unreachable: '服务器错误，请稍后重试',
      entType: '个体',
      changePath: '/indivConnectorInfoChange',
    });
  }

  /** No filing yet: the reply's record prefills the first filing, which takes this screen's place. */
  protected override otherReply(reply: LiaisonReply): boolean {
    // Returning false leaves the reply to the base class; true means it has been dealt with here.
    if (reply.code !== NOT_FILED) {
      return false;
    }
    // Must come before the navigation, because the form reads this record while it is constructed.
    this.holders.individualFirst.record = recordOf(reply.result, INDIVIDUAL_FIELDS);
    // With `replaceUrl`, the browser's back button does not land on this view again, which would
    // ask once more and be sent forward again. `backUrl` goes along so that the first filing can
    // still return to the portal.
    void this.router.navigate(['/indivConnectorInfoweibeian'], {
      queryParams: this.backUrl === null ? {} : { backUrl: this.backUrl },
      replaceUrl: true,
    });
    return true;
  }
}
