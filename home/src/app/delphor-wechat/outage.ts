/** How the outage notice opens at a moment: closable before the outage, fixed during it. */
export type OutageNoticeKind = 'closable' | 'fixed' | null;

/**
 * The notice about the outage of the regulator's online systems, by the phone's local time:
 * closable before 2019-10-18 20:00, not closable from then until the end of 2019-10-27 (the
 * notice says "24:00"), none from 2019-10-28 00:00 on.
 */
export function outageNoticeAt(now: Date): OutageNoticeKind {
  const start = new Date(2019, 9, 18, 20, 0, 0);
  const end = new Date(2019, 9, 28, 0, 0, 0);
  if (now < start) {
    return 'closable';
  }
  return now < end ? 'fixed' : null;
}
