/*
 * Checks DeviceProvider's loading indicator against a fake overlay, both when the wait outlasts
 * the indicator's creation and when it ends first.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { settingsProviders } from '@app/testing/settings';
import { DeviceProvider } from './device.provider';
import { Overlays } from './overlays';

function setUp() {
  // The fake dismiss yields true only once present was called; dismissLoading relies on that
  // result to decide whether remove() is needed.
  const loading = {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => loading.present.mock.calls.length > 0),
    remove: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      ...settingsProviders(),
      {
        provide: Overlays,
        useValue: { loadings: async () => ({ create: async () => loading }) },
      },
    ],
  });
  return { device: TestBed.inject(DeviceProvider), loading };
}

/**
 * The timer fires after the pending promise callbacks have run, so the expectations see the
 * finished chain.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('the loading indicator', () => {
  it('shows while a wait lasts and closes after it', async () => {
    const { device, loading } = setUp();
    device.showLoading();
    await settled();
    expect(loading.present).toHaveBeenCalledTimes(1);
    device.dismissLoading();
    await settled();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(loading.remove).not.toHaveBeenCalled();
  });

  it('never shows for a wait that ends before it is made, and leaves nothing behind', async () => {
    const { device, loading } = setUp();
    device.showLoading();
    // Runs before create() resolves and clears the provider's pending indicator, so present() is
    // skipped.
    device.dismissLoading();
    await settled();
    expect(loading.present).not.toHaveBeenCalled();
    expect(loading.remove).toHaveBeenCalledTimes(1);
  });
});
