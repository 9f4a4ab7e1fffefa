/*
 * Covers the two pure helpers; importing own-node.mjs here removes no link, since its own steps
 * run only when it is the script Node.js was started with.
 */
import { describe, expect, it } from 'vitest';
import { meetsCaret, npmNodeVersion } from './own-node.mjs';

describe('the machine keeps its own Node.js', () => {
  // 24.9.0 fails because the parts compare as numbers: 9 is below 15, though "9" sorts after "15"
  // as text.
  it.each([
    ['24.15.0', true],
    ['24.24.0', true],
    ['24.14.9', false],
    ['24.9.0', false],
    ['20.20.2', false],
    ['25.0.0', false],
    ['26.1.0', false],
    [null, false],
  ])('%s against ^24.15.0: %s', (version, kept) => {
    expect(meetsCaret(version, '^24.15.0')).toBe(kept);
  });

  it('reads the version npm runs on from its user agent', () => {
    expect(npmNodeVersion('npm/11.19.1 node/v20.20.2 linux x64 workspaces/false')).toBe('20.20.2');
    expect(npmNodeVersion(undefined)).toBeNull();
  });
});
