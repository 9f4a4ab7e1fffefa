import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PreviewRowComponent } from '../components/item-cards/preview-row.component';
import { ReportDependsDirective } from '../directives/report-depends.directive';
import {
  type FieldModel,
  type SectionField,
  dependsRule,
  fieldName,
  flagKey,
  infoValue,
  isShown,
} from './section-field';

/**
 * The read-only rows of a section's fields on its preview card, in their order and under the
 * same conditions as on the section page: the report types and years a field names (decided
 * once, when the row is built) and the answers it depends on. A row shows its name with the
 * unit after the value, the label of a picked code (the labels of several, one a line), and
 * 公示 or 不公示 where the field has a publicity flag (不公示 alone where it is never
 * published); a heading is a sub-title line.
 */
@Component({
  selector: 'section-preview-rows',
  imports: [PreviewRowComponent, ReportDependsDirective],
  template: `
    @for (field of fields(); track field) {
      <ng-container *reportDepends="rule(field)">
        @if (shown(field)) {
          @if (field.control === 'heading') {
            <div class="sub-title">{{ name(field) }}</div>
          } @else if (field.publicity || field.unpublished) {
            <preview-row
              [title]="name(field)"
              [data]="value(field)"
              [unit]="field.unit"
              [showOptions]="options(field)"
              [multi]="field.control === 'multi'"
              [pub]="field.publicity ? data[flag(field)] : false"
            ></preview-row>
          } @else {
            <preview-row
              [title]="name(field)"
              [data]="value(field)"
              [unit]="field.unit"
              [showOptions]="options(field)"
              [multi]="field.control === 'multi'"
            ></preview-row>
          }
        }
      </ng-container>
    }
  `,
  styles: `
    .sub-title {
      padding: 10px 16px 6px;
      font-size: 14px;
      font-weight: bold;
      color: #555;
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionPreviewRowsComponent {
  /** The section's fields, in screen order. */
  readonly fields = input.required<readonly SectionField[]>();
  /** The page model the rows read. */
  readonly model = input.required<FieldModel>();

  protected get data(): FieldModel['coreData'] {
    return this.model().coreData ?? {};
  }

  protected name(field: SectionField): string {
    return fieldName(field, this.model());
  }

  /** A read-only row's value as the page shows it, else the field's own value. */
  protected value(field: SectionField): unknown {
    return infoValue(field, this.model());
  }

  /** The options a picked code is shown through; none for a row without a list. */
  protected options(field: SectionField) {
    const list = field.options ? this.model()[field.options] : undefined;
    return Array.isArray(list) ? list : undefined;
  }

  protected shown(field: SectionField): boolean {
    return isShown(field, this.data);
  }

  protected flag(field: SectionField): string {
    return flagKey(field);
  }

  protected rule(field: SectionField): string | undefined {
    return dependsRule(field);
  }
}
