/*
 * Renders the shared company rows and writes the user's input straight into the page model's core
 * data. Each two-way binding assigns to a key of the record that the data getter returns, so there
 * is no local copy and no save step here. The publicity switches sit around their figure and store
 * their flag under a separate key, such as empNumSign beside empNum. Rows marked with
 * reportDepends carry the year 2016, and the choices of the pick rows come from lists on the page
 * model. The code row falls back to regNo when uniScid is empty or missing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { PublishAbleItemComponent } from '@app/framework/components/publish-able-item.component';
import { ReportDependsDirective } from '@app/framework/directives/report-depends.directive';
import type { ReportRecord } from '@app/framework/report-data.provider';
import type { BaseInfoPageModel } from '../base-info.model';

/**
 * The rows the company forms share: identity, contact data, employment figures with their
 * publicity switches, operating state, holdings and the four yes/no questions.
 */
@Component({
  selector: 'company-base-rows',
  imports: [
    CustomFormInfoComponent,
    CustomInputTypeComponent,
    CustomPickTypeComponent,
    PublishAbleItemComponent,
    ReportDependsDirective,
  ],
  template: `
    <custom-form-info title="报告年度" [data]="pageModel().year"></custom-form-info>
    <custom-form-info title="企业名称" [data]="data['entName']"></custom-form-info>
    <custom-form-info
      title="统一社会信用代码/注册号"
      [data]="data['uniScid'] || data['regNo']"
    ></custom-form-info>
    <custom-input-type
      [title]="addrTitle()"
      [placeholder]="'请输入' + addrTitle()"
      [(data)]="data['addr']"
    ></custom-input-type>
    <custom-input-type
      title="邮政编码"
      placeholder="请输入邮政编码"
      [(data)]="data['postalCode']"
    ></custom-input-type>
    <custom-input-type
      title="企业联系电话"
      placeholder="请输入企业联系电话"
      [(data)]="data['tel']"
    ></custom-input-type>
    <custom-input-type
      title="电子邮箱"
      placeholder="请输入电子邮箱"
      [(data)]="data['email']"
    ></custom-input-type>
    <custom-input-type
      *reportDepends="2016"
      title="主营业务活动"
      placeholder="请输入主营业务活动"
      [(data)]="data['mainBusiact']"
    ></custom-input-type>
    <publish-able-item [pub]="data['empNumSign']" (pubChange)="data['empNumSign'] = $event">
      <custom-input-type
        title="从业人数（人）"
        placeholder="请输入从业人数"
        [(data)]="data['empNum']"
      ></custom-input-type>
    </publish-able-item>
    <publish-able-item
      *reportDepends="2016"
      [pub]="data['womEmpNumSign']"
      (pubChange)="data['womEmpNumSign'] = $event"
    >
      <custom-input-type
        title="其中女性从业人数（人）"
        placeholder="请输入女性从业人数"
        [(data)]="data['womEmpNum']"
      ></custom-input-type>
    </publish-able-item>
    <custom-pick-type
      title="企业经营状态"
      placeholder="请选择"
      [pickOptions]="pageModel().stateList"
      [(data)]="data['opState']"
    ></custom-pick-type>
    <publish-able-item
      *reportDepends="2016"
      [pub]="data['holdingsMsgSign']"
      (pubChange)="data['holdingsMsgSign'] = $event"
    >
      <custom-pick-type
        title="企业控股情况"
        placeholder="请选择"
        [pickOptions]="pageModel().dingMsgTypeList"
        [(data)]="data['holdingsMsg']"
      ></custom-pick-type>
    </publish-able-item>
    <custom-pick-type
      *reportDepends="2016"
      title="是否有对外担保"
      placeholder="请选择"
      [pickOptions]="pageModel().invList"
      [(data)]="data['hasFwarnnt']"
    ></custom-pick-type>
    <custom-pick-type
      title="是否有网站或网店"
      placeholder="请选择"
      [pickOptions]="pageModel().invList"
      [(data)]="data['hasWebsite']"
    ></custom-pick-type>
    <custom-pick-type
      title="本年度是否发生股东股权转让"
      placeholder="请选择"
      [pickOptions]="pageModel().invList"
      [(data)]="data['ifStocktrans']"
    ></custom-pick-type>
    <custom-pick-type
      title="是否有投资信息或购买其他公司股权"
      placeholder="请选择"
      [pickOptions]="pageModel().invList"
      [(data)]="data['ifInvest']"
    ></custom-pick-type>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyBaseRowsComponent {
  /**
   * Supplies the report year, the pick lists and the record to edit. The input is required, so
   * reading it before the parent has bound it throws; read it from the template or later hooks,
   * not from the constructor.
   */
  readonly pageModel = input.required<BaseInfoPageModel>();
  /** The label of the address row, which the two company forms word differently. */
  readonly addrTitle = input('企业通信地址');

  /**
   * Must hand out the record itself, not a copy: the template's bindings assign to keys of
   * whatever this returns, so with a fresh copy on each read the typed values would be lost.
   * Reading through the signal on each access also means that a new page model from the parent is
   * picked up without further wiring.
   */
  protected get data(): ReportRecord {
    return this.pageModel().coreData;
  }
}
