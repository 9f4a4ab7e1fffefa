import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

// Defined as soon as this code loads, before any input is created: an element made before its
// definition would lose the properties set on it until then (the first value among them).
defineCustomElement();

/** The accessible name of the clear button of a text input. */
const CLEAR_BUTTON_LABEL = '清除';

/**
 * Ionic's text input, used as the element itself: `<ion-input textField …>` in a component with
 * `CUSTOM_ELEMENTS_SCHEMA`, bound by its properties (`value`, `placeholder`, `type`, `clearInput`,
 * `disabled`; `readonly` as the attribute, `[attr.readonly]`, since Angular writes a property
 * of that name as the native `readOnly`) and events (`ionInput`, `ionBlur`). Ionic's Angular wrapper of the
 * input would bring the package's whole set of directives, the router's among them, into the
 * page's code; the element needs none of it.
 *
 * Ionic names the input's clear button "reset" and offers no property to change that; the
 * directive names it in Chinese, and again whenever Ionic renders it anew.
 */
@Directive({ selector: 'ion-input[textField]' })
export class TextFieldDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const relabel = () => {
      for (const button of host.querySelectorAll('.input-clear-icon')) {
        if (button.getAttribute('aria-label') !== CLEAR_BUTTON_LABEL) {
          button.setAttribute('aria-label', CLEAR_BUTTON_LABEL);
        }
      }
    };
    const watch = new MutationObserver(relabel);
    watch.observe(host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    inject(DestroyRef).onDestroy(() => watch.disconnect());
  }
}
