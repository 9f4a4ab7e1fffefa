import {
  ChangeDetectionStrategy,
  Component,
  type Signal,
  booleanAttribute,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TITLE_BAR_PAGE_IMPORTS } from '@app/core/page-base/title-bar-page-imports';
import { ClickOnceDirective } from '@app/framework/directives/click-once.directive';

/** What the frame shows of the editor page it frames. */
interface ImmediateEditorFramePage {
  readonly model: Signal<{ title?: string } | undefined>;
}

/**
 * The screen of an immediate add or modify page: the navigation bar with the title (its back
 * button simply closes the editor), the page's controls, and one full-width main button. The
 * button has no press lock, since the page covers itself with the loading indicator while it
 * saves, unless the page asks for one (`pressLock`).
 *
 *     <immediate-editor-frame [page]="this" (mainAction)="save()">…controls…</immediate-editor-frame>
 */
@Component({
  selector: 'immediate-editor-frame',
  imports: [TITLE_BAR_PAGE_IMPORTS, IonButton, ClickOnceDirective],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button></ion-back-button></ion-buttons>
        <ion-title>{{ page().model()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="immediate-editor">
      <ng-content></ng-content>
      <div class="immediate-editor-button">
        @if (pressLock()) {
          <ion-button
            class="immediate-editor-save"
            expand="block"
            shape="round"
            (click)="mainAction.emit()"
          >
            {{ buttonText() }}
          </ion-button>
        } @else {
          <ion-button
            noClickLock
            class="immediate-editor-save"
            expand="block"
            shape="round"
            (click)="mainAction.emit()"
          >
            {{ buttonText() }}
          </ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    .immediate-editor-button {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImmediateEditorFrameComponent {
  readonly page = input.required<ImmediateEditorFramePage>();
  /** "保存", or "下一步" on the contribution editors. */
  readonly buttonText = input('保存');
  /** Whether the main button is locked for a moment after a press. */
  readonly pressLock = input(false, { transform: booleanAttribute });
  /** A press of the main button. */
  readonly mainAction = output<void>();
}
