import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';
import { PickPanelsComponent } from '../pick-panels/pick-panels.component';
import { PickPanels } from '../pick-panels/pick-panels';

/**
 * The frame of a section page: the title bar and the section's body, shown while no pick panel
 * is up, with the pick panels beside it. A panel the section drives itself (the two-level
 * licence names) goes in the slot `sectionCover` and hides the body while `covered`. The body
 * is only hidden, never rebuilt, so what was typed stays while a panel is up.
 */
@Component({
  selector: 'section-page',
  imports: [PickPanelsComponent, TitleBarComponent],
  template: `
    <div class="section-body" [hidden]="!panels.showBody() || covered()">
      <title-bar [title]="heading()" [withBack]="true" (back)="back.emit()" />
      <ng-content />
    </div>
    <ng-content select="[sectionCover]" />
    <pick-panels />
  `,
  styles: `
    :host {
      display: block;
      min-height: 100vh;
      background: #f2f3f5;
    }
    .section-body {
      padding-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionPageComponent {
  readonly panels = inject(PickPanels);
  readonly heading = input.required<string>();
  readonly covered = input(false);
  readonly back = output<void>();
}
