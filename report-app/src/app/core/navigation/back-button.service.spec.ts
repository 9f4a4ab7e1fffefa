/*
 * Checks which back-key actions a press runs, using a real `BackButtonService` and events
 * dispatched on `document` and `window`. Actions run asynchronously, so each press or history step
 * is followed by a zero timeout that lets pending promises settle before the calls are compared.
 */
import { TestBed } from '@angular/core/testing';
import { BackButtonService } from './back-button.service';
import { WebLocation } from './web-location';

describe('BackButtonService', () => {
  const pressKey = async () => {
    document.dispatchEvent(new Event('backbutton'));
    await new Promise((resolve) => setTimeout(resolve));
  };

  const tick = () => new Promise((resolve) => setTimeout(resolve));

  it('runs only the action of the highest priority, the last registered among equals', async () => {
    const service = TestBed.inject(BackButtonService);
    const calls: string[] = [];
    // `void` drops the number `push` returns, so the handler returns nothing to wait for.
    service.register(0, () => void calls.push('app'));
    service.register(1000, () => void calls.push('popover 1000'));
    service.register(1001, () => void calls.push('first 1001'));
    service.register(1001, () => void calls.push('second 1001'));
    await pressKey();
    expect(calls).toEqual(['second 1001']);
  });

  it('hands the press on when an action asks, and forgets unregistered actions', async () => {
    const service = TestBed.inject(BackButtonService);
    const calls: string[] = [];
    service.register(0, () => void calls.push('app'));
    // Priority 5 runs first; the action at 0 gets its turn only because `next` is called.
    const unregister = service.register(5, (next) => {
      calls.push('passes on');
      next();
    });
    await pressKey();
    expect(calls).toEqual(['passes on', 'app']);

    expect(unregister()).toBe(true);
    // The action is already gone from the list, so a second call finds nothing and says so.
    expect(unregister()).toBe(false);
    await pressKey();
    expect(calls).toEqual(['passes on', 'app', 'app']);
  });

  it('ignores presses while an action is still running, and goes on after a failing one', async () => {
    const service = TestBed.inject(BackButtonService);
    let finish!: () => void;
    let calls = 0;
    service.register(0, () => {
      calls++;
      // The promise stays open until `finish` is called, which keeps the service in its running
      // state across presses.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    await pressKey();
    await pressKey();
    expect(calls).toBe(1);
    finish();
    // The running flag is cleared only after the awaited handler settles, so the next press has to
    // wait a turn.
    await tick();
    await pressKey();
    expect(calls).toBe(2);
    finish();
    await tick();

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = service.register(9, () => {
      throw new Error('broken');
    });
    // The throwing action is caught and logged, and as it never called `next`, the action at 0
    // does not run. The count therefore goes from 2 to 3 only with the press after it is
    // unregistered.
    await pressKey();
    failing();
    await pressKey();
    expect(calls).toBe(3);
  });

  it('takes a step back in the history from the app’s own entry as one press, once back there', async () => {
    const service = TestBed.inject(BackButtonService);
    const calls: string[] = [];
    service.register(0, () => void calls.push('app'));
    // Writes a history state that marks the app's own entry, which the test then replays in its
    // events.
    TestBed.inject(WebLocation).replaceState('年报', '#/page-base-info');
    const appEntry: unknown = window.history.state;
    // Keeps the history from really moving; the test sends the `popstate` of the return itself.
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
    const stepTo = async (state: unknown) => {
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
      await tick();
    };

    // A null state is not the app's entry, so the service asks to go forward and holds the actions
    // back until it has returned.
    await stepTo(null);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    await stepTo(appEntry);
    expect(calls).toEqual(['app']);
    // Coming to the app's entry by stepping forward is no press.
    await stepTo(appEntry);
    expect(calls).toEqual(['app']);
  });
});
