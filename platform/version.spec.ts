import { describe, expect, it } from 'vitest';
import { isNewerVersion, versionParts } from './version';

describe('version comparison', () => {
  it.each([
    ['1.2.4', '1.2.10', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.9', false],
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '10.0.0', true],
    // A missing part counts as 0.
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.2.0', '1.2', false],
    ['1', '1.0.1', true],
    // Leading digits count; a part without any compares as nothing.
    ['1.2.3', '1.2.4-beta', true],
    ['1.2.3', 'v1.2.4', false],
    ['1.2.3', '', false],
    ['1.2.3', undefined, false],
    ['', '1.2.3', false],
    // Parts already split at ".".
    [['1', '2'], ['1', '2', '1'], true],
  ])('installed %j, offered %j: newer %s', (installed, newest, newer) => {
    expect(isNewerVersion(installed, newest)).toBe(newer);
  });

  it('reads at most three parts', () => {
    expect(versionParts('3.1.4.1')).toEqual([3, 1, 4]);
    expect(versionParts('7')).toEqual([7, 0, 0]);
  });
});
