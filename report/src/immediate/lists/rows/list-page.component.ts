import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PickPanelsComponent } from '../../../common/pick-panels/pick-panels.component';

/**
 * The frame of an immediate list page: the list view or the editor, shown while no pick is up,
 * with the pick panels beside it. A pick the list drives itself (the two-level licence names)
 * goes in the slot `listCover` and hides the body while `covered`. The body is only hidden,
 * never rebuilt, while a pick is up. The list gives `bodyShown` (the pick panels' `showBody()`)
 * from its own template, so that what a pick wrote shows once it closes.
 */
@Component({
  selector: 'list-page',
  imports: [PickPanelsComponent],
  template: `
    <div class="list-body" [hidden]="!bodyShown() || covered()">
      <ng-content />
    </div>
    <ng-content select="[listCover]" />
    <pick-panels />
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #f2f3f5;
    }
    .list-body {
      padding-bottom: 8px;
    }
    .list-body ::ng-deep .form-head {
      margin: 0;
      padding: 12px 16px 8px;
      font-size: 15px;
      font-weight: 600;
      color: #1f6fd1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPageComponent {
  readonly bodyShown = input.required<boolean>();
  readonly covered = input(false);
}
