import { Injectable, computed, signal } from '@angular/core';
import { format, parseServiceDate } from '@common/date-format';
import type { OptionRecord } from '@common/options';

/** Which pick panel is up in place of a section's body. */
type PanelName = 'public' | 'content' | 'date';

/** The two rows of the publicity panel. */
export const PUBLIC_OPTIONS: readonly OptionRecord[] = [
  { type: '1', content: '公示' },
  { type: '0', content: '不公示' },
];

/**
 * The pick panels of a section page: publicity, a list of options, a date. One is up at a time
 * and takes the whole screen, so the section shows its body only while `showBody()` is true. A
 * panel writes its choice into the target option it was started with.
 */
@Injectable({ providedIn: 'root' })
export class PickPanels {
  private readonly shown = signal<PanelName | null>(null);
  private readonly writes = signal(0);
  private target: OptionRecord | null = null;

  /**
   * Counts the choices written into targets. A choice changes its target in place, so what
   * shows a target's text reads this too and is refreshed by every choice.
   */
  readonly written = this.writes.asReadonly();

  /** Which panel is up. */
  readonly showOption = {
    showChoosePublic: computed(() => this.shown() === 'public'),
    showChooseContent: computed(() => this.shown() === 'content'),
    showDate: computed(() => this.shown() === 'date'),
  };
  readonly showBody = computed(() => this.shown() === null);
  readonly panel = this.shown.asReadonly();

  readonly nowContentTitle = signal('');
  readonly nowContentListArr = signal<OptionRecord[]>([]);
  /** The date-time the calendar shows. */
  readonly datePicked = signal<Date | null>(null);

  startChoosePublic(target: OptionRecord): void {
    this.open('public', target);
  }

  onChoosePublicAction(option: OptionRecord): void {
    this.write({ type: option.type, content: option.content });
    this.closeChoosePublic();
  }

  closeChoosePublic(): void {
    this.close();
  }

  startChooseContent(target: OptionRecord, list: OptionRecord[], title?: string): void {
    this.nowContentTitle.set(title || '请选择');
    this.nowContentListArr.set([...(list ?? [])]);
    this.open('content', target);
  }

  onChooseContentAction(option: OptionRecord): void {
    this.write({ type: option.type, content: option.content });
    this.closeChooseContent();
  }

  closeChooseContent(): void {
    this.close();
  }

  /** The calendar starts at the target's date-time when it has one, else at the present moment. */
  startChooseDate(target: OptionRecord, now: () => Date = () => new Date()): void {
    const stored = target?.type ? parseServiceDate(String(target.type)) : null;
    this.datePicked.set(stored ?? now());
    this.open('date', target);
  }

  /** Writes the calendar's date-time into the target (stored and shown forms), then closes. */
  onDateDoneAction(): void {
    const picked = this.datePicked();
    if (picked) {
      this.write({
        type: format(picked, 'yyyy-MM-dd hh:mm:ss'),
        content: format(picked, 'yyyy-MM-dd'),
      });
    }
    this.closeChooseDate();
  }

  closeChooseDate(): void {
    this.datePicked.set(null);
    this.close();
  }

  /** Closes whatever panel is up, as when its section closes. */
  reset(): void {
    this.closeChooseDate();
  }

  private open(panel: PanelName, target: OptionRecord): void {
    this.target = target;
    this.shown.set(panel);
  }

  /** Tells what shows a target that it changed (after a choice made elsewhere, too). */
  refresh(): void {
    this.writes.update((n) => n + 1);
  }

  private write(choice: OptionRecord): void {
    if (this.target) {
      this.target.type = choice.type;
      this.target.content = choice.content;
      this.refresh();
    }
  }

  private close(): void {
    this.target = null;
    this.shown.set(null);
  }
}
