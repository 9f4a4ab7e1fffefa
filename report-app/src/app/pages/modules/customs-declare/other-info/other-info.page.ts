import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { EditAbleComponent } from '@app/framework/components/edit-able.component';
import { ItemBranchContentComponent } from '@app/framework/components/item-cards/item-branch-content.component';
import { ItemTitleAddComponent } from '@app/framework/components/item-title-add.component';
import { NextBottomComponent } from '@app/framework/components/next-bottom.component';
import type { ReportRecord } from '@app/framework/report-data.provider';
import { ItemListPageBase } from '@app/framework/section-pages/item-list-page-base';
import { SectionFrameComponent } from '@app/framework/section-pages/section-frame.component';
import { oneSaveAtATime } from '../customs-steps';
import { BREACH_QUESTION, EXTERNAL_AUDITS } from './other-info.rules';
import { type OtherInfoPageModel, OtherInfoPageService } from './other-info-page.service';

/**
 * Step 3 of the customs declaration: the self-discipline management, with the list of external
 * audits while external audits were held. 下一步 continues after the customs declaration in the
 * section order; 保存 goes back to the report main page beneath; 上一步 returns to step 2.
 */
@Component({
  selector: 'page-other-info',
  imports: [
    SectionFrameComponent,
    CustomPickTypeComponent,
    CustomInputTypeComponent,
    ItemTitleAddComponent,
    EditAbleComponent,
    ItemBranchContentComponent,
    NextBottomComponent,
  ],
  providers: [OtherInfoPageService],
  template: `
    <section-frame [page]="this" ownFooter>
      @if (model(); as pageModel) {
        <custom-pick-type
          title="年度内是否开展内外部审计"
          placeholder="请选择"
          [pickOptions]="pageModel.auditList ?? []"
          [(data)]="pageModel.priseModel['isAudited']"
        ></custom-pick-type>
        <custom-pick-type
          class="breach-question"
          [title]="breachQuestion"
          placeholder="请选择"
          [pickOptions]="pageModel.yesOrNoKVArr ?? []"
          [(data)]="pageModel.priseModel['existingProblems']"
        ></custom-pick-type>
        @if (pageModel.priseModel['existingProblems'] === '1') {
          <custom-input-type
            title="具体问题"
            placeholder="请输入具体问题"
            [(data)]="pageModel.priseModel['problems']"
          ></custom-input-type>
        }
        @if (pageModel.priseModel['isAudited'] === externalAudits) {
          <item-title-add (actionBth)="add()"></item-title-add>
          @for (audit of items(); track audit; let index = $index) {
            <edit-able (modify)="modify(index, audit)" (delete)="delItem(index, audit)">
              <item-branch-content index="2" [itemWayData]="audit"></item-branch-content>
            </edit-able>
          }
        }
        <next-bottom
          index="3"
          (actionStep)="clickStep()"
          (actionNext)="actionNext()"
          (actionPreservation)="clickPreservation()"
        ></next-bottom>
      }
    </section-frame>
  `,
  styles: `
    /* The question keeps its line break and the blanks that begin its second line. */
    .breach-question ::ng-deep .form-label {
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherInfoPage extends ItemListPageBase<
  ReportRecord,
  OtherInfoPageModel,
  OtherInfoPageService
> {
  /** Its 下一步 continues after the customs declaration, which the section order names so. */
  override className = 'RegisterInfoPage';
  readonly pageServices = inject(OtherInfoPageService);

  protected readonly breachQuestion = BREACH_QUESTION;
  protected readonly externalAudits = EXTERNAL_AUDITS;

  /** A new audit holds only the report's id; audits carry no id of their own. */
  createItem(): ReportRecord {
    this.publicId = '';
    return { annlId: this.pageModel?.annlId };
  }

  modifyPageName(): string {
    return 'NewOtherInfoPage';
  }

  /** 下一步: save and open the section after the customs declaration. */
  override actionNext(): Promise<boolean> {
    return oneSaveAtATime(this, async () => {
      const moved = await super.actionNext();
      this.listChanged();
      return moved;
    });
  }

  /** 保存: save and go back to the report main page beneath, which shows the tiles afresh. */
  clickPreservation(): Promise<boolean> {
    return oneSaveAtATime(this, async () => {
      const saved = await this.actionPop();
      this.listChanged();
      return saved;
    });
  }

  /** 上一步: back to step 2, without saving. */
  clickStep(): Promise<boolean> {
    return this.navCtrl.pop();
  }

  // An editor that refuses shows its reason itself; one left by its back arrow settles nothing.
  protected add(): void {
    this.addItem().catch(() => undefined);
  }

  protected modify(index: number, audit: ReportRecord): void {
    this.modifyItem(index, audit).catch(() => undefined);
  }
}
