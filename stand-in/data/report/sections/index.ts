/**
 * The seeded sections of a filled report, one line per section (kept in alphabetical order; git
 * merges this file by keeping both sides' lines). Each section's seed is a file of its own.
 */
export { assets } from './assets';
export { baseInfo } from './base-info';
export { customs } from './customs';
export { farmBranches } from './farm-branches';
export { guarantees } from './guarantees';
export { investments } from './investments';
export { licences } from './licences';
export { party } from './party';
export { productionLicences } from './production-licences';
export { permitLists } from './permit-lists';
export { shareTransfers } from './share-transfers';
export { shareholders } from './shareholders';
export { situations } from './situations';
export { socialSecurity } from './social-security';
export { specialDevices } from './special-devices';
export { websites } from './websites';
