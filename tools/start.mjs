// Builds the web root and serves it with the stand-in services (PORT, EDITION and the other
// stand-in options of the README).
import { createServer } from 'node:net';
import { must } from './run.mjs';

const STAND_IN = ['npx', ['tsx', 'stand-in/src/main.ts']];

/** Whether the stand-in's port can be taken now. */
function portIsFree() {
  const port = Number(process.env.PORT ?? 8100);
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    try {
      probe.listen(port, process.env.HOST ?? '127.0.0.1', () => probe.close(() => done(true)));
    } catch {
      done(false); // not a port number: the stand-in says so
    }
  });
}

// A port in use is told at once (by the stand-in itself), not after the build.
if (await portIsFree()) {
  await must('node', ['tools/build.mjs']);
}
await must(...STAND_IN);
