import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CustomFormInfoComponent } from '../components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '../components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '../components/form-controls/custom-pick-type.component';
import { PublishAbleItemComponent } from '../components/publish-able-item.component';
import { ReportDependsDirective } from '../directives/report-depends.directive';
import {
  type FieldModel,
  type SectionField,
  dependsRule,
  flagKey,
  infoValue,
  optionsOf,
  pageLabel,
  placeholderOf,
} from './section-field';

/**
 * The form rows of a section's fields, in their order: each row exists only for the report
 * types and years its field names (decided once, when the row is built), and a field with a
 * publicity flag sits in a publicity switch. The rows edit the page model's `coreData` in place.
 */
@Component({
  selector: 'section-field-rows',
  imports: [
    NgTemplateOutlet,
    ReportDependsDirective,
    PublishAbleItemComponent,
    CustomInputTypeComponent,
    CustomPickTypeComponent,
    CustomFormInfoComponent,
  ],
  template: `
    <ng-template #control let-field>
      @switch (field.control) {
        @case ('info') {
          <custom-form-info [title]="label(field)" [data]="info(field)"></custom-form-info>
        }
        @case ('pick') {
          <custom-pick-type
            [title]="label(field)"
            [placeholder]="placeholder(field)"
            [pickOptions]="options(field)"
            [(data)]="data[field.key]"
          ></custom-pick-type>
        }
        @default {
          <custom-input-type
            [title]="label(field)"
            [placeholder]="placeholder(field)"
            [(data)]="data[field.key]"
          ></custom-input-type>
        }
      }
    </ng-template>
    @for (field of fields(); track field) {
      <ng-container *reportDepends="rule(field)">
        @if (field.publicity) {
          <publish-able-item [pub]="data[flag(field)]" (pubChange)="data[flag(field)] = $event">
            <ng-container *ngTemplateOutlet="control; context: { $implicit: field }"></ng-container>
          </publish-able-item>
        } @else {
          <ng-container *ngTemplateOutlet="control; context: { $implicit: field }"></ng-container>
        }
      </ng-container>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionFieldRowsComponent {
  /** The section's fields, in screen order. */
  readonly fields = input.required<readonly SectionField[]>();
  /** The page model the rows read and whose `coreData` they edit. */
  readonly model = input.required<FieldModel>();

  protected get data(): FieldModel['coreData'] {
    return this.model().coreData;
  }

  protected label(field: SectionField): string {
    return pageLabel(field, this.model());
  }

  protected placeholder(field: SectionField): string {
    return placeholderOf(field, this.model());
  }

  protected options(field: SectionField) {
    return optionsOf(field, this.model());
  }

  protected info(field: SectionField): unknown {
    return infoValue(field, this.model());
  }

  protected flag(field: SectionField): string {
    return flagKey(field);
  }

  protected rule(field: SectionField): string | undefined {
    return dependsRule(field);
  }
}
