// How long one test may take. A test that waits for an event (lazily loaded code, an overlay, a
// reply) waits until this time-out and no shorter bound, so it must hold on a busy machine: a
// shared runner with every core taken takes several times as long as a quiet one.
export const UNIT_TEST_TIMEOUT = 60_000;
export const JOURNEY_TIMEOUT = 120_000;
