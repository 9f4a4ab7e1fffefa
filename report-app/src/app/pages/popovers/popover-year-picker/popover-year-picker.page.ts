import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { firstValueFrom } from 'rxjs';
import { ReportPageBase } from '@app/core/page-base/report-page-base';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';
import { ToastProvider } from '@app/service-package/toast.provider';
import { confirmVerifyNotice, isVerifyNotice } from '../page-popover';
import { PopoverYearPickerPageService, type YearOption } from './popover-year-picker-page.service';

/**
 * The year picker of a new yearly report, shown as a popover over the home page. It verifies
 * the picked year with the service and, when the service answers with a notice, shows it in
 * the exception popover; it closes with the picked option only for a year that may be filed.
 */
@Component({
  selector: 'page-popover-year-picker',
  imports: [IonList, IonItem, IonLabel, IonButton, ClickOnceDirective],
  template: `
    <div class="picker-head">选择填报年度</div>
    <ion-list class="picker-list" lines="full">
      @for (option of optionList; track $index) {
        <ion-item
          button
          [detail]="false"
          class="picker-item"
          [class.checked]="option.checked"
          (click)="actionPick(option)"
        >
          <ion-label>{{ option.text }}</ion-label>
          @if (option.checked) {
            <img slot="end" class="picker-check" src="assets/imgs/check.png" alt="已选择" />
          }
        </ion-item>
      }
    </ion-list>
    <div class="picker-actions">
      <ion-button expand="block" [disabled]="!pickedOption()" [clickOnce]="() => actionOK()"
        >确&nbsp;&nbsp;定</ion-button
      >
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker-head {
      padding: 14px 16px 10px;
      font-size: 16px;
      font-weight: 600;
      text-align: center;
      border-bottom: 1px solid #eee;
    }
    .picker-list {
      max-height: 50vh;
      overflow-y: auto;
      padding: 0;
    }
    .picker-item.checked {
      --color: #2f6fd6;
    }
    .picker-check {
      width: 18px;
      height: 18px;
    }
    .picker-actions {
      padding: 12px 16px 16px;
    }
  `,
  providers: [PopoverYearPickerPageService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverYearPickerPage extends ReportPageBase {
  readonly pageServices = inject(PopoverYearPickerPageService);
  private readonly toast = inject(ToastProvider);

  /** The options the home page built; the picker marks these very objects. */
  readonly optionList: YearOption[] = this.navParams.get<YearOption[]>('optionList') ?? [];
  readonly pickedOption = signal<YearOption | undefined>(undefined);

  actionPick(option: YearOption): void {
    const previous = this.pickedOption();
    if (previous) {
      previous.checked = false;
    }
    option.checked = true;
    this.pickedOption.set(option);
  }

  /** 确定: verifies the picked year; resolves once the reply (and any notice) is dealt with. */
  async actionOK(): Promise<void> {
    const option = this.pickedOption();
    if (!option) {
      return;
    }
    let result: unknown;
    try {
      result = await firstValueFrom(this.pageServices.reportVerify(option.text), {
        defaultValue: undefined,
      });
    } catch (failure: unknown) {
      this.toast.showToast(failure);
      return;
    }
    await this.afterVerify(option, result);
  }

  private async afterVerify(option: YearOption, result: unknown): Promise<void> {
    if (!isVerifyNotice(result)) {
      await this.viewCtrl.dismiss(option);
      return;
    }
    let goOn: boolean;
    try {
      goOn = await confirmVerifyNotice(this.navCtrl, result);
    } catch (failure: unknown) {
      this.toast.showToast(failure);
      return;
    }
    if (goOn) {
      await this.viewCtrl.dismiss(option);
    }
  }
}
