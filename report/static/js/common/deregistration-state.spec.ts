/*
 * Checks that notice state keys are separated by enterprise id and that clearing removes them
 * whatever the id, with a Map standing in for the browser's storage.
 */
import { describe, expect, it } from 'vitest';
import { clearDeregistrationState, deregistrationKey } from './deregistration-state';

/** A local storage of the given entries. */
function storageOf(entries: Record<string, string>) {
  const map = new Map(Object.entries(entries));
  return {
    // A getter, so the count shrinks with every removal; deleting during the index walk would
    // shift later keys and skip some, which is why the clearing collects its keys first.
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    removeItem: (key: string) => void map.delete(key),
    keys: () => [...map.keys()],
  };
}

describe('notice state of the deregistration pages', () => {
  it('keeps each enterprise under keys of its own', () => {
    expect(deregistrationKey('state', 'e-1')).toBe('state@e-1');
    expect(deregistrationKey('state', 'e-2')).not.toBe(deregistrationKey('state', 'e-1'));
  });

  it("clears every enterprise's notice state and nothing of other pages", () => {
    const storage = storageOf({
      'state@e-1': '2',
      'rptApp@e-1': '{}',
      'easyCancelYiyiInfoList@e-2': '[]',
      'message@': '',
      state: 'kept',
      shoucangListKey: '[]',
      'other@e-1': 'kept',
      '@e-1': 'kept',
    });
    clearDeregistrationState(storage);
    expect(storage.keys()).toEqual(['state', 'shoucangListKey', 'other@e-1', '@e-1']);
  });
});
