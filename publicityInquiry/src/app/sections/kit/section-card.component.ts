import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { InquiryStateName, StateParams } from '../../core/inquiry-states';
import { WholeRunsComponent } from '@platform/whole-runs.component';
import { StateNavigator } from '../../core/state-navigator';
import { StateTagComponent } from '../../display/state-tag';
import { RecordRowsComponent } from './record-rows.component';
import { ReviewGridComponent, type CellRow } from './review-grid.component';
import { textOf, type Row, type RowSpec, type Value } from './values';

/** A line of a card: its label, its value, when it shows, and a state tag at its end. */
interface CardLine {
  label: string;
  value: Value;
  /** The line shows only when this holds; always when not given. */
  when?: (row: Row) => boolean;
  /** A state tag: its text and the style the row holds for it. */
  tag?: { text: Value; style: Value };
}

/** The link "查看详情" of a card: the state it opens with the parameters the row hands over. */
export interface DetailLink {
  state: InquiryStateName;
  params: (row: Row) => StateParams;
  /** The link shows only when this holds; always when not given. */
  when?: (row: Row) => boolean;
}

/**
 * What a card of a list shows of its entry, top to bottom: a heading, lines of a label followed
 * by its value, review cells, label and value rows, a red note, and the link to the detail.
 */
export interface CardSpec {
  heading?: Value;
  lines?: readonly (RowSpec | CardLine)[];
  cells?: readonly CellRow[];
  rows?: readonly RowSpec[];
  /** A red note, shown when its condition holds (an entry that was changed). */
  note?: { text: string; when: (row: Row) => boolean };
  detail?: DetailLink;
}

const asLine = (line: RowSpec | CardLine): CardLine =>
  Array.isArray(line) ? { label: line[0], value: line[1] } : (line as CardLine);

/** One entry of a list section as a card; `picture` (an address) stands beside its lines. */
@Component({
  selector: 'section-card',
  imports: [StateTagComponent, RecordRowsComponent, ReviewGridComponent, WholeRunsComponent],
  template: `
    @if (heading(); as heading) {
      <h2 class="card-heading">{{ heading }}</h2>
    }
    <div class="card-body">
      @if (picture(); as picture) {
        <img class="card-picture" [src]="picture" alt="" />
      }
      @if (lines().length) {
        <div class="card-lines">
          @for (line of lines(); track $index) {
            <p class="card-line">
              <span class="line-label">{{ line.label }}</span><whole-runs
                class="line-value"
                [text]="line.value"
              />
              @if (line.tag; as tag) {
                <state-tag [text]="tag.text" [tagStyle]="tag.style" />
              }
            </p>
          }
        </div>
      }
    </div>
    @if (spec().cells; as cells) {
      <review-grid [record]="row()" [rows]="cells" />
    }
    @if (spec().rows; as rows) {
      <record-rows [record]="row()" [rows]="rows" />
    }
    @if (note(); as note) {
      <p class="card-note">{{ note }}</p>
    }
    @if (hasDetail()) {
      <button type="button" class="detail-link" (click)="openDetail()">查看详情</button>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-top: 8px;
      padding: 10px 12px;
      background: #fff;
      font-size: 14px;
      line-height: 1.6;
      color: #555;
    }
    .card-heading {
      margin: 0 0 4px;
      font-size: 16px;
      font-weight: bold;
      color: #333;
      overflow-wrap: anywhere;
    }
    .card-body {
      display: flex;
      gap: 10px;
    }
    .card-picture {
      flex: 0 0 72px;
      width: 72px;
      height: 72px;
      object-fit: contain;
      border: 1px solid #eee;
    }
    .card-lines {
      flex: 1 1 auto;
      min-width: 0;
    }
    /* A value as wide as its longest code or number (which never breaks) goes under its label
       where both do not fit side by side. */
    .card-line {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      margin: 0;
      overflow-wrap: anywhere;
    }
    .line-label {
      flex: 0 0 auto;
      color: #999;
    }
    .line-value {
      flex: 1 1 0;
    }
    .card-note {
      margin: 0;
      color: #f82220;
    }
    .detail-link {
      display: block;
      margin: 6px 0 0 auto;
      padding: 0;
      border: 0;
      background: none;
      color: #0a6dcd;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionCardComponent {
  readonly spec = input.required<CardSpec>();
  readonly row = input.required<Row>();
  readonly picture = input<string | null>(null);
  private readonly navigator = inject(StateNavigator);

  readonly heading = computed(() => {
    const heading = this.spec().heading;
    return heading === undefined ? '' : textOf(this.row(), heading);
  });
  readonly lines = computed(() =>
    (this.spec().lines ?? [])
      .map(asLine)
      .filter((line) => !line.when || line.when(this.row()))
      .map((line) => ({
        label: line.label,
        value: textOf(this.row(), line.value),
        tag: line.tag && {
          text: textOf(this.row(), line.tag.text),
          style: textOf(this.row(), line.tag.style),
        },
      })),
  );
  readonly note = computed(() => {
    const note = this.spec().note;
    return note && note.when(this.row()) ? note.text : '';
  });
  readonly hasDetail = computed(() => {
    const detail = this.spec().detail;
    return !!detail && (!detail.when || detail.when(this.row()));
  });

  openDetail(): void {
    const detail = this.spec().detail;
    if (detail) {
      void this.navigator.go(detail.state, detail.params(this.row()));
    }
  }
}
