/*
 * Drives the exit confirmation through a fake shell that stores the back-key handlers it is given,
 * so a test can announce the shell, press back and answer the dialog in turn.
 */
import {
  SECOND_SHELL_READY,
  bindExitConfirmation,
  inSecondShell,
  type SecondShell,
} from './second-shell';

describe('the second phone shell', () => {
  // The shell sits on the global window, so one left behind would make `inSecondShell()` true at
  // the start of the next test.
  afterEach(() => delete window.secondShell);

  function shell() {
    const keys: (() => void)[] = [];
    const fake = {
      onBackKey: vi.fn((handler: () => void) => keys.push(handler)),
      confirm: vi.fn(),
      quit: vi.fn(),
    } satisfies SecondShell;
    return { fake, pressBack: () => keys.forEach((handler) => handler()) };
  }

  it('binds nothing until the shell announces itself', () => {
    const { fake } = shell();
    bindExitConfirmation();
    expect(inSecondShell()).toBe(false);
    window.secondShell = fake;
    expect(fake.onBackKey).not.toHaveBeenCalled();
    document.dispatchEvent(new Event(SECOND_SHELL_READY));
    expect(fake.onBackKey).toHaveBeenCalledTimes(1);
    expect(inSecondShell()).toBe(true);
  });

  it.each([
    ['确定 quits', 1, 1],
    ['取消 only closes the confirmation', 0, 0],
  ])('asks 退出程序？ at the back key: %s', (_, button, quits) => {
    const { fake, pressBack } = shell();
    window.secondShell = fake;
    const stop = bindExitConfirmation();
    document.dispatchEvent(new Event(SECOND_SHELL_READY));
    pressBack();
    // The fake never answers by itself; its third argument is the callback that the test calls
    // with a button index, 1 being "确定".
    const [message, buttons, choose] = fake.confirm.mock.calls[0];
    expect([message, buttons]).toEqual(['退出程序？', ['取消', '确定']]);
    (choose as (index: number) => void)(button);
    expect(fake.quit).toHaveBeenCalledTimes(quits);
    stop();
  });
});
