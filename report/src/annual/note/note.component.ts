/*
 * Takes the report type from the address and the notice variant from the page's edition, looks up
 * the paragraphs once, and shows them numbered from 1.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { AnnualPage } from '../annual-page';
import { noteParagraphs } from './note-texts';

/** The filing notice of the chosen report type; "确定" leads on to the annual menu. */
@Component({
  selector: 'filing-note',
  imports: [TitleBarComponent],
  template: `
    <title-bar title="填报须知" [withBack]="true" (back)="page.backToward()" />
    <ol class="note-paragraphs">
      @for (paragraph of paragraphs; track $index) {
        <li class="note-paragraph">{{ $index + 1 }}、{{ paragraph }}</li>
      }
    </ol>
    <button type="button" class="page-button note-ok" (click)="page.states.go(['/annualMenu'])">
      确定
    </button>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #fff;
    }

    .note-paragraphs {
      margin: 0;
      padding: 12px 16px 0;
      list-style: none;
    }

    .note-paragraph {
      margin-bottom: 10px;
      font-size: 14px;
      line-height: 1.7;
      color: #444;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoteComponent {
  readonly page = inject(AnnualPage);
  /**
   * A missing parameter becomes an empty string, for which there are no paragraphs; the screen
   * then shows just the title bar and the button.
   */
  readonly rptType: string = inject(ActivatedRoute).snapshot.paramMap.get('rptType') ?? '';
  /**
   * Must stay below `page` and `rptType`: fields are initialised from top to bottom, and this one
   * reads both.
   */
  readonly paragraphs = noteParagraphs(this.page.edition.notePage, this.rptType);
}
