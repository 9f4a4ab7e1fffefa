/*
 * Turns the signals of the overlays service into boxes on the page and hands each click back to
 * it, keeping no state of its own. Setting a signal there is enough to redraw, even under OnPush,
 * because the template reads the signals directly. The loading box has no button, so a user can
 * remove it only by a tap on the dimmed layer. The message box takes its top from the service,
 * while the loading box and the picture are placed from the window sizes.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CancelOverlays } from './cancel-overlays';

/** Draws the overlays of the page: dimmed layer, message box, loading box, picture viewer. */
@Component({
  selector: 'cancel-overlays',
  template: `
    @let width = overlays.sizes.width;
    @let height = overlays.sizes.height;
    @if (overlays.dimmed()) {
      <button
        type="button"
        class="dim"
        aria-label="关闭"
        [style.width.px]="width"
        [style.height.px]="height"
        (click)="overlays.tapDim()"
      ></button>
    }
    @if (overlays.message(); as box) {
      <div
        class="message-box"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="cancel-message-text"
        [style]="boxSize"
        [style.top.px]="overlays.messageTop()"
      >
        <p id="cancel-message-text" class="message-text">{{ box.text }}</p>
        <div class="message-buttons">
          @if (box.kind === 'confirm') {
            <button type="button" class="message-button" (click)="overlays.pressCancel()">
              取消
            </button>
          }
          <button type="button" class="message-button" (click)="overlays.pressConfirm()">
            确定
          </button>
        </div>
      </div>
    }
    @if (overlays.loading(); as text) {
      <div class="loading-box" role="status" [style]="boxSize" [style.top.px]="(height * 2) / 5">
        <span class="spinner" aria-hidden="true"></span>
        <span>{{ text }}</span>
      </div>
    }
    @if (overlays.picture(); as picture) {
      <div
        class="picture-box"
        role="dialog"
        aria-label="全体投资人承诺书"
        [style.width.px]="(width * 4) / 5"
        [style.height.px]="(height * 4) / 5"
        [style.left.px]="width / 10"
        [style.top.px]="height / 10"
      >
        @if (picture.src) {
          <img class="picture" [src]="picture.src" alt="全体投资人承诺书" />
        }
        <!-- Part of the viewer, though drawn on its corner: fixed to the window as the box is. -->
        <button
          type="button"
          class="close-mark"
          aria-label="关闭图片"
          [style.left.px]="(width * 9) / 10 - 15"
          [style.top.px]="height / 10 - 15"
          (click)="overlays.closePicture()"
        ></button>
      </div>
    }
  `,
  styleUrl: './cancel-overlays.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CancelOverlaysComponent {
  /**
   * Has to stay above `boxSize`, whose initializer reads the sizes from it. With a window of 400
   * by 800 the boxes become 320px wide and 160px high, 50px from the left; the loading box then
   * stands at 320px from the top. The sizes are fixed, so a later resize moves nothing.
   */
  protected readonly overlays = inject(CancelOverlays);
  /** The message box and the loading box: four fifths wide, a fifth high, from an eighth in. */
  protected readonly boxSize = {
    width: `${(this.overlays.sizes.width * 4) / 5}px`,
    height: `${this.overlays.sizes.height / 5}px`,
    left: `${this.overlays.sizes.width / 8}px`,
  };
}
