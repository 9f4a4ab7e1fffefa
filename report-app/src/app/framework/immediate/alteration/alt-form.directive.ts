import { Directive, type OnInit, inject } from '@angular/core';
import { CustomDatePickComponent } from '@app/framework/components/form-controls/custom-date-pick.component';
import { CustomInputTypeComponent } from '@app/framework/components/form-controls/custom-input-type.component';
import { CustomPickTypeComponent } from '@app/framework/components/form-controls/custom-pick-type.component';
import { ALT_HOLDER_TOKEN } from './item-alt-item.component';

const NOT_A_CONTROL =
  '必须将alt-able指定为：CustomInputTypeComponent、CustomDatePickComponent或CustomPickTypeComponent的一个属性';
const OUTSIDE_AN_ITEM = '必须结合ItemAltItem使用';

type AltControl = CustomInputTypeComponent | CustomPickTypeComponent | CustomDatePickComponent;

/**
 * Binds the form control it sits on to the alteration item around it: the control starts with
 * the item's value and is titled with the item's name, and every value the user gives it becomes
 * the item's value after.
 */
@Directive({ selector: '[alt-able]' })
export class AltFormDirective implements OnInit {
  private readonly control: AltControl;
  private readonly holder = inject(ALT_HOLDER_TOKEN, { optional: true });

  constructor() {
    const own = { self: true, optional: true } as const;
    const control =
      inject(CustomInputTypeComponent, own) ??
      inject(CustomPickTypeComponent, own) ??
      inject(CustomDatePickComponent, own);
    if (!control) {
      throw new Error(NOT_A_CONTROL);
    }
    if (!this.holder) {
      throw new Error(OUTSIDE_AN_ITEM);
    }
    this.control = control;
  }

  ngOnInit(): void {
    console.log('AltFormDirective');
    const holder = this.holder!;
    const value = holder.current();
    this.control.data.set(
      this.control instanceof CustomDatePickComponent
        ? typeof value === 'string'
          ? value.slice(0, 10)
          : ''
        : value,
    );
    this.control.title.set(holder.name());
    // Only what the user changes from here on is the value after.
    this.control.data.subscribe((changed) => holder.modifyAfValue(changed));
  }
}
