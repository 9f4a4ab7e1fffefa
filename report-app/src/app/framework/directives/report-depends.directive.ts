import {
  Directive,
  type OnChanges,
  type OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { ReportDataProvider } from '../report-data.provider';

/** A rule of `reportDepends`: report types and/or a first report year. */
interface ReportDependsRule {
  rptTypes?: Set<string>;
  minYear?: number;
}

/**
 * Reads a rule into `into`, changing only what the rule names. A number below 10 is one report
 * type, a number of 10 or more the first report year. A text is split at ","; a piece of at most
 * one character is a report type (added), a longer piece a year (the first piece with a non-zero
 * value wins). Any other value leaves the rule as it was.
 */
export function parseReportDepends(
  value: unknown,
  into: ReportDependsRule = {},
): ReportDependsRule {
  if (typeof value === 'number') {
    if (value < 10) {
      into.rptTypes = new Set([String(value)]);
      into.minYear = undefined;
    } else {
      into.rptTypes = undefined;
      into.minYear = value;
    }
  } else if (typeof value === 'string') {
    let yearFound = false;
    for (const raw of value.split(',')) {
      const piece = raw.trim();
      if (piece.length >= 2) {
        if (!yearFound) {
          into.minYear = Number(piece);
          yearFound = into.minYear !== 0 && !Number.isNaN(into.minYear);
        }
      } else {
        into.rptTypes ??= new Set<string>();
        into.rptTypes.add(piece);
      }
    }
  }
  return into;
}

/**
 * Creates its part of the page only when the open report fits the rule `reportDepends`: its
 * `rptType` is among the rule's types (when it names any) and its report year is not below the
 * rule's first year (when it names one). Decided once, when the part is first built.
 */
@Directive({ selector: '[reportDepends]' })
export class ReportDependsDirective implements OnChanges, OnInit {
  readonly container = inject(ViewContainerRef);
  readonly ref = inject(TemplateRef);
  readonly reportInfo = inject(ReportDataProvider);

  readonly reportDepends = input<unknown>();

  _needInit = false;
  minYear: number | undefined;
  rptTypes: Set<string> | undefined;

  private evaluated = false;

  ngOnChanges(): void {
    this.evaluate();
  }

  ngOnInit(): void {
    if (!this.evaluated) {
      // No rule bound at all: nothing restricts the part.
      this.evaluate();
    }
    this.init();
  }

  init(): void {
    this.container.clear();
    if (this._needInit) {
      this.container.createEmbeddedView(this.ref);
    }
  }

  private evaluate(): void {
    this.evaluated = true;
    const rule = parseReportDepends(this.reportDepends(), {
      rptTypes: this.rptTypes,
      minYear: this.minYear,
    });
    this.rptTypes = rule.rptTypes;
    this.minYear = rule.minYear;
    this._needInit = true;
    if (this.rptTypes) {
      const rptType = this.currentRptType();
      const types = [...this.rptTypes].join(',');
      if (this.rptTypes.has(rptType as string)) {
        console.log('  ' + types + ':::' + rptType);
      } else {
        this._needInit = false;
        console.log('当前组件支持的rptType为：' + types + ',但是当前的rptType为：' + rptType);
      }
    }
    if (typeof this.minYear === 'number') {
      const anCheYear = this.currentYear();
      if (yearNumber(anCheYear) < this.minYear) {
        this._needInit = false;
        console.log(
          '当前组件支持的最小年份为：' + this.minYear + ',但是当前的年份为：' + anCheYear,
        );
      } else {
        console.log(' ' + this.minYear + ':::' + anCheYear);
      }
    }
  }

  /** The open report's type; none when no report is loaded, so type rules hide their part. */
  private currentRptType(): unknown {
    return this.reportInfo.instance?.['rptType'];
  }

  /** The open report's year; none when no report is loaded, which hides nothing by year. */
  private currentYear(): unknown {
    try {
      return this.reportInfo.rptAnnlBasic['anCheYear'];
    } catch {
      return undefined;
    }
  }
}

/** A report year as a number; a blank year is no number, so it is below no first year. */
function yearNumber(value: unknown): number {
  if (value === undefined || value === null || (typeof value === 'string' && !value.trim())) {
    return Number.NaN;
  }
  return Number(value);
}
