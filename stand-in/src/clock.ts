/**
 * The stand-in's clock and time zone. Every time the stand-in uses (the sign check, the dates it
 * answers, the SMS code's lifetime) comes from here, so a test can fix it or move it forward.
 *
 * The local time is computed with `Intl` in the instance's own time zone rather than through
 * the process's `TZ`: several stand-ins in different zones can run in one process.
 */

/** The time zone the machine (this process) runs in. */
export function machineTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The parts of a local time, and its 14 digits yyyyMMddHHmmss. */
export interface LocalTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  digits: string;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(timeZone, format);
  }
  return format;
}

/** Whether `name` is a time zone `Intl` knows. */
export function isTimeZone(name: string): boolean {
  try {
    formatOf(name);
    return true;
  } catch {
    return false;
  }
}

/** Throws a readable error when `timeZone` is not a time zone `Intl` knows. */
function checkTimeZone(timeZone: string): void {
  if (!isTimeZone(timeZone)) {
    throw new Error(`"${timeZone}" is not a time zone name (for example Asia/Shanghai)`);
  }
}

/** The local time of `date` in `timeZone`. */
export function localTime(date: Date, timeZone: string): LocalTime {
  const parts: Record<string, number> = {};
  for (const part of formatOf(timeZone).formatToParts(date)) {
    if (part.type !== 'literal') {
      parts[part.type] = Number(part.value);
    }
  }
  const two = (n: number) => String(n).padStart(2, '0');
  const { year, month, day, hour, minute, second } = parts;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    digits:
      String(year).padStart(4, '0') + two(month) + two(day) + two(hour) + two(minute) + two(second),
  };
}

/** What the control API tells of the clock. */
export interface ClockState {
  /** The stand-in's current instant (ISO, UTC). */
  now: string;
  /** Its local time in the stand-in's zone, "yyyy-MM-dd HH:mm:ss". */
  local: string;
  timeZone: string;
  /** False while the clock stands still at `now`. */
  running: boolean;
  /** True once a test has set or stopped the clock; false on the machine's own clock. */
  controlled: boolean;
}

/** What a route may do with the clock: read it. */
export type ReadClock = Pick<StandInClock, 'now' | 'local' | 'timeZone'>;

/**
 * The clock of one stand-in: the machine's clock until a test sets an instant (the clock then
 * runs on from it, or stands), and again after a reset.
 */
export class StandInClock {
  /** The instant last set, and the machine time at which it was set; null on the machine's clock. */
  private base: { instant: number; setAt: number } | null = null;
  private running = true;

  constructor(
    readonly timeZone: string,
    private readonly machineNow: () => number = () => Date.now(),
  ) {
    checkTimeZone(timeZone);
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** The local time of `date` (now when not given) in this clock's zone. */
  local(date: Date = this.now()): LocalTime {
    return localTime(date, this.timeZone);
  }

  /** Puts the clock at `instant`; it runs on from there, or stands when `running` is false. */
  set(instant: number, running = true): void {
    this.base = { instant, setAt: this.machineNow() };
    this.running = running;
  }

  /** Lets a standing clock run on from where it stands. */
  run(): void {
    this.set(this.nowMs(), true);
  }

  /** Stops the clock where it is. */
  stand(): void {
    this.set(this.nowMs(), false);
  }

  /** Moves the clock forward (or back, with a negative value) by `ms`, running or standing. */
  advance(ms: number): void {
    this.set(this.nowMs() + ms, this.running);
  }

  /** Back to the machine's clock. */
  reset(): void {
    this.base = null;
    this.running = true;
  }

  state(): ClockState {
    const now = this.now();
    return {
      now: now.toISOString(),
      local: this.local(now).digits.replace(/^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)/, '$1-$2-$3 $4:$5:'),
      timeZone: this.timeZone,
      running: this.running,
      controlled: this.base !== null,
    };
  }

  private nowMs(): number {
    if (!this.base) {
      return this.machineNow();
    }
    return this.running
      ? this.base.instant + (this.machineNow() - this.base.setAt)
      : this.base.instant;
  }
}
