import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  type OnChanges,
  type OnInit,
  type SimpleChanges,
  computed,
  forwardRef,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle, radioButtonOff } from 'ionicons/icons';
import type { KvOption } from '@app/core/dic-cache';
import { CustomFormInfoComponent } from '@app/framework/components/form-controls/custom-form-info.component';
import { withMidnight } from '../immediate-record';
import type { AltRecord } from './alteration-records';

/** What a control inside an alteration item finds it by (the `alt-able` directive). */
export const ALT_HOLDER_TOKEN = new InjectionToken<ItemAltItem>('alt-holder-token');

/**
 * One changeable field of a published entry. Switched off, it shows the published value (the
 * value before) read-only; switched on, it shows the control inside it, which carries `alt-able`,
 * to enter the value after. Every value it reports (`valueChange`) is the one the entry's field
 * should hold now: the value after while on, the value before while off.
 *
 *     <item-alt-item type="1003" name="许可机关" [value]="entry['licAuth']"
 *                    (valueChange)="entry['licAuth'] = $event">
 *       <custom-input-type alt-able></custom-input-type>
 *     </item-alt-item>
 */
@Component({
  selector: 'item-alt-item',
  imports: [IonButton, IonIcon, CustomFormInfoComponent],
  providers: [{ provide: ALT_HOLDER_TOKEN, useExisting: forwardRef(() => ItemAltItem) }],
  host: { '[class.dis-active]': '!active()', '[attr.data-alt]': 'type()' },
  template: `
    <div class="alt-item">
      <ion-button
        class="alt-toggle"
        fill="clear"
        [attr.aria-label]="name()"
        [attr.aria-pressed]="active()"
        (click)="toggleActive()"
      >
        <ion-icon
          slot="icon-only"
          [name]="active() ? 'checkmark-circle' : 'radio-button-off'"
        ></ion-icon>
      </ion-button>
      <div class="alt-content">
        @if (active()) {
          <ng-content></ng-content>
        } @else {
          <custom-form-info
            [title]="name()"
            [data]="current()"
            [showOptions]="showOptions()"
          ></custom-form-info>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    :host(.dis-active) .alt-content {
      opacity: 0.5;
    }
    .alt-item {
      display: flex;
      align-items: center;
    }
    .alt-toggle {
      flex: none;
      margin: 0;
    }
    .alt-content {
      flex: 1;
      min-width: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemAltItem implements OnChanges, OnInit {
  /** The alteration code of the field ("1001", ...). */
  readonly type = input<string>();
  /** The field's label, which is also the record's `name`. */
  readonly name = input<string>();
  /**
   * The published value: it sets the values before and after when the item starts. The page
   * keeps writing the field it binds, so later values are only the item's own echoed back.
   */
  readonly value = input<unknown>();
  /** Shows a coded value by its label while the item is off. */
  readonly showOptions = input<readonly KvOption[] | null | undefined>();
  /** Each value the entry's field should take. */
  readonly valueChange = output<unknown>();

  /** Whether the field is being changed. */
  readonly active = signal(false);
  private readonly before = signal<unknown>(undefined);
  private readonly after = signal<unknown>(undefined);
  private initialised = false;

  /** The value after while on, the value before while off. */
  readonly current = computed(() => (this.active() ? this.after() : this.before()));

  constructor() {
    addIcons({ checkmarkCircle, radioButtonOff });
  }

  /** A value given once the item has started changes nothing. */
  ngOnChanges(changes: SimpleChanges): void {
    const given = changes['value'];
    // The page's own echo of the item's value is expected; only a different value is a misuse.
    if (this.initialised && given && given.currentValue !== this.current()) {
      console.warn('ItemAltItem：初始化后不能再从外部修改value', given.currentValue);
    }
  }

  ngOnInit(): void {
    this.before.set(this.value());
    this.after.set(this.value());
    this.initialised = true;
    console.log('ContainerInit', this.current());
    if (!this.type()) {
      throw new Error('必须指定一个type');
    }
    if (!this.name()) {
      throw new Error('必须指定一个name');
    }
  }

  /** Switches the field on or off and reports the value it now holds. */
  toggleActive(): void {
    this.active.update((active) => !active);
    this.valueChange.emit(this.current());
  }

  /** A new value after, from the control. */
  modifyAfValue(value: unknown): void {
    this.after.set(value);
    this.valueChange.emit(this.current());
  }

  /** The record of this field's alteration; none while the field is not being changed. */
  getAltInfo(altDate: unknown, refUuid: string, refKeyId: string): AltRecord | undefined {
    if (!this.active()) {
      return undefined;
    }
    return {
      altDate: withMidnight(altDate),
      refUuid,
      refKeyId,
      alt: this.type()!,
      name: this.name()!,
      altBe: this.before(),
      altAf: this.after(),
    };
  }
}
