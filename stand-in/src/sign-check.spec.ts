import { afterEach, describe, expect, it, vi } from 'vitest';
import marvit from '../../settings/marvit.json';
import type { SignSettings } from '../../platform/settings';
import { hasValidSign, zonedSign } from './sign-check';

const SIGN = marvit.sign as SignSettings;
const NOW = new Date('2024-03-05T02:30:00Z');

function check(sign: string, standInZone: string): { valid: boolean; lines: string[] } {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const request = { path: '/notice/ws/mpreport/sendSms', query: { sign }, headers: {} };
  const valid = hasValidSign(request, 'report', SIGN, NOW, standInZone);
  return { valid, lines: warn.mock.calls.map((call) => String(call[0])) };
}

describe('a sign made in another time zone', () => {
  // Without the restore, the spy would keep earlier calls, and a later case expecting no line
  // could see them.
  afterEach(() => vi.restoreAllMocks());

  // At 02:30 UTC a São Paulo clock shows 23:30 of the day before, so that row also crosses
  // midnight.
  it.each([
    ['Asia/Shanghai', 'UTC', 'UTC+08:00'],
    ['Asia/Kathmandu', 'Asia/Shanghai', 'UTC+05:45'],
    ['America/Sao_Paulo', 'UTC', 'UTC-03:00'],
  ])('made in %s is refused by a stand-in in %s with one line naming %s', (phone, zone, offset) => {
    const { valid, lines } = check(zonedSign(SIGN, NOW, phone), zone);
    expect(valid).toBe(false);
    expect(lines).toEqual([
      `The sign of /notice/ws/mpreport/sendSms is right for a clock at ${offset}, not for the ` +
        `stand-in's time zone ${zone}: set STAND_IN_TIME_ZONE to the phone's time zone (a phone ` +
        'in China: STAND_IN_TIME_ZONE=Asia/Shanghai); the request is refused.',
    ]);
  });

  // Seven minutes is no multiple of the quarter-hour steps tried, so no offset explains that sign.
  it.each([
    ['right in its own zone', zonedSign(SIGN, NOW, 'Asia/Shanghai'), true],
    ['wrong at every offset', zonedSign(SIGN, new Date(NOW.getTime() - 7 * 60_000), 'UTC'), false],
  ])('a sign %s writes no line', (_case, sign, valid) => {
    expect(check(sign, 'Asia/Shanghai')).toEqual({ valid, lines: [] });
  });
});
