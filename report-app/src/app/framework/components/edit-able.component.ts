import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewContainerRef,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { TapGuard } from '@app/core/navigation/tap-guard';

/** One list row with 修改 and 删除 under it; the caller knows the row from where it placed it. */
@Component({
  selector: 'edit-able',
  template: `
    <div class="edit-able">
      <div class="edit-able-content"><ng-content></ng-content></div>
      @if (modifyAble() || delAble()) {
        <div class="edit-able-bar">
          @if (modifyAble()) {
            <button type="button" class="edit-able-modify" (click)="actionModify()">修改</button>
          }
          @if (delAble()) {
            <button type="button" class="edit-able-delete" (click)="actionDel()">删除</button>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .edit-able {
      margin: 8px 12px;
      border-radius: 6px;
      background: #fff;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.12);
      overflow: hidden;
    }
    .edit-able-bar {
      display: flex;
      border-top: 1px solid #eee;
    }
    .edit-able-bar button {
      flex: 1;
      padding: 10px 0;
      border: none;
      background: none;
      color: var(--ion-color-primary, #3880ff);
      font-size: 15px;
    }
    .edit-able-bar button + button {
      border-left: 1px solid #eee;
    }
    .edit-able-bar .edit-able-delete {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditAbleComponent {
  readonly modifyAble = input(true, { transform: booleanAttribute });
  readonly delAble = input(true, { transform: booleanAttribute });
  readonly modify = output<void>();
  readonly delete = output<void>();

  /** Where the component sits in its page. */
  readonly container = inject(ViewContainerRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly taps = inject(TapGuard);

  actionModify(): void {
    this.modify.emit();
  }

  /** 删除: the rows below close up, and what slides under the finger takes no tap at once. */
  actionDel(): void {
    this.taps.holdMoved(this.host);
    this.delete.emit();
  }
}
