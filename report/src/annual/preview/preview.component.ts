import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SECTION_ROWS } from '../../common/sections/section-rows';
import { AnnualSection } from '../sections/annual-section';
import { completenessLines } from './completeness';
import { previewCards } from './preview-cards';

/**
 * 预览: the loaded report read-only, one card per section, and "提交公示", which first checks
 * that every section of the report type is filled and then publishes the report.
 */
@Component({
  selector: 'annual-preview',
  imports: [...SECTION_ROWS],
  template: `
    <section-page heading="预览" (back)="page.backToward()">
      @for (card of cards; track card.name) {
        <section class="preview-card" [attr.aria-label]="card.heading" [attr.data-card]="card.name">
          <h2 class="card-heading">{{ card.heading }}</h2>
          @for (block of card.blocks; track $index) {
            @if (block.heading !== undefined) {
              <h3 class="block-heading">{{ block.heading }}</h3>
            }
            @for (line of block.rows; track $index) {
              <read-row [label]="line.label" [value]="line.value" />
            }
          }
        </section>
      }
      <foot-button [busy]="lock.busy()" busyText="正在提交…" (press)="publicAction()">
        提交公示
      </foot-button>
    </section-page>
  `,
  styles: `
    .preview-card {
      margin: 8px 0;
      background: #fff;
    }
    .card-heading {
      margin: 0;
      padding: 12px 16px;
      border-bottom: 1px solid #eee;
      font-size: 16px;
      font-weight: 600;
      color: #1f6fd1;
    }
    .block-heading {
      margin: 0;
      padding: 10px 16px 4px;
      font-size: 14px;
      font-weight: 600;
      color: #555;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreviewComponent extends AnnualSection {
  readonly cards = previewCards(
    this.loadedBasic,
    this.rptType,
    this.page.edition.partyCard === 'kelto',
  );

  /** The completeness check, then the report published (after the submission check). */
  publicAction(): void {
    const record = this.page.resultData;
    const lines = completenessLines(record, this.rptType, this.page.edition.menuLists);
    if (lines.length > 0 || !record) {
      void this.page.showValidateDialog(lines);
      return;
    }
    void this.lock.run(() => this.page.submitForm(record, true));
  }
}
