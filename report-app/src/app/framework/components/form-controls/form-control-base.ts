import { Directive, booleanAttribute, computed, inject, input, model } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';

/**
 * What the five form controls share: the value `data`, bound two-way (`[(data)]`: a change the
 * user makes is written back through `dataChange`), the label `title`, and the row styles
 * `required` and `disabled`.
 */
@Directive()
export abstract class FormControlBase<T = unknown> {
  readonly config = inject(ConfigProvider);

  /** The current value, as last given by the caller or chosen by the user. */
  readonly data = model<T | undefined>(undefined);
  /** The label; a model, so that what the control sits in (an alteration item) can set it. */
  readonly title = model<string | null | undefined>('');
  /** The colon after the label; a row without a label shows none. */
  protected readonly sigma = computed(() => (this.title() ? '：' : ''));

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
}
