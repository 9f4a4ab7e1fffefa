import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import type { PortalEntry } from '@app/framework/section-menu/section-types';

const DEFAULT_TILE_ICON = 'assets/imgs/logo.png';
const DONE_BADGE = 'assets/imgs/doneIcon.png';
const HALF_BADGE = 'assets/imgs/halfIcon.png';

/**
 * The tiles of a section menu, three to a row: icon and title, marked complete by the entry's
 * status. The report main page shows a corner badge of the status; the immediate menu, whose
 * entries have none, shows the tiles without.
 */
@Component({
  selector: 'portal-tiles',
  template: `
    <div class="protal-list">
      @for (entry of entries(); track $index) {
        <a
          class="protal-item"
          [class.complete]="entry.status === 1"
          role="button"
          tabindex="0"
          (click)="choose.emit(entry)"
          (keydown.enter)="choose.emit(entry)"
        >
          @if (badges()) {
            <img
              class="protal-item-badge"
              [src]="entry.status === 1 ? doneBadge : halfBadge"
              [alt]="entry.status === 1 ? '已完成' : '未完成'"
            />
          }
          <img class="protal-item-icon" [src]="entry.icon || defaultIcon" alt="" />
          <span class="protal-item-title">{{ entry.title }}</span>
        </a>
      }
    </div>
  `,
  styles: `
    .protal-list {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 12px;
      padding: 16px 12px;
    }
    .protal-item {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 14px 4px 10px;
      border-radius: 8px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
      color: #333;
      text-decoration: none;
      cursor: pointer;
    }
    .protal-item.complete .protal-item-title {
      color: #1f7ae0;
    }
    .protal-item-icon {
      width: 44px;
      height: 44px;
      margin-bottom: 8px;
    }
    .protal-item-title {
      font-size: 13px;
      line-height: 1.3;
      text-align: center;
    }
    .protal-item-badge {
      position: absolute;
      top: 0;
      right: 0;
      width: 22px;
      height: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PortalTilesComponent {
  readonly entries = input<readonly PortalEntry[]>([]);
  /** Whether each tile carries the badge of its status. */
  readonly badges = input(false, { transform: booleanAttribute });
  readonly choose = output<PortalEntry>();

  protected readonly defaultIcon = DEFAULT_TILE_ICON;
  protected readonly doneBadge = DONE_BADGE;
  protected readonly halfBadge = HALF_BADGE;
}
