/*
 * Draws one summary tile as a button and turns a tap into either a page exit or an event. The
 * click handler reads the state name of the tile passed in: the deregistration name goes straight
 * to the injected exits, while another name is emitted, so the parent has to do the navigating.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { InquiryExits } from '../core/inquiry-exits';
import { EASY_CANCELLATION, IMAGES, type SummaryTile } from '../core/summary-tile';

/** A tile of the summary, a quarter of the row: its icon over its title. */
@Component({
  selector: 'index-box',
  template: `
    <button type="button" class="box" [disabled]="!item().stateName" (click)="tap()">
      @if (item().imgName) {
        <img class="box-icon" [src]="images + item().imgName" alt="" />
      }
      <span class="box-title">{{ item().title }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 25%;
      width: 25%;
    }
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 80px;
      padding: 4px 2px;
      border: 0;
      background: #fff;
      color: #333;
    }
    .box:disabled {
      cursor: default;
    }
    .box-icon {
      width: 25%;
      min-width: 28px;
      aspect-ratio: 1;
      object-fit: contain;
    }
    .box-title {
      margin-top: 6px;
      font-size: 12px;
      line-height: 1.3;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexBoxComponent {
  readonly item = input.required<SummaryTile>();
  /** Opens the tile's state; a blank tile opens nothing. */
  readonly goPage = output<string>();
  private readonly exits = inject(InquiryExits);
  readonly images = IMAGES;

  /**
   * A blank tile has an empty `stateName`, which disables the button, so a click does not get here
   * with an empty name; a direct call would emit it.
   */
  tap(): void {
    const { stateName } = this.item();
    if (stateName === EASY_CANCELLATION) {
      this.exits.toDeregistrationNotice();
    } else {
      this.goPage.emit(stateName);
    }
  }
}
