import {
  ChangeDetectionStrategy,
  Component,
  type Signal,
  booleanAttribute,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { FootBottomComponent } from '../components/foot-bottom.component';
import { ClickOnceDirective } from '../directives/click-once.directive';
import type { SectionModel } from './section-page-service';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';

/** What the frame asks of the section page it frames. */
export interface SectionFramePage {
  /** The page model: its title heads the page, its year is where 主页 returns to. */
  readonly model: Signal<SectionModel | undefined>;
  /** 主页: back to the report main page of the year, without saving and without asking. */
  backToList(year: unknown): unknown;
  /** 保存 of the footer. */
  actionPop(): unknown;
  /** 下一步 of the footer. */
  actionNext(): unknown;
  /**
   * The back arrow's own action, for a section that asks before leaving; without one the arrow
   * goes back a page without saving and without asking.
   */
  onBack?(): unknown;
}

/**
 * The frame of every section page: the navigation bar with the back arrow, the title and the
 * small plain button 主页, the section's rows, and the footer with 保存 and 下一步. An item
 * editor's frame (`editor`) has the back arrow, the title and 保存 only.
 *
 *     <section-frame [page]="this">…the section's rows…</section-frame>
 *     <section-frame [page]="this" editor>…the item's rows…</section-frame>
 */
@Component({
  selector: 'section-frame',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton, IonFooter, ClickOnceDirective, FootBottomComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button (click)="back($event)"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ page().model()?.title }}</ion-title>
        @if (!editor()) {
          <ion-buttons slot="end">
            <ion-button class="home-button" size="small" (click)="home()">主页</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ng-content></ng-content>
      @if (!editor() && !ownFooter()) {
        <foot-bottom
          [needNext]="needNext()"
          [needSave]="needSave()"
          [save]="() => page().actionPop()"
          [next]="() => page().actionNext()"
        ></foot-bottom>
      }
    </ion-content>
    @if (editor()) {
      <ion-footer>
        <foot-bottom [save]="() => page().actionPop()"></foot-bottom>
      </ion-footer>
    }
  `,
  styles: `
    /* The page's header and content stay the page's own flex items, as Ionic lays them out. */
    :host {
      display: contents;
    }
    /* 主页: the small plain button, the same on every section page whatever the page's styles. */
    .home-button {
      height: 30px;
      margin: 0 4px;
      font-size: 15px;
      --padding-start: 8px;
      --padding-end: 8px;
    }
    /* Ionic shows the back arrow for a header right under a page that can go back. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionFrameComponent {
  /** The section page inside the frame. */
  readonly page = input.required<SectionFramePage>();
  /** Shows 下一步 beside 保存; on unless switched off. */
  readonly needNext = input(true, { transform: booleanAttribute });
  /** Shows 保存 beside 下一步; on unless switched off (a step that only leads on). */
  readonly needSave = input(true, { transform: booleanAttribute });
  /**
   * The page puts its own footer (the step footer of a form in several steps) after its rows;
   * the frame then shows none.
   */
  readonly ownFooter = input(false, { transform: booleanAttribute });
  /**
   * The frame of an item editor: no 主页 and no 下一步, and 保存 in a footer bar fixed at the
   * bottom of the page.
   */
  readonly editor = input(false, { transform: booleanAttribute });

  protected home(): void {
    void this.page().backToList(this.page().model()?.year);
  }

  /** The section's own back action replaces going back a page, when it has one. */
  protected back(event: Event): void {
    const page = this.page();
    if (!page.onBack) {
      return;
    }
    event.stopPropagation();
    event.preventDefault();
    void page.onBack();
  }
}
