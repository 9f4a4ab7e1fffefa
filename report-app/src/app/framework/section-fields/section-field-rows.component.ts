import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { CustomDatePickComponent } from '../components/form-controls/custom-date-pick.component';
import { CustomFormInfoComponent } from '../components/form-controls/custom-form-info.component';
import { CustomInputTypeComponent } from '../components/form-controls/custom-input-type.component';
import { CustomMultiPickComponent } from '../components/form-controls/custom-multi-pick.component';
import { CustomPickTypeComponent } from '../components/form-controls/custom-pick-type.component';
import { PublishAbleItemComponent } from '../components/publish-able-item.component';
import { ReportDependsDirective } from '../directives/report-depends.directive';
import {
  type FieldModel,
  type SectionField,
  dependsRule,
  flagKey,
  infoValue,
  isShown,
  optionsOf,
  pageLabel,
  placeholderOf,
} from './section-field';

/**
 * The form rows of a section's fields, in their order: each row exists only for the report
 * types and years its field names (decided once, when the row is built) and, where it names an
 * answer it depends on, while that answer holds. A field with a publicity flag sits in a
 * publicity switch. The rows edit the page model's `coreData` in place.
 *
 * `plain` rows are those of the immediate editors: without a placeholder where the field names
 * none, and each control carrying its label as its `title` attribute too.
 */
@Component({
  selector: 'section-field-rows',
  imports: [
    NgTemplateOutlet,
    ReportDependsDirective,
    PublishAbleItemComponent,
    CustomInputTypeComponent,
    CustomPickTypeComponent,
    CustomMultiPickComponent,
    CustomDatePickComponent,
    CustomFormInfoComponent,
  ],
  template: `
    <ng-template #control let-field>
      @switch (field.control) {
        @case ('info') {
          <custom-form-info
            [title]="label(field)"
            [attr.title]="titleAttr(field)"
            [data]="info(field)"
            [showOptions]="field.options ? options(field) : undefined"
          ></custom-form-info>
        }
        @case ('heading') {
          <div class="section-sub-title">{{ label(field) }}</div>
        }
        @case ('pick') {
          <custom-pick-type
            [title]="label(field)"
            [attr.title]="titleAttr(field)"
            [placeholder]="placeholder(field)"
            [pickOptions]="options(field)"
            [(data)]="data[field.key]"
            (dataChange)="changed(field, $event)"
          ></custom-pick-type>
        }
        @case ('multi') {
          <custom-multi-pick
            [title]="label(field)"
            [attr.title]="titleAttr(field)"
            [split]="field.split"
            [pickOptions]="options(field)"
            [required]="!!field.required"
            [(data)]="data[field.key]"
            (dataChange)="changed(field, $event)"
            (itemChange)="keepLabels(field, $event)"
          ></custom-multi-pick>
        }
        @case ('date') {
          <custom-date-pick
            [title]="label(field)"
            [attr.title]="titleAttr(field)"
            [placeholder]="placeholder(field)"
            [max]="field.maxYear"
            [behind]="field.behind"
            [required]="!!field.required"
            [(data)]="data[field.key]"
            (dataChange)="changed(field, $event)"
          ></custom-date-pick>
        }
        @default {
          <custom-input-type
            [title]="label(field)"
            [attr.title]="titleAttr(field)"
            [placeholder]="placeholder(field)"
            [(data)]="data[field.key]"
            (dataChange)="changed(field, $event)"
          ></custom-input-type>
        }
      }
    </ng-template>
    @for (field of fields(); track field) {
      <ng-container *reportDepends="rule(field)">
        @if (shown(field)) {
          @if (field.publicity) {
            <publish-able-item [pub]="data[flag(field)]" (pubChange)="data[flag(field)] = $event">
              <ng-container
                *ngTemplateOutlet="control; context: { $implicit: field }"
              ></ng-container>
            </publish-able-item>
          } @else if (field.unpublished) {
            <publish-able-item [pub]="false" edit="false">
              <ng-container
                *ngTemplateOutlet="control; context: { $implicit: field }"
              ></ng-container>
            </publish-able-item>
          } @else {
            <ng-container *ngTemplateOutlet="control; context: { $implicit: field }"></ng-container>
          }
        }
      </ng-container>
    }
  `,
  styles: `
    .section-sub-title {
      padding: 12px 16px 8px;
      font-weight: bold;
      background: var(--ion-color-light, #f4f5f8);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionFieldRowsComponent {
  /** The section's fields, in screen order. */
  readonly fields = input.required<readonly SectionField[]>();
  /** The page model the rows read and whose `coreData` they edit. */
  readonly model = input.required<FieldModel>();
  /** The rows of an immediate editor (see above). */
  readonly plain = input(false, { transform: booleanAttribute });

  protected get data(): FieldModel['coreData'] {
    return this.model().coreData;
  }

  protected label(field: SectionField): string {
    return pageLabel(field, this.model());
  }

  protected placeholder(field: SectionField): string {
    return this.plain() ? (field.placeholder ?? '') : placeholderOf(field, this.model());
  }

  /** The `title` attribute of a plain row's control; none on the others. */
  protected titleAttr(field: SectionField): string | null {
    return this.plain() ? this.label(field) : null;
  }

  protected options(field: SectionField) {
    return optionsOf(field, this.model());
  }

  protected info(field: SectionField): unknown {
    return infoValue(field, this.model());
  }

  /** Whether the row is shown for the record as it now stands. */
  protected shown(field: SectionField): boolean {
    return isShown(field, this.data);
  }

  /** A row's new value, and what it changes in the other fields. */
  protected changed(field: SectionField, value: unknown): void {
    this.data[field.key] = value;
    field.onChange?.(this.data, value);
  }

  /** A multiple choice that keeps the chosen labels writes them beside the codes. */
  protected keepLabels(field: SectionField, chosen: readonly KvOption[]): void {
    if (field.labelsKey) {
      this.data[field.labelsKey] = chosen.map((option) => option.v).join(',');
    }
  }

  protected flag(field: SectionField): string {
    return flagKey(field);
  }

  protected rule(field: SectionField): string | undefined {
    return dependsRule(field);
  }
}
