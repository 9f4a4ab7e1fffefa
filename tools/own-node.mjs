// Runs after `npm ci`. The development dependency `node` brings Node.js 24 for a machine whose
// own Node.js is older, and npm puts it first on the path of every package script through
// node_modules/.bin. A machine whose own Node.js already meets `engines` keeps its own: the
// link is taken away, so the scripts find the machine's `node` further down the path.
import { readFile, rm } from 'node:fs/promises';

/** The machine's Node.js version as npm reports it, e.g. "20.20.2" (npm runs on it). */
export function npmNodeVersion(userAgent = '') {
  return /\bnode\/v(\d+\.\d+\.\d+)/.exec(userAgent)?.[1] ?? null;
}

/** Whether a version like "24.15.0" meets a range of the form "^24.15.0". */
export function meetsCaret(version, range) {
  const wanted = /^\^(\d+)\.(\d+)\.(\d+)$/.exec(range);
  const have = /^(\d+)\.(\d+)\.(\d+)$/.exec(version ?? '');
  if (!wanted || !have) {
    return false;
  }
  const [w, h] = [wanted.slice(1).map(Number), have.slice(1).map(Number)];
  return h[0] === w[0] && (h[1] > w[1] || (h[1] === w[1] && h[2] >= w[2]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { engines } = JSON.parse(await readFile('package.json', 'utf8'));
  const own = npmNodeVersion(process.env.npm_config_user_agent);
  if (meetsCaret(own, engines.node)) {
    await rm('node_modules/.bin/node', { force: true });
    console.log(`scripts run on this machine's Node.js ${own}`);
  }
}
