import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, forkJoin, take, tap } from 'rxjs';
import { ItemBranchContentComponent } from '@app/framework/components/item-cards/item-branch-content.component';
import { PreviewCardFrameComponent } from '@app/framework/preview/preview-card-frame.component';
import { SectionPreviewCard } from '@app/framework/preview/section-preview-card';
import type { FieldModel, SectionField } from '@app/framework/section-fields/section-field';
import { SectionPreviewRowsComponent } from '@app/framework/section-fields/section-preview-rows.component';
import type { ManagementInfoPageModel } from '../management-info/management-info-page.service';
import { MANAGEMENT_FIELDS, MANAGEMENT_TITLE } from '../management-info/management-info.fields';
import type { OtherInfoPageModel } from '../other-info/other-info-page.service';
import { BREACH_QUESTION, SELF_DISCIPLINE_TITLE } from '../other-info/other-info.rules';
import type { CustomsRegisterPageModel } from './customs-register.service';
import { CUSTOMS_REGISTER_FIELDS } from './register-info.fields';
import type { RegisterInfoPageService } from './register-info-page.service';

/** Step 1 on the card: the page's rows, the heading 关务负责人 for every report type. */
const REGISTER_CARD_FIELDS: readonly SectionField[] = CUSTOMS_REGISTER_FIELDS.map((field) =>
  field.key === 'officerHeading' ? { ...field, types: undefined } : field,
);

/** Step 2 on the card, under its sub-title. */
const MANAGEMENT_CARD_FIELDS: readonly SectionField[] = [
  { key: 'managementHeading', label: MANAGEMENT_TITLE, control: 'heading' },
  ...MANAGEMENT_FIELDS,
];

/** Step 3's answers on the card, under its sub-title; its audits follow as boxes. */
const SELF_DISCIPLINE_CARD_FIELDS: readonly SectionField[] = [
  { key: 'selfDisciplineHeading', label: SELF_DISCIPLINE_TITLE, control: 'heading' },
  { key: 'isAudited', label: '年度内是否开展内外部审计', control: 'pick', options: 'auditList' },
  { key: 'existingProblems', label: BREACH_QUESTION, control: 'pick', options: 'yesOrNoKVArr' },
  { key: 'problems', label: '具体问题', shownWhen: (data) => data['existingProblems'] === '1' },
];

/**
 * The customs declaration on the preview (报关信息): all three steps in one card. The three
 * steps' models are asked at once; the card shows with the customs registration once it has
 * come, and the business supplementary information and the self-discipline management (one box
 * per external audit, whatever the audit answer) each as it comes. A step that cannot be built
 * fails the whole card, so that the declaration is never published half seen.
 */
@Component({
  selector: 'preview-register-info',
  imports: [PreviewCardFrameComponent, SectionPreviewRowsComponent, ItemBranchContentComponent],
  template: `
    <preview-card-frame [card]="this">
      @if (pageModel(); as model) {
        <section-preview-rows [fields]="registerFields" [model]="model"></section-preview-rows>
      }
      @if (managementModel(); as manage) {
        <section-preview-rows [fields]="managementFields" [model]="manage"></section-preview-rows>
      }
      @if (selfDiscipline(); as answers) {
        <section-preview-rows
          class="self-discipline"
          [fields]="selfDisciplineFields"
          [model]="answers"
        ></section-preview-rows>
        @for (audit of otherModel()?.itemList; track $index) {
          <div class="preview-item">
            <item-branch-content index="2" [itemWayData]="audit"></item-branch-content>
          </div>
        }
      }
    </preview-card-frame>
  `,
  styles: `
    /* The breach question keeps its line break and the blanks that begin its second line. */
    .self-discipline ::ng-deep .preview-title {
      white-space: pre-wrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomsPreviewCard extends SectionPreviewCard<CustomsRegisterPageModel> {
  protected readonly registerFields = REGISTER_CARD_FIELDS;
  protected readonly managementFields = MANAGEMENT_CARD_FIELDS;
  protected readonly selfDisciplineFields = SELF_DISCIPLINE_CARD_FIELDS;

  /** Step 2's model, once it has come. */
  readonly managementModel = signal<ManagementInfoPageModel | undefined>(undefined);
  /** Step 3's model, once it has come. */
  readonly otherModel = signal<OtherInfoPageModel | undefined>(undefined);

  private readonly lifetime = inject(DestroyRef);

  /** Step 3's model as the rows read it: its answers are its record. */
  protected readonly selfDiscipline = computed<FieldModel | undefined>(() => {
    const other = this.otherModel();
    return other ? { ...other, coreData: other.priseModel } : undefined;
  });

  /** Step 1's model for the card itself; steps 2 and 3 are asked beside it. */
  protected override loadModel(): Observable<CustomsRegisterPageModel> {
    const steps = this.context.service as RegisterInfoPageService | undefined;
    if (!steps) {
      return super.loadModel() as Observable<CustomsRegisterPageModel>;
    }
    forkJoin([
      steps.manage.getPageData().pipe(
        take(1),
        tap((model) => this.managementModel.set(model)),
      ),
      steps.other.getPageData().pipe(
        take(1),
        tap((model) => this.otherModel.set(model)),
      ),
    ])
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe({
        error: (failure: unknown) => this.fail(failure),
        complete: () => (this.showsAll() ? this.shownAll() : this.fail(undefined)),
      });
    return steps.register.getPageData();
  }

  protected override showsAll(): boolean {
    return this.managementModel() !== undefined && this.otherModel() !== undefined;
  }
}
