import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInClock, localTime } from './clock';
import type { RunningStandIn } from './server';
import { zonedSign } from './sign-check';
import { ReportClient, setClock, signFor, startTestStandIn } from './testing/report-client';

const MP = '/notice/ws/mpreport/';
const COMPANY = { regNo: '91330106MA2CFY0A1K', certNo: '330106198807150031' };
/** 29 February 2024 in UTC, already 1 March in Shanghai. */
const LEAP_EVENING = Date.parse('2024-02-29T16:30:00Z');

describe('local time in a zone', () => {
  // From 16:30 UTC, Shanghai (+8:00) reaches 00:30 on 1 March, while New York (-5:00) and Kolkata
  // (+5:30) are still on the leap day at 11:30 and 22:00.
  it.each([
    ['Asia/Shanghai', '20240301003000'],
    ['UTC', '20240229163000'],
    ['America/New_York', '20240229113000'],
    ['Asia/Kolkata', '20240229220000'],
  ])('of the same instant in %s is %s', (zone, digits) => {
    expect(localTime(new Date(LEAP_EVENING), zone).digits).toBe(digits);
  });

  // 16:00 UTC is exactly midnight in Shanghai; the `h23` hour cycle of the formatter is what keeps
  // the hour at 00.
  it('writes midnight as 00, not 24', () => {
    expect(localTime(new Date('2024-02-29T16:00:00Z'), 'Asia/Shanghai').digits).toBe(
      '20240301000000',
    );
  });

  it('refuses a zone Intl does not know', () => {
    expect(() => new StandInClock('Mars/Olympus')).toThrow(
      '"Mars/Olympus" is not a time zone name (for example Asia/Shanghai)',
    );
  });
});

describe('the clock', () => {
  // The clock reads this variable anew at each call, so adding to it lets time pass without
  // waiting. It keeps its value between tests, hence expectations relative to it.
  let machine = 1_000_000;
  const clock = new StandInClock('Asia/Shanghai', () => machine);

  beforeEach(() => clock.reset());

  it('follows the machine until set, then runs on from the instant set', () => {
    expect(clock.now().getTime()).toBe(machine);
    clock.set(LEAP_EVENING);
    machine += 1500;
    expect(clock.now().getTime()).toBe(LEAP_EVENING + 1500);
    // 1500 ms past 00:30:00 shows as 00:30:01, because the local text drops the milliseconds.
    expect(clock.state()).toMatchObject({ local: '2024-03-01 00:30:01', running: true });
  });

  it('stands, runs on from where it stood, moves forward, and resets to the machine', () => {
    clock.set(LEAP_EVENING, false);
    machine += 60_000;
    expect(clock.now().getTime()).toBe(LEAP_EVENING);
    // `advance` keeps the clock standing: the 60 seconds before it count for nothing, and only its
    // 31 are added.
    clock.advance(31_000);
    expect(clock.now().getTime()).toBe(LEAP_EVENING + 31_000);
    // `run` takes the standing instant as its new base, so 31,000 + 2,000 gives the 33,000
    // expected below.
    clock.run();
    machine += 2000;
    expect(clock.now().getTime()).toBe(LEAP_EVENING + 33_000);
    clock.stand();
    machine += 2000;
    expect(clock.now().getTime()).toBe(LEAP_EVENING + 33_000);
    clock.reset();
    expect(clock.state()).toMatchObject({ controlled: false, running: true });
    expect(clock.now().getTime()).toBe(machine);
  });
});

describe('time zone and clock of a running stand-in', () => {
  let shanghai: RunningStandIn;
  let newYork: RunningStandIn;

  beforeAll(async () => {
    [shanghai, newYork] = await Promise.all([
      startTestStandIn({ timeZone: 'Asia/Shanghai' }),
      startTestStandIn({ timeZone: 'America/New_York' }),
    ]);
  });
  afterAll(() => Promise.all([shanghai.close(), newYork.close()]));
  beforeEach(() => new ReportClient(shanghai).reset());

  // Resolves to the envelope's `resultCode`, not the HTTP status.
  const ask = (standIn: RunningStandIn, sign: string) =>
    fetch(`${standIn.url}${MP}QueryGaType?sign=${sign}`, { method: 'POST', headers: { sign } })
      .then((reply) => reply.json())
      .then((envelope: { resultCode: string }) => envelope.resultCode);

  it('checks signs in its own zone, two zones in one process', async () => {
    const phoneInShanghai = zonedSign(shanghai.settings.sign, new Date(), 'Asia/Shanghai');
    await expect(ask(shanghai, phoneInShanghai)).resolves.toBe('200');
    // Keeps the expected warning off the console and records it, so that its text up to the first
    // comma can be compared.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ask(newYork, phoneInShanghai)).resolves.toBe('403');
    expect(warn.mock.calls.map((call) => String(call[0]).split(',')[0])).toEqual([
      `The sign of ${MP}QueryGaType is right for a clock at UTC+08:00`,
    ]);
    warn.mockRestore();
    // A sign made for New York's own zone passes, so the 403 above came from the zone.
    await expect(ask(newYork, signFor(newYork))).resolves.toBe('200');
  });

  it('checks signs and dates its answers by a clock set through the control API', async () => {
    const set = await setClock(shanghai, { instant: '2024-02-29T16:30:00Z', running: false });
    expect(set).toEqual({
      status: 200,
      body: {
        now: '2024-02-29T16:30:00.000Z',
        local: '2024-03-01 00:30:00',
        timeZone: 'Asia/Shanghai',
        running: false,
        controlled: true,
      },
    });
    // The clock stands in February 2024, so a sign made for the machine's present time is refused.
    await expect(ask(shanghai, signFor(shanghai, new Date()))).resolves.toBe('403');

    const client = new ReportClient(shanghai);
    await client.liaisonLogin(COMPANY.regNo, COMPANY.certNo);
    const record = { rptAnnlBasic: { anCheYear: '2020' } };
    await expect(client.json(MP + 'receiveNeedData', record, { temp: '1' })).resolves.toMatchObject(
      { resultCode: '200' },
    );
    const list = (await client.get(MP + 'getReportList')).result as Record<string, string>[];
    // The seeded draft for 2020 is dated 2021年3月2日; the save redates it by Shanghai's calendar,
    // where 16:30 UTC on 29 February is already 1 March.
    expect(list.find((r) => r.anCheYear === '2020')).toMatchObject({ updateDate: '2024年3月1日' });
    const log = (await (await fetch(`${shanghai.url}/__stand-in/log`)).json()) as {
      time: string;
    }[];
    // One single time is expected because the clock stands; entries left by an earlier test would
    // carry other times.
    expect(new Set(log.map((entry) => entry.time))).toEqual(new Set(['2024-02-29T16:30:00.000Z']));

    await expect(setClock(shanghai, { advanceMs: 31_000 })).resolves.toMatchObject({
      body: { local: '2024-03-01 00:30:31', running: false },
    });
    await expect(setClock(shanghai, null)).resolves.toMatchObject({
      body: { controlled: false, running: true },
    });
    await expect(ask(shanghai, signFor(shanghai, new Date()))).resolves.toBe('200');
  });

  it('goes back to the machine clock on a reset', async () => {
    await setClock(shanghai, { instant: LEAP_EVENING });
    await new ReportClient(shanghai).reset();
    const state = (await (await fetch(`${shanghai.url}/__stand-in/clock`)).json()) as {
      now: string;
    };
    expect(state).toMatchObject({ controlled: false, running: true });
    // The two clocks are read at slightly different moments, so 2 seconds are allowed; a clock
    // still set to 2024 would be far outside that.
    expect(Math.abs(Date.parse(state.now) - Date.now())).toBeLessThan(2000);
  });

  // The first instant has no offset, the second has one but no readable time; the others give a
  // text for a boolean, a text for a number, and nothing at all.
  it.each([
    [{ instant: '2024-03-01 08:00:00' }, 'instant is milliseconds or an ISO time with its offset'],
    [{ instant: 'tomorrow+08:00' }, 'instant is milliseconds or an ISO time with its offset'],
    [{ running: 'yes' }, 'running is true or false'],
    [{ advanceMs: '31s' }, 'advanceMs is a number of milliseconds'],
    [{}, 'nothing to set'],
  ])('refuses the clock setting %j', async (body, error) => {
    const reply = await setClock(shanghai, body);
    expect(reply.status).toBe(400);
    expect(reply.body['error']).toContain(error);
  });
});
