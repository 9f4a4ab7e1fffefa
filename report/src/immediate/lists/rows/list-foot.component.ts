import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** The two buttons at the foot of a list view: "保存" and "保存并公示". */
@Component({
  selector: 'list-foot',
  template: `
    <button type="button" class="page-button" (click)="save.emit(false)">保存</button>
    <button type="button" class="page-button publish" (click)="save.emit(true)">保存并公示</button>
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 0 16px;
    }
    .page-button {
      flex: 1 1 0;
      width: auto;
      margin: 24px 0;
    }
    .publish {
      background: #f08a24;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFootComponent {
  /** True to publish as well. */
  readonly save = output<boolean>();
}
