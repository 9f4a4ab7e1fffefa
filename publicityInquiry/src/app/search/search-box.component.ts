/*
 * Draws a text field with a search icon and a clear button that is there only while the field
 * holds text. Each input event writes the field's value into the `text` model, which a parent can
 * bind both ways. Key releases are passed on unfiltered, so the parent decides which key starts a
 * search.
 */
import { ChangeDetectionStrategy, Component, model, output } from '@angular/core';
import { IMAGES } from '../core/summary-tile';
import { SEARCH_PLACEHOLDER } from './search-types';

/** The search box of the search page and the result list, with its clear button. */
@Component({
  selector: 'search-box',
  template: `
    <img class="search-icon" [src]="images + 'icon_search.svg'" alt="" />
    <input
      class="search-input"
      type="text"
      enterkeyhint="search"
      aria-label="搜索"
      [placeholder]="placeholder"
      [value]="text()"
      (input)="text.set($any($event.target).value)"
      (keyup)="keyRelease.emit($event)"
    />
    @if (text()) {
      <button type="button" class="clear" aria-label="清除" (click)="clear()"></button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: 1 1 auto;
      align-items: center;
      min-width: 0;
      height: 32px;
      padding: 0 8px;
      border-radius: 16px;
      background: #fff;
    }
    .search-icon {
      width: 16px;
      height: 16px;
      flex: none;
    }
    .search-input {
      flex: 1 1 auto;
      min-width: 0;
      margin: 0 6px;
      border: 0;
      outline: none;
      background: transparent;
      font-size: 14px;
    }
    .clear {
      position: relative;
      width: 18px;
      height: 18px;
      flex: none;
      border: 0;
      border-radius: 50%;
      background: #c8c8c8;
    }
    .clear::before,
    .clear::after {
      content: '';
      position: absolute;
      left: 4px;
      top: 8px;
      width: 10px;
      height: 2px;
      background: #fff;
      transform: rotate(45deg);
    }
    .clear::after {
      transform: rotate(-45deg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBoxComponent {
  readonly text = model('');
  /**
   * Emits for every key, not just Enter. A typed character's input event comes before its key
   * release, so `text` is already up to date when the parent handles this.
   */
  readonly keyRelease = output<KeyboardEvent>();
  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly images = IMAGES;

  clear(): void {
    // Empties the field through its value binding and takes the button away; no key release is
    // emitted.
    this.text.set('');
  }
}
