// Finds the system Chromium for the browser tests; installs Debian's package when it is missing
// and this is a Debian machine run as root, else says how to install it. The journeys bring
// their own Chinese font; only with `LAYOUT_FONT=system`, which measures the pages in the
// machine's fonts, is a Chinese font of the machine needed, and its absence said.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { refused } from './options.mjs';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * The system Chromium: `CHROMIUM_PATH` when set, else `chromium`, `chromium-browser` or
 * `google-chrome` on the path. Gives `{ path }`, or `{ fault }`, the line that says what to do.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return existsSync(configured) && statSync(configured).isFile()
      ? { path: configured }
      : {
          fault: refused(
            'CHROMIUM_PATH',
            configured,
            `the path of a Chromium executable, and ${configured} is none`,
          ),
          configured: true,
        };
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  return found
    ? { path: found }
    : {
        fault:
          'The browser tests need Chromium. Install it (Debian: apt-get install -y chromium) ' +
          'or set CHROMIUM_PATH to its executable.',
      };
}

/** Whether a font with Chinese characters is installed. */
function hasChineseFont() {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function checkSystemFont() {
  if (process.env.LAYOUT_FONT === 'system' && !hasChineseFont()) {
    console.warn(
      'LAYOUT_FONT=system, but no Chinese font is installed (Debian: apt-get install -y ' +
        'fonts-noto-cjk or fonts-wqy-microhei): texts show as boxes and the layout journeys ' +
        'measure them so.',
    );
  }
}

export function ensureChromium() {
  checkSystemFont();
  let found = findChromium();
  if (found.configured) {
    console.error(found.fault);
    process.exit(2);
  }
  const isRoot = process.getuid?.() === 0;
  if (!found.path && isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium is missing: installing Debian's chromium package");
    execFileSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
    });
    found = findChromium();
  }
  if (!found.path) {
    console.error(found.fault);
    process.exit(1);
  }
  return found.path;
}
