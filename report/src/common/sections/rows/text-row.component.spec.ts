/*
 * Checks when a text row shows its hint, by sending focus, blur and pointer events to a rendered
 * row. Each test builds its own row, and presses go to the document body, as a press elsewhere on
 * the page would. The focus event comes before the press because the row calls `watchPresses` in
 * `showHint`.
 */
import { TestBed } from '@angular/core/testing';
import { TextRowComponent } from './text-row.component';

function row() {
  const fixture = TestBed.createComponent(TextRowComponent);
  fixture.componentRef.setInput('label', '统一社会信用代码/注册号');
  fixture.componentRef.setInput('hint', '提示：若您填写的是统一社会信用代码，长度应为18位。');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector('input')!;
  // Change detection runs before each read, since the events only set a signal and the paragraph
  // follows at the next check. Null means that the paragraph is not rendered.
  const hint = () => {
    fixture.detectChanges();
    return element.querySelector('.row-hint')?.textContent ?? null;
  };
  return { input, hint };
}

const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  document.body.dispatchEvent(new PointerEvent(type, { bubbles: true }));

describe('TextRowComponent hint', () => {
  afterEach(() => vi.useRealTimers());

  it('shows while the input has the focus and goes at once when the focus leaves by keyboard', () => {
    const { input, hint } = row();
    expect(hint()).toBeNull();
    input.dispatchEvent(new FocusEvent('focus'));
    expect(hint()).toBe('提示：若您填写的是统一社会信用代码，长度应为18位。');
    input.dispatchEvent(new FocusEvent('blur'));
    expect(hint()).toBeNull();
  });

  it.each(['pointerup', 'pointercancel'] as const)(
    'stays while the press that took the focus is held, and goes after its %s',
    (end) => {
      // Only the timeout functions are faked, so the hiding that follows the end of the press
      // waits for `runAllTimers`.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { input, hint } = row();
      input.dispatchEvent(new FocusEvent('focus'));
      press('pointerdown');
      input.dispatchEvent(new FocusEvent('blur'));
      expect(hint()).not.toBeNull();
      press(end);
      // The tap on the button below is handled before the row shrinks.
      expect(hint()).not.toBeNull();
      vi.runAllTimers();
      expect(hint()).toBeNull();
    },
  );

  it('stays when the focus came back before the press ended', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { input, hint } = row();
    input.dispatchEvent(new FocusEvent('focus'));
    press('pointerdown');
    input.dispatchEvent(new FocusEvent('blur'));
    // The blur has left a callback waiting for the press to end. It reads `focused` when it runs,
    // which this second focus has set to true again, so the hint stays.
    input.dispatchEvent(new FocusEvent('focus'));
    press('pointerup');
    vi.runAllTimers();
    expect(hint()).not.toBeNull();
  });
});
