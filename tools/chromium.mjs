// Finds the system Chromium for the browser tests; installs Debian's package when it is missing
// and this is a Debian machine run as root, else says how to install it. The journeys bring
// their own Chinese font; only with `LAYOUT_FONT=system`, which measures the pages in the
// machine's fonts, is a Chinese font of the machine needed, and its absence said.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) {
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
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
  if (found) {
    return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("Chromium is missing: installing Debian's chromium package");
    execFileSync('sh', ['-c', 'apt-get update && apt-get install -y chromium'], {
      stdio: 'inherit',
    });
    found = findChromium();
  }
  if (!found) {
    console.error(
      'The browser tests need Chromium. Install it (Debian: apt-get install -y chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return found;
}
