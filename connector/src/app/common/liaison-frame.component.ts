import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { LoadFailedComponent } from '@older-app/load-failed/load-failed.component';
import { TitleBarComponent } from '@older-app/title-bar/title-bar.component';

const NOTE_FIRST =
  '个体通过填写联络员备案信息完成联络员备案，个体对该联络员的备案、公示的年度报告及其他信息的真实性和合法性负责。';
const NOTE_SECOND = '个体联络员备案，授权时间截止日期置空，表示该联络员备案长期有效。';
const NOTE_THIRD_INDIVIDUAL =
  '已备案成功的企业或个体，如需变更联络员相关信息，请点击页面下方的“变更”按钮自行修改，无需到工商窗口重新备案。';
const NOTE_THIRD_ENTERPRISE =
  '已备案成功的企业或个体，如需变更联络员相关信息,请点击页面下方的“变更”按钮自行修改，无需到工商窗口重新备案。';

/**
 * The frame of every liaison screen: the title bar with its back arrow, what failed with
 * 重新加载 when the filing did not come, the screen's rows, one full-width action button, and the
 * note in red below it.
 */
@Component({
  selector: 'liaison-frame',
  imports: [TitleBarComponent, LoadFailedComponent],
  template: `
    <title-bar [title]="title()" [withBack]="true" (back)="back.emit()" />
    @if (loading()) {
      <p class="loading" role="status">正在加载…</p>
    } @else if (failure()) {
      <load-failed [text]="failure()" (retry)="retry.emit()" />
    }
    <div class="rows"><ng-content /></div>
    <button type="button" class="action" [disabled]="busy()" (click)="action.emit()">
      {{ busy() ? '正在处理' : actionLabel() }}
    </button>
    <div class="note">
      <p>注：</p>
      <ol>
        @for (line of note(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </div>
  `,
  styleUrl: './liaison-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiaisonFrameComponent {
  readonly title = input.required<string>();
  readonly actionLabel = input.required<string>();
  readonly kind = input.required<'individual' | 'enterprise'>();
  /** A request of the screen runs: its button takes no tap meanwhile. */
  readonly busy = input(false);
  readonly loading = input(false);
  /** Why the filing did not come; nothing while it came or is on its way. */
  readonly failure = input('');
  readonly back = output<void>();
  /** 重新加载. */
  readonly retry = output<void>();
  readonly action = output<void>();

  readonly note = computed(() => [
    NOTE_FIRST,
    NOTE_SECOND,
    this.kind() === 'individual' ? NOTE_THIRD_INDIVIDUAL : NOTE_THIRD_ENTERPRISE,
  ]);
}
