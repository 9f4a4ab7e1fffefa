// Unit and component tests: each Angular app's own tests, then the framework-free code
// (stand-in, shared platform and older-page tools).
import { APPS } from './apps.mjs';
import { run } from './run.mjs';

let failed = 0;
for (const app of APPS) {
  failed += (await run('npx', ['ng', 'test', app, '--watch=false'])) === 0 ? 0 : 1;
}
failed += (await run('npx', ['vitest', 'run'])) === 0 ? 0 : 1;
process.exit(failed ? 1 : 0);
