/*
 * Drives ToastProvider with a replacement for Overlays that records the options given to create,
 * so no Ionic toast is loaded.
 */
import { TestBed } from '@angular/core/testing';
import type { ToastOptions } from '@ionic/core/components';
import { Overlays } from './overlays';
import { ToastProvider } from './toast.provider';
import { eventually } from '@platform/eventually.testing';

describe('ToastProvider', () => {
  let shown: ToastOptions[];

  function setUp(): ToastProvider {
    shown = [];
    const toasts = {
      create: async (options: ToastOptions) => {
        shown.push(options);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: Overlays, useValue: { toasts: async () => toasts } }],
    });
    return TestBed.inject(ToastProvider);
  }

  const pressAt = (y: number) =>
    document.dispatchEvent(Object.assign(new Event('pointerdown'), { clientY: y }));

  it.each([
    ['no press yet', undefined, 'middle'],
    ['a press in the lower half', innerHeight * 0.8, 'top'],
    ['a press in the upper half', innerHeight * 0.2, 'bottom'],
  ])('after %s shows the message %s of the screen', async (_, y, position) => {
    // The provider must exist before the press, because its constructor adds the pointerdown
    // listener. A press at 0.8 of the height is stored as 0.8, above 0.5, and gives 'top'.
    const toast = setUp();
    if (y !== undefined) {
      pressAt(y);
    }
    toast.showToast('统一社会信用代码/注册号不能为空');
    // showToast returns before create runs, since the controller arrives through a promise, so the
    // options are waited for.
    await eventually(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toEqual({
      message: '统一社会信用代码/注册号不能为空',
      duration: 2000,
      position,
    });
  });
});
