/*
 * Checks the save question against a fake `AlertController` that keeps the options of each
 * presented dialog instead of drawing it. The tests then read the buttons from those options and
 * call their handlers by hand, as a press would.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { type AlertButton, type AlertOptions } from '@ionic/core/components';
import { SaveConfirmProvider } from './save-confirm.provider';

describe('SaveConfirmProvider.presentConfirms', () => {
  let shown: AlertOptions[];

  function setUp(): SaveConfirmProvider {
    shown = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (options: AlertOptions) => ({
              present: async () => void shown.push(options),
            }),
          },
        },
      ],
    });
    return TestBed.inject(SaveConfirmProvider);
  }

  // A timer runs after the pending promise callbacks, so the chain from `create` to `present`, or
  // from a handler to `then`, has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('shows the question with 返回 then 去保存', async () => {
    void setUp().presentConfirms();
    await settle();
    expect(shown).toHaveLength(1);
    expect(shown[0].header).toBe('提示');
    expect(shown[0].message).toBe('页面如有数据输入，请先保存，否则输入的数据直接清空。');
    expect((shown[0].buttons as AlertButton[]).map((b) => [b.text, b.role])).toEqual([
      ['返回', 'cancel'],
      ['去保存', undefined],
    ]);
  });

  it.each([
    ['返回', 'no'],
    ['去保存', 'yes'],
  ])('answers only once %s is pressed: %s', async (text, answer) => {
    let result: string | undefined;
    void setUp()
      .presentConfirms()
      .then((value) => (result = value));
    // The dialog is already presented here, yet the promise must still be open: only a button's
    // handler resolves it.
    await settle();
    expect(result).toBeUndefined();

    const button = (shown[0].buttons as AlertButton[]).find((b) => b.text === text)!;
    button.handler!(undefined);
    await settle();
    expect(result).toBe(answer);
  });
});
