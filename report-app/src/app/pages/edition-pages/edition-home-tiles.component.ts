import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The two tiles of the edition home pages; each tells the page its action number. */
@Component({
  selector: 'edition-home-tiles',
  template: `
    <div class="item-container">
      <button type="button" class="item-a" (click)="action.emit(1)">
        <img src="./assets/imgs/delphor-special/icon-annual.svg" alt="" />
        <span>年报填报</span>
      </button>
      <button type="button" class="item-a" (click)="action.emit(2)">
        <img src="./assets/imgs/delphor-special/icon-instant.svg" alt="" />
        <span>即时信息填报</span>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .item-container {
      display: flex;
      justify-content: space-around;
      gap: 16px;
      padding: 24px 20px;
    }

    .item-a {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      max-width: 160px;
      padding: 20px 8px 16px;
      border: none;
      border-radius: 12px;
      background: #ffffff;
      box-shadow: 0 4px 14px rgba(47, 111, 214, 0.16);
      color: #333333;
      font-size: 16px;

      img {
        width: 64px;
        height: 64px;
        margin-bottom: 12px;
      }

      &:active {
        background: #f2f6fd;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditionHomeTilesComponent {
  /** 1 年报填报, 2 即时信息填报: the numbers of the page's `actionNext`. */
  readonly action = output<1 | 2>();
}
