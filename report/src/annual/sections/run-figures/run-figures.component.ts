import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { OptionRecord } from '@common/options';
import { checkLines, type Validator } from '../../../common/sections/checks';
import { optionOf } from '../../../common/sections/section-options';
import { SECTION_ROWS } from '../../../common/sections/section-rows';
import { AnnualSection, type StoredRecord } from '../annual-section';
import {
  COMMON_ROWS,
  FIGURES,
  PRODUCTION_ROWS,
  PRODUCTION_VALIDATOR,
  assetRowsOf,
  assetValidator,
  runRecord,
  signOf,
  taxAboveLimit,
  type Figure,
  type FigureRow,
} from './run-figures-rules';

const TAX_WARNING = '纳税总额超过一亿元，请确认是否正确';

/**
 * A page of the figures of `rptAnnlRun`, each with its publicity picker. A tax total above one
 * hundred million yuan is asked to be confirmed once per visit: the first save that passes its
 * checks only warns, the next one saves.
 */
abstract class RunFiguresPage extends AnnualSection {
  abstract readonly heading: string;
  abstract readonly rows: readonly FigureRow[];
  readonly note: string | null = null;
  /** A copy of the loaded record, which the rows edit. */
  readonly working: StoredRecord = this.loadedRecord('rptAnnlRun');
  readonly flags: Record<string, OptionRecord> = Object.fromEntries(
    FIGURES.map((figure) => [signOf(figure), optionOf('public', this.working[signOf(figure)])]),
  );
  /** Whether this visit has shown the tax warning. */
  private taxWarned = false;

  flagOf(figure: Figure): OptionRecord {
    return this.flags[signOf(figure)];
  }

  protected saveRun(run: StoredRecord, validator: Validator<StoredRecord>): void {
    const lines = checkLines(run, [validator]);
    if (lines.length > 0) {
      void this.page.showValidateDialog(lines);
      return;
    }
    if (taxAboveLimit(run) && !this.taxWarned) {
      this.taxWarned = true;
      void this.page.showDialog(TAX_WARNING);
      return;
    }
    void this.save(this.recordWith('rptAnnlRun', run));
  }

  abstract submit(): void;
}

const TEMPLATE = `
  <section-page [heading]="heading" (back)="page.backToward()">
    @for (row of rows; track row.figure) {
      <text-row
        [label]="row.label"
        [placeholder]="row.placeholder"
        [hint]="row.hint ?? ''"
        [publicity]="flagOf(row.figure)"
        [(value)]="working[row.figure]"
      />
    }
    @if (note) {
      <p class="section-note">{{ note }}</p>
    }
    <foot-button [busy]="lock.busy()" (press)="submit()">保存</foot-button>
  </section-page>
`;

/** 资产状况信息: the page of the report type in the address. */
@Component({
  selector: 'asset-status',
  imports: [...SECTION_ROWS],
  template: TEMPLATE,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AssetStatusComponent extends RunFiguresPage {
  readonly heading = '资产状况信息';
  readonly rows = assetRowsOf(
    String(inject(ActivatedRoute).snapshot.paramMap.get('rptType') ?? ''),
  );
  override readonly note =
    this.rows === COMMON_ROWS
      ? '说明：集团公司请按照母公司报表填报数据，不要使用合并报表数据。'
      : null;

  /** "保存": all ten figures and flags, checked by the selection's report type. */
  submitZiChanZhuangKuang(): void {
    this.saveRun(runRecord(FIGURES, this.working, this.flags), assetValidator(this.rptType));
  }

  submit(): void {
    this.submitZiChanZhuangKuang();
  }
}

/** 生产经营情况信息 of a branch: only its three figures are saved. */
@Component({
  selector: 'production-status',
  imports: [...SECTION_ROWS],
  template: TEMPLATE,
  styleUrl: '../section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductionStatusComponent extends RunFiguresPage {
  readonly heading = '生产经营情况信息';
  readonly rows = PRODUCTION_ROWS;

  submitShengchanJingYin(): void {
    const figures = PRODUCTION_ROWS.map((row) => row.figure);
    this.saveRun(runRecord(figures, this.working, this.flags), PRODUCTION_VALIDATOR);
  }

  submit(): void {
    this.submitShengchanJingYin();
  }
}
