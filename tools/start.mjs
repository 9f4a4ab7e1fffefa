// `npm start`: checks the stand-in's options and its port, builds the web root www/ and serves it
// with the stand-in services (PORT, EDITION and the other options of the README). With WWW_DIR
// naming another web root it serves that one as it is, without a build. A wrong option or a port
// in use is told at once, before the build; a stop (SIGINT, SIGTERM, SIGHUP) stops the build or
// the stand-in, and the port is free when this script has ended.
import { resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { NODE, run } from './run.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** The build and the stand-in, each run to its end; each resolves with its exit code. */
const STEPS = {
  build: () => run(NODE, [resolve(ROOT, 'tools/build.mjs')], { cwd: ROOT }),
  serve: () =>
    run(NODE, ['--import', 'tsx', resolve(ROOT, 'stand-in/src/main.ts')], {
      cwd: ROOT,
    }),
};

/** Runs `npm start` with `env`; resolves with the exit code. */
export async function start(env = process.env, steps = STEPS) {
  const { readOptions, listenProblem, listenFault } = await tsImport(
    '../stand-in/src/options.ts',
    import.meta.url,
  );
  const { options, faults } = readOptions(env, ROOT, 'start');
  if (!options) {
    console.error(faults.join('\n'));
    return 2;
  }
  const problem = await listenProblem(options.port, options.host);
  if (problem) {
    console.error(await listenFault(problem, options.port, options.host, env));
    return 2;
  }
  if (options.build) {
    const built = await steps.build();
    if (built !== 0) {
      return built;
    }
  }
  return steps.serve();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = await start();
}
