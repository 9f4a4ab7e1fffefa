/*
 * Drives the pick panels through a small section page and checks what a choice leaves in the
 * target object. Every panel follows one path: a start call keeps a reference to the target, a tap
 * or "确定" writes type and content into that same object, and closing brings the body back. The
 * date cases with a fixed clock skip the page and work on the service alone. The multiple-choice
 * window is opened through the dialogs service instead, and is looked up in the whole document.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OptionRecord } from '@common/options';
import { setUpReportPage } from '../../testing/report-web-testing';
import { ReportDialogs } from '../dialogs/report-dialogs';
import { PickPanelsComponent } from './pick-panels.component';
import { PickPanels } from './pick-panels';
import { eventually } from '@platform/eventually.testing';

/** A section page: its body while no panel is up, the panels beside it. */
@Component({
  imports: [PickPanelsComponent],
  template: `
    @if (panels.showBody()) {
      <p class="body">{{ target.content }}</p>
    }
    <pick-panels />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SectionStandIn {
  /**
   * The root-provided instance, so the page, the panels inside it and the test all act on the same
   * state.
   */
  readonly panels = inject(PickPanels);
  /**
   * A plain field changed in place, not a signal. The new text still shows because the body is
   * removed while a panel is up and built anew afterwards, reading the content at that moment.
   */
  target: OptionRecord = {};
}

describe('the pick panels of a section', () => {
  // Returns the service next to the fixture, so that a test can open a panel directly without a
  // button on the page.
  function start() {
    setUpReportPage();
    const fixture = TestBed.createComponent(SectionStandIn);
    // Signal changes and clicks then render without explicit detectChanges calls; the tests only
    // wait for the fixture to be stable.
    fixture.autoDetectChanges();
    return {
      fixture,
      panels: TestBed.inject(PickPanels),
      host: fixture.nativeElement as HTMLElement,
    };
  }

  // The row template puts line breaks around the text, hence the trim.
  const rowsOf = (host: HTMLElement) =>
    [...host.querySelectorAll<HTMLButtonElement>('.option-row')].map((row) =>
      row.textContent!.trim(),
    );

  // Each step starts from what the one before left: the publicity choice is also the value that
  // the cancelled list must preserve.
  it('writes the tapped publicity or list option into the target and shows the body again', async () => {
    const { fixture, panels, host } = start();
    panels.startChoosePublic(fixture.componentInstance.target);
    await fixture.whenStable();
    expect(host.querySelector('.body')).toBeNull();
    expect(host.querySelector('h1')!.textContent).toBe('是否公示');
    expect(rowsOf(host)).toEqual(['公示', '不公示']);
    // Index 1 is the second publicity row, whose type is '0'.
    host.querySelectorAll<HTMLButtonElement>('.option-row')[1].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.target).toEqual({ type: '0', content: '不公示' });
    expect(host.querySelector('.body')!.textContent).toBe('不公示');

    const options = [
      { type: '1', content: '网站' },
      { type: '2', content: '网店' },
    ];
    // The empty title falls back to "请选择".
    panels.startChooseContent(fixture.componentInstance.target, options, '');
    await fixture.whenStable();
    expect(host.querySelector('h1')!.textContent).toBe('请选择');
    expect(rowsOf(host)).toEqual(['网站', '网店']);
    // Back leaves the target as it was.
    host.querySelector<HTMLButtonElement>('.back')!.click();
    await fixture.whenStable();
    // Closing drops the reference to the target without writing, so the earlier choice stands.
    expect(fixture.componentInstance.target).toEqual({ type: '0', content: '不公示' });
  });

  // In the first case the injected clock supplies the date; in the second the target's own type is
  // parsed and the clock is not needed.
  it.each([
    [
      'a target without a date starts at the present moment',
      {},
      '2024-05-06 14:03:09',
      '2024-05-06',
    ],
    [
      'a dated target starts at its date',
      { type: '2019-01-05 07:03:09', content: '2019-01-05' },
      '2019-01-05 07:03:09',
      '2019-01-05',
    ],
  ])('date panel: %s; "确定" writes both forms', (_case, target: OptionRecord, type, content) => {
    setUpReportPage();
    const panels = TestBed.inject(PickPanels);
    // Months count from zero, so 4 is May. The fixed clock keeps the expected text independent of
    // the day the test runs.
    panels.startChooseDate(target, () => new Date(2024, 4, 6, 14, 3, 9));
    expect(panels.showOption.showDate()).toBe(true);
    panels.onDateDoneAction();
    // The hour stays 14, so the stored form runs on the 24-hour clock although its pattern says
    // hh.
    expect(target).toEqual({ type, content });
    expect(panels.showBody()).toBe(true);
    // Cleared on closing, so the next date panel cannot inherit this date.
    expect(panels.datePicked()).toBeNull();
  });

  it('shows a month calendar whose picked day "确定" writes', async () => {
    const { fixture, panels, host } = start();
    panels.startChooseDate(fixture.componentInstance.target, () => new Date(2024, 4, 6, 14, 3, 9));
    // The calendar sits in a deferred block, so its cells appear some time after the panel opens;
    // the failing expectation inside makes the helper try again.
    const day = await eventually(() => {
      const cell = [...host.querySelectorAll<HTMLElement>('.mat-calendar-body-cell')].find(
        (found) => found.textContent!.trim() === '20日',
      );
      expect(cell).toBeDefined();
      return cell!;
      // The calendar's code loads with the first date panel, slowly on a busy machine.
    });
    expect(host.querySelector('h1')!.textContent).toBe('选择日期');
    day.click();
    await fixture.whenStable();
    // Found by its text, since the title bar and the calendar header have buttons of their own.
    [...host.querySelectorAll('button')].find((b) => b.textContent!.trim() === '确定')!.click();
    await fixture.whenStable();
    // The clicked cell gives a date at midnight, so the starting time 14:03:09 is gone from the
    // stored form.
    expect(fixture.componentInstance.target).toEqual({
      type: '2024-05-20 00:00:00',
      content: '2024-05-20',
    });
  });
});

describe('the multiple-choice window', () => {
  const OPTIONS = [
    { type: '1', content: '货币' },
    { type: '2', content: '实物' },
    { type: '3', content: '知识产权' },
  ];

  // Opens the window on a fresh page and hands back the means to work it; the target is passed by
  // reference and read by the test afterwards.
  async function open(target: OptionRecord, title = '请选择出资方式') {
    setUpReportPage();
    const dialogs = TestBed.inject(ReportDialogs);
    await dialogs.pickMultiple(title, OPTIONS, target);
    const window = await eventually(() => {
      const found = document.querySelector<HTMLElement>('multiple-pick');
      expect(found).not.toBeNull();
      return found!;
    });
    await eventually(() => expect(window.querySelectorAll('.pick-row')).toHaveLength(3));
    // Queried anew at each call, so that checks are read from the rows as they stand then.
    const rows = () => [...window.querySelectorAll<HTMLButtonElement>('.pick-row')];
    const confirm = () => window.querySelector<HTMLButtonElement>('.confirm')!.click();
    return { window, rows, confirm };
  }

  // '3,1' checks the first and third rows. Tapping row 0 unchecks 1 and tapping row 1 checks 2,
  // which leaves 2 and 3, written as '2,3'.
  it("starts with the target's options checked and writes the checked ones in list order", async () => {
    const target = { type: '3,1', content: '知识产权、货币' };
    const { window, rows, confirm } = await open(target);
    expect(window.querySelector('h1')!.textContent).toBe('请选择出资方式');
    await eventually(() =>
      expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual([
        'true',
        'false',
        'true',
      ]),
    );
    rows()[0].click();
    rows()[1].click();
    confirm();
    expect(target).toEqual({ type: '2,3', content: '实物、知识产权' });
    await eventually(() => expect(document.querySelector('multiple-pick')).toBeNull());
  });

  it('writes empty texts when nothing is checked, and nothing when left by its back arrow', async () => {
    const target = { type: '1', content: '货币' };
    const first = await open(target, '');
    expect(first.window.querySelector('h1')!.textContent).toBe('请选择');
    first.rows()[2].click();
    first.window.querySelector<HTMLButtonElement>('.back')!.click();
    expect(target).toEqual({ type: '1', content: '货币' });
    // Gives the second opening a new injector, so no service state carries over from the first
    // window.
    TestBed.resetTestingModule();

    const second = await open(target);
    // The tap has to land on a row already checked, as it is meant to remove the only choice.
    await eventually(() => expect(second.rows()[0].getAttribute('aria-checked')).toBe('true'));
    second.rows()[0].click();
    second.confirm();
    expect(target).toEqual({ type: '', content: '' });
  });
});
