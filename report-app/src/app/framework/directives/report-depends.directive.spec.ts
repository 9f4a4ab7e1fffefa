/*
 * Tests the rule that decides whether a report part is shown, in two steps. The first group calls
 * parseReportDepends directly and checks which report types and minimum year it reads from a
 * value. The second renders a host template against a fake report and checks whether the guarded
 * paragraph is in the DOM, and what was logged.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReportDataProvider } from '../report-data.provider';
import { ReportDependsDirective, parseReportDepends } from './report-depends.directive';

/** The open report as the directive reads it. */
class FakeReport {
  root: Record<string, unknown> | undefined;
  get instance() {
    return this.root;
  }
  /**
   * Throws while no report is open, so the tests without a report also fail if this is read
   * unguarded.
   */
  get rptAnnlBasic(): Record<string, unknown> {
    if (!this.root) {
      throw new Error('未经初始化的reportDataProvider，不存在其instance对象');
    }
    return (this.root['rptApp'] as { rptAnnlBasic: Record<string, unknown> }).rptAnnlBasic;
  }
}

@Component({
  imports: [ReportDependsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p *reportDepends="rule()" id="guarded">guarded</p>
    <p *reportDepends id="unruled">unruled</p>`,
})
class HostComponent {
  readonly rule = signal<unknown>(undefined);
}

function render(rule: unknown, rptType?: unknown, anCheYear?: unknown) {
  const report = new FakeReport();
  // The report stays closed just when both values are left out. A type with an undefined year
  // still opens one, which keeps "year missing" apart from "no report".
  if (rptType !== undefined || anCheYear !== undefined) {
    report.root = { rptType, rptApp: { rptAnnlBasic: { anCheYear } } };
  }
  TestBed.configureTestingModule({
    providers: [{ provide: ReportDataProvider, useValue: report }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first change detection, because the directive decides once and a later rule no
  // longer changes what is shown.
  fixture.componentInstance.rule.set(rule);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // shown queries the DOM at each call, so it can be asked again after a later change detection.
  return { fixture, shown: () => element.querySelector('#guarded') !== null, element };
}

describe('reportDepends rule', () => {
  // One-digit parts become types and 2016 or 2018 a minimum year, whether given as number or text,
  // with spaces trimmed. The first usable year wins: "2016,2018" gives 2016, while "ab,2018" and
  // "0000,2018" move on to 2018.
  it.each([
    [3, { rptTypes: ['3'], minYear: undefined }],
    [2016, { rptTypes: undefined, minYear: 2016 }],
    ['2016', { rptTypes: undefined, minYear: 2016 }],
    ['2016,3, 8', { rptTypes: ['3', '8'], minYear: 2016 }],
    [' 1 ,6', { rptTypes: ['1', '6'], minYear: undefined }],
    ['2016,2018', { rptTypes: undefined, minYear: 2016 }],
    ['ab,2018', { rptTypes: undefined, minYear: 2018 }],
    ['0000,2018', { rptTypes: undefined, minYear: 2018 }],
    ['ab', { rptTypes: undefined, minYear: Number.NaN }],
    ['', { rptTypes: [''], minYear: undefined }],
    ['2016,', { rptTypes: [''], minYear: 2016 }],
    [true, { rptTypes: undefined, minYear: undefined }],
  ])('reads %j', (value, expected) => {
    const rule = parseReportDepends(value);
    // Spread into an array to compare content and order, with undefined kept apart from an empty
    // set.
    expect(rule.rptTypes ? [...rule.rptTypes] : undefined).toEqual(expected.rptTypes);
    expect(rule.minYear).toEqual(expected.minYear);
  });

  it('adds the types of a later text to those it held, and a number replaces both', () => {
    const rule = parseReportDepends('1,2');
    // The rule passed in is changed in place, which is why the result is not used: types 1 and 2
    // gain 3, then 2019 clears them and sets the year, and an object changes nothing.
    parseReportDepends('3', rule);
    expect([...(rule.rptTypes ?? [])]).toEqual(['1', '2', '3']);
    parseReportDepends(2019, rule);
    expect(rule).toEqual({ rptTypes: undefined, minYear: 2019 });
    parseReportDepends({}, rule);
    expect(rule).toEqual({ rptTypes: undefined, minYear: 2019 });
  });
});

describe('ReportDependsDirective', () => {
  // Silences the directive's log and also records it for the tests that check the message.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Type and year must both pass: "2016,3,8" refuses type 3 of 2015 for its year and type 1 of
  // 2020 for its type, and accepts type 8 of 2016, the minimum itself included. Types are matched
  // without conversion, so the number 6 fails "1,6". A missing year, or a rule whose year is NaN,
  // hides nothing.
  it.each([
    ['2016,3,8', '3', '2015', false],
    ['2016,3,8', '8', '2016', true],
    ['2016,3,8', '1', '2020', false],
    [3, '3', '2010', true],
    [3, '4', '2020', false],
    [2016, '9', '2016', true],
    [2016, '1', '2015', false],
    ['2016', '1', '2015', false],
    ['2016', '1', '2017', true],
    ['1,6', 6, '2019', false],
    ['', '1', '2019', false],
    ['2016,', '1', '2019', false],
    [true, '1', '2010', true],
    [undefined, '1', '2010', true],
    ['2016', '1', undefined, true],
    ['2016', '1', '', true],
    ['ab', '1', '2010', true],
  ])('rule %j with report type %j of %j: shown %s', (rule, rptType, year, shown) => {
    expect(render(rule, rptType, year).shown()).toBe(shown);
  });

  it('shows a part without any rule', () => {
    const { element } = render(undefined, '1', '2019');
    expect(element.querySelector('#unruled')).not.toBeNull();
  });

  it('decides once: a later rule is only logged', () => {
    const { fixture, shown } = render('2016', '1', '2019');
    expect(shown()).toBe(true);
    // 2020 is above the report's 2019 and would have hidden the part as a first rule; now it just
    // produces the message.
    fixture.componentInstance.rule.set(2020);
    fixture.detectChanges();
    expect(shown()).toBe(true);
    expect(console.log).toHaveBeenCalledWith(
      '当前组件支持的最小年份为：2020,但是当前的年份为：2019',
    );
  });

  // With no report there is no type to match, so a type rule hides the part, while a year rule has
  // nothing to compare and shows it.
  it.each([
    ['1,2', false],
    [2016, true],
  ])('without an open report, rule %j: shown %s', (rule, shown) => {
    expect(render(rule).shown()).toBe(shown);
  });

  it('logs why a part stays away', () => {
    // Type 3 is among the allowed ones, so the year is what keeps the part away and what the
    // message names.
    render('2016,3,8', '3', '2015');
    expect(console.log).toHaveBeenCalledWith(
      '当前组件支持的最小年份为：2016,但是当前的年份为：2015',
    );
  });
});
