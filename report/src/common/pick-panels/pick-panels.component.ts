import { ChangeDetectionStrategy, Component, inject, type OnDestroy } from '@angular/core';
import { OptionPanelComponent } from './option-panel.component';
import { PickDateComponent } from './pick-date.component';
import { PUBLIC_OPTIONS, PickPanels } from './pick-panels';

/**
 * The pick panel that is up, in place of the section's body. The calendar's code loads with the
 * first date panel. A panel left standing when its section closes is closed with it.
 */
@Component({
  selector: 'pick-panels',
  imports: [OptionPanelComponent, PickDateComponent],
  template: `
    @switch (panels.panel()) {
      @case ('public') {
        <option-panel
          title="是否公示"
          [options]="publicOptions"
          (pick)="panels.onChoosePublicAction($event)"
          (back)="panels.closeChoosePublic()"
        />
      }
      @case ('content') {
        <option-panel
          [title]="panels.nowContentTitle()"
          [options]="panels.nowContentListArr()"
          (pick)="panels.onChooseContentAction($event)"
          (back)="panels.closeChooseContent()"
        />
      }
      @case ('date') {
        @defer {
          <pick-date />
        } @loading {
          <p class="panel-waiting" role="status">正在加载…</p>
        }
      }
    }
  `,
  styles: `
    .panel-waiting {
      padding: 40px 0;
      text-align: center;
      color: #666;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickPanelsComponent implements OnDestroy {
  readonly panels = inject(PickPanels);
  readonly publicOptions = PUBLIC_OPTIONS;

  ngOnDestroy(): void {
    this.panels.reset();
  }
}
