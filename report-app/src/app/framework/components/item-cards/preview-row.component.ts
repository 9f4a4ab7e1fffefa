import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';
import { WholeRunsComponent } from '@platform/whole-runs.component';

/**
 * What a preview row shows as its value. Without options the stored value itself; with options
 * the label of the code (exact match, else the value itself); with `multi` the labels of every
 * code the value holds, in the order of the options, each once.
 */
export function previewContent(
  data: unknown,
  showOptions: readonly KvOption[] | null | undefined,
  multi: boolean,
): unknown {
  if (!showOptions) {
    return multi ? multiCodes(data) : data;
  }
  if (!multi) {
    const pair = showOptions.find((option) => option.k === data);
    return pair ? pair.v : data;
  }
  const codes = new Set(multiCodes(data).map((code) => String(code)));
  return showOptions.filter((option) => codes.has(String(option.k))).map((option) => option.v);
}

/** The codes of a multiple value: a text split at "," and ";", a list as it is, else none. */
function multiCodes(data: unknown): unknown[] {
  if (Array.isArray(data)) {
    return data;
  }
  if (typeof data === 'string') {
    return data.split(/[,;]/).filter((code) => code !== '');
  }
  return [];
}

/** What `pub` holds while the host binds no flag at all, which no flag can be. */
const NO_FLAG = Symbol('no publicity flag');

/** One labelled value of a read-only preview card, with its unit and its publicity label. */
@Component({
  selector: 'preview-row',
  imports: [WholeRunsComponent],
  template: `
    <div class="preview-row">
      <div class="preview-title">{{ title() }}</div>
      <div class="preview-value">
        @if (multi()) {
          @for (line of lines(); track $index) {
            <div class="preview-line">{{ line }}</div>
          }
        } @else {
          <whole-runs class="preview-text" [text]="displayContent()" />
        }
        @if (unit()) {
          <span class="preview-unit">&nbsp;{{ unit() }}</span>
        }
        @if (pubGiven()) {
          <span class="preview-pub">{{ pubText() }}</span>
        }
      </div>
    </div>
  `,
  styles: `
    /* The title keeps its share of the row beside the value; a value as wide as its longest
       code or number (which never breaks) goes under the title where both do not fit. */
    .preview-row {
      display: flex;
      flex-wrap: wrap;
      column-gap: 8px;
      justify-content: space-between;
      padding: 8px 16px;
      border-bottom: 1px solid #eee;
      font-size: 14px;
    }
    .preview-title {
      flex: 0 0 auto;
      max-width: 50%;
      color: #333;
    }
    .preview-value {
      flex: 1 1 0;
      text-align: right;
      color: #666;
      overflow-wrap: anywhere;
    }
    .preview-pub {
      margin-left: 8px;
      color: var(--ion-color-primary, #3880ff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewRowComponent {
  readonly title = input<string | null | undefined>('');
  readonly data = input<unknown>();
  readonly unit = input<string | null | undefined>();
  readonly showOptions = input<readonly KvOption[] | null | undefined>();
  readonly multi = input(false, { transform: booleanAttribute });

  /** The publicity flag of the value; a row given none shows no publicity label. */
  readonly pub = input<unknown>(NO_FLAG);

  /** Whether the host gave the row a publicity flag at all (an empty one included). */
  protected readonly pubGiven = computed(() => this.pub() !== NO_FLAG);
  private readonly published = computed(() => this.pub() === '1');

  /** What the row shows as its value. */
  readonly displayContent = computed(() =>
    previewContent(this.data(), this.showOptions(), this.multi()),
  );

  protected readonly lines = computed(() => {
    const content = this.displayContent();
    return Array.isArray(content) ? content : [];
  });

  protected readonly pubText = computed(() => (this.published() ? '公示' : '不公示'));
}
