import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FootBottomComponent } from '@app/framework/components/foot-bottom.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { PublishAbleItemComponent } from '@app/framework/components/publish-able-item.component';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';
import { ReportDependsDirective } from '@app/framework/directives/report-depends.directive';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { SectionPageBase } from '@app/framework/section-pages/section-page-base';
import { type AssetInfoPageModel, AssetInfoPageService } from './asset-info-page.service';

/** One figure row: its label, amount field and the report types that see it (all when ''). */
interface FigureRow {
  amount: string;
  label: () => string;
  types: string;
}

/**
 * The asset status section: the figures of the report year, each in a publicity switch. Which
 * rows exist follows the report type; the branch types see it as 生产经营情况.
 */
@Component({
  selector: 'page-asset-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonContent,
    NgTemplateOutlet,
    ClickOnceDirective,
    ReportDependsDirective,
    CustomInputTypeComponent,
    PublishAbleItemComponent,
    FootBottomComponent,
  ],
  providers: [AssetInfoPageService],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ pageModel?.title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="home-button" size="small" (click)="backToList(pageModel?.year)">
            主页
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="asset-hint" *reportDepends="'1,2,4,5,6,7'">
        说明：集团公司按照母公司报表填报数据，不要使用合并报数据
      </div>
      <ng-template #figure let-row>
        <publish-able-item
          [pub]="data[row.amount + 'Sign']"
          (pubChange)="data[row.amount + 'Sign'] = $event"
        >
          <custom-input-type
            [title]="row.label()"
            placeholder="请输入金额"
            [(data)]="data[row.amount]"
          ></custom-input-type>
        </publish-able-item>
      </ng-template>
      @for (row of rows; track row.amount) {
        @if (row.types) {
          <ng-container *reportDepends="row.types">
            <ng-container *ngTemplateOutlet="figure; context: { $implicit: row }"></ng-container>
          </ng-container>
        } @else {
          <ng-container *ngTemplateOutlet="figure; context: { $implicit: row }"></ng-container>
        }
      }
      <foot-bottom [needNext]="true" (actionSave)="actionPop()" (actionNext)="actionNext()">
      </foot-bottom>
    </ion-content>
  `,
  styles: `
    .asset-hint {
      padding: 10px 16px;
      font-size: 13px;
      color: var(--ion-color-warning-shade, #e0ac08);
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetInfoPage extends SectionPageBase<AssetInfoPageModel, AssetInfoPageService> {
  override className = 'AssetInfoPage';
  readonly pageServices = inject(AssetInfoPageService);

  /** The figure rows in screen order. */
  protected readonly rows: readonly FigureRow[] = [
    { amount: 'assGro', label: () => '资产总额（万元）', types: '1,2,6,7' },
    { amount: 'totEqu', label: () => '所有者权益合计（万元）', types: '1,2,6,7' },
    { amount: 'liaGro', label: () => '负债总额（万元）', types: '1,2,6,7' },
    { amount: 'vendInc', label: () => this.rowName('vendIncTitle'), types: '' },
    { amount: 'maiBusInc', label: () => '其中主营业务收入（万元）', types: '1,2,6,7' },
    { amount: 'proGro', label: () => this.rowName('proGroTitle'), types: '1,2,5,6,7' },
    { amount: 'netInc', label: () => '净利润（万元）', types: '1,2,3,6,7,8' },
    { amount: 'ratGro', label: () => '纳税总额（万元）', types: '' },
    { amount: 'priYeaSub', label: () => '获得政府扶持资金、补助（万元）', types: '5' },
    { amount: 'priYeaLoan', label: () => '金融贷款（万元）', types: '5' },
  ];

  protected get data(): ReportRecord {
    return this.pageModel?.coreData ?? {};
  }

  private rowName(field: 'vendIncTitle' | 'proGroTitle'): string {
    return (this.pageModel?.[field] ?? '') + '（万元）';
  }
}
