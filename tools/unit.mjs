// Unit and component tests: each Angular app's own tests, then the framework-free code
// (stand-in, shared platform and older-page tools). Each run leaves a JSON report in
// reports/ for the closing count of `npm test`.
import { mkdir } from 'node:fs/promises';
import { APPS } from './apps.mjs';
import { run } from './run.mjs';

await mkdir('reports', { recursive: true });
let failed = 0;
for (const app of APPS) {
  const code = await run('npx', [
    'ng',
    'test',
    app,
    '--watch=false',
    '--reporters=json',
    '--reporters=default',
    `--output-file=reports/unit-${app}.json`,
  ]);
  failed += code === 0 ? 0 : 1;
}
const code = await run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=reports/unit-shared.json',
]);
failed += code === 0 ? 0 : 1;
process.exit(failed ? 1 : 0);
