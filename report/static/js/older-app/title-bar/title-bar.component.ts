import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The fixed title bar of a screen, with a back arrow when the screen has a way back; what the
 * screen puts inside it stands at its right end (a "确定" of a pick window).
 */
@Component({
  selector: 'title-bar',
  template: `
    @if (withBack()) {
      <button type="button" class="back" aria-label="返回" (click)="back.emit()"></button>
    }
    <h1 class="title">{{ title() }}</h1>
    <div class="end"><ng-content /></div>
  `,
  styleUrl: './title-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleBarComponent {
  readonly title = input.required<string>();
  readonly withBack = input(false);
  readonly back = output<void>();
}
