import { Directive, Input, booleanAttribute, inject, input, signal } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';

/**
 * What the five form controls share: the value `data` and the label `title`, both settable from
 * a template binding or from code after creation, and the row styles `required` and `disabled`.
 */
@Directive()
export abstract class FormControlBase<T = unknown> {
  readonly config = inject(ConfigProvider);

  /** The current value, as last given by the caller or chosen by the user. */
  readonly _data = signal<T | undefined>(undefined);
  /** The label. */
  readonly _title = signal<string>('');

  readonly placeholder = input<string | null | undefined>('');
  readonly required = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The row style `required` (the style sheet shows no marker for it). */
  get _required(): boolean {
    return this.required();
  }

  get _disabled(): boolean {
    return this.disabled();
  }

  @Input()
  set data(value: T | undefined) {
    this._data.set(value);
  }
  get data(): T | undefined {
    return this._data();
  }

  @Input()
  set title(value: string | null | undefined) {
    this._title.set(value ?? '');
  }
  get title(): string {
    return this._title();
  }
}
