import { ChangeDetectionStrategy, Component, type Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { ItemTitleAddComponent } from '@app/framework/components/item-title-add.component';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';

/** What the frame asks of the list page it frames. */
interface ImmediateListFramePage {
  readonly model: Signal<{ title?: string } | undefined>;
  /** The back button's question before leaving. */
  onBack(): unknown;
  /** 新增. */
  addItem(): unknown;
  /** 保存 ("1") and 保存并公示 ("2"). */
  save(flag: string): unknown;
}

/**
 * The common screen of an immediate list page: the navigation bar whose back button asks before
 * leaving, the list header with 新增, the page's rows, and 保存 and 保存并公示, each locked for a
 * moment after a press.
 *
 *     <immediate-list-frame [page]="this">…one edit-able row per entry…</immediate-list-frame>
 */
@Component({
  selector: 'immediate-list-frame',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton, ClickOnceDirective, ItemTitleAddComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button (click)="back($event)"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ page().model()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="immediate-list">
      <item-title-add
        [text]="page().model()?.title ?? ''"
        (actionBth)="page().addItem()"
      ></item-title-add>
      <ng-content></ng-content>
      <div class="immediate-list-buttons">
        <ion-button class="immediate-save" expand="block" shape="round" (click)="page().save('1')">
          保存
        </ion-button>
        <ion-button
          class="immediate-publish"
          expand="block"
          shape="round"
          (click)="page().save('2')"
        >
          保存并公示
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* Ionic shows the back arrow for a header right under a page that can go back. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    .immediate-list {
      --background: #f4f5f7;
    }
    .immediate-list-buttons {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    ion-button + ion-button {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmediateListFrameComponent {
  readonly page = input.required<ImmediateListFramePage>();

  /** The back arrow asks first, instead of going back a page at once. */
  protected back(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
    void this.page().onBack();
  }
}
