import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { wholeRuns } from './whole-runs';

/**
 * A shown text whose codes and numbers stay on one line each, while the text around them wraps
 * as its container lets it. The one place every app keeps codes, telephone numbers, amounts and
 * dates whole.
 */
@Component({
  selector: 'whole-runs',
  // Without blanks between the runs: a blank in the block would show as a space between them.
  template:
    '@for (run of runs(); track $index) {<span [class.whole]="run.whole">{{ run.text }}</span>}',
  styles: `
    .whole {
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WholeRunsComponent {
  /** The text; nothing shows for null or undefined. */
  readonly text = input<unknown>('');
  protected readonly runs = computed(() => wholeRuns(String(this.text() ?? '')));
}
