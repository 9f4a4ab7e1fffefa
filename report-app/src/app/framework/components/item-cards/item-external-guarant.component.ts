/*
 * Shows a guarantee as fixed lines with up to three optional ones. Names, amount and dates are
 * read from the entry; labels come through the `_showName` inputs. The term of the debt hangs on
 * the entry's two dates, the other optional lines on whether their label was given, so an unbound
 * label hides its line.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { entryOf, isFilled } from './card-kind';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/** An external guarantee; the host gives the labels of its codes. */
@Component({
  selector: 'item-external-guarant',
  imports: [WholeRunsComponent],
  template: `
    <div class="item-card">
      <div class="item-card-title">
        {{ entry()['more'] }}(债权人)/{{ entry()['mortgagor'] }}(债务人)
      </div>
      <div class="item-card-line">主债权种类：{{ priClaSecKind_showName() }}</div>
      <div class="item-card-line">
        主债权数额：<whole-runs [text]="entry()['priClaSecAm']" />万元
      </div>
      @if (hasPeriod()) {
        <div class="item-card-line">
          履行债务的期限：<whole-runs [text]="entry()['pefPerForm']" />--<whole-runs
            [text]="entry()['pefPerTo']"
          />
        </div>
      }
      @if (isFilled(guaranPeriod_showName())) {
        <div class="item-card-line">保证的期间：{{ guaranPeriod_showName() }}</div>
      }
      @if (isFilled(gaType_showName())) {
        <div class="item-card-line">保证的方式：{{ gaType_showName() }}</div>
      }
      <div class="item-card-line">公示状态：{{ fwarnntSign_showName() }}</div>
    </div>
  `,
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemExternalGuarantComponent {
  readonly item = input<unknown>();
  readonly priClaSecKind_showName = input<unknown>();
  readonly gaType_showName = input<unknown>();
  readonly fwarnntSign_showName = input<unknown>();
  readonly guaranPeriod_showName = input<unknown>();

  protected readonly entry = computed(() => entryOf(this.item()));
  /**
   * One date is enough: an end of '2021-12-31' without a start shows as '--2021-12-31'.
   */
  protected readonly hasPeriod = computed(
    () => isFilled(this.entry()['pefPerForm']) || isFilled(this.entry()['pefPerTo']),
  );
  /**
   * A template reaches only members of its class, so the imported function needs this field to be
   * callable there.
   */
  protected readonly isFilled = isFilled;
}
