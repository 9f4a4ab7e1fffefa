/**
 * The font the journeys see. A machine may have Noto Sans CJK, WenQuanYi Micro Hei or no Chinese
 * font at all, and each draws the same screen with other line boxes and widths. So the journeys
 * bring one along, Noto Sans SC from the npm registry (the design Android phones show), and give
 * it to every page they open under the first family name of the apps' own font stacks, for every
 * character it has: every machine then measures the same glyphs, and the apps' styles stay as
 * users get them.
 *
 * `LAYOUT_FONT=system` leaves the pages to the machine's own fonts instead, to see the screens as
 * a phone with another font shows them.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { refused } from '../tools/options.mjs';

/** Whether the journeys use the machine's fonts instead of the one they bring. */
export const SYSTEM_FONTS = process.env['LAYOUT_FONT'] === 'system';

/**
 * The family the brought font is named by. Every font stack of the apps starts with it (Ionic's
 * iOS stack and the older apps' own), and no machine of the journeys has a font of that name, so
 * the pages' text is drawn with the brought font wherever their styles ask for the system's.
 */
const FAMILY = '-apple-system';

const FONT_PACKAGE = '@fontsource-variable/noto-sans-sc';
const fontFolder = dirname(createRequire(import.meta.url).resolve(`${FONT_PACKAGE}/index.css`));

/** The family the machine draws Chinese text in, as fontconfig matches it; null when none. */
function machineChineseFont(): string | null {
  try {
    const family = execFileSync('fc-match', ['sans-serif:lang=zh-cn', '--format=%{family}'], {
      encoding: 'utf8',
    });
    const list = execFileSync('fc-list', [':lang=zh-cn', 'family'], { encoding: 'utf8' });
    // fc-match always names a family, one without Chinese glyphs too when there is no other.
    return list.includes(family.split(',')[0]) ? family : null;
  } catch {
    return null;
  }
}

/**
 * The line that says which font the journeys measure the pages with; with a `LAYOUT_FONT` that
 * is neither `system` nor empty, the line that refuses it, and `refused`.
 */
export function journeyFontLine(): { line: string; refused?: true } {
  const value = process.env['LAYOUT_FONT'];
  if (value && value !== 'system') {
    return {
      line: refused('LAYOUT_FONT', value, "system, for the machine's own fonts, or nothing"),
      refused: true,
    };
  }
  if (SYSTEM_FONTS) {
    const family = machineChineseFont();
    return {
      line:
        "journeys: the pages are measured in this machine's fonts (LAYOUT_FONT=system); " +
        (family ? `Chinese text in ${family}` : 'it has no Chinese font, and texts show as boxes'),
    };
  }
  const { version } = JSON.parse(readFileSync(join(fontFolder, 'package.json'), 'utf8')) as {
    version: string;
  };
  return {
    line: `journeys: the pages are measured in the font they bring, Noto Sans SC (${FONT_PACKAGE} ${version})`,
  };
}

/**
 * The package's stylesheet with its faces renamed to `FAMILY` and pointed at `origin`. A face
 * blocks its text until it has come (no fallback drawn in between); form controls, which take no
 * family from the page unless a style says so, get it too, below any style of the apps.
 */
async function fontStylesheet(origin: string): Promise<string> {
  const faces = (await readFile(join(fontFolder, 'index.css'), 'utf8'))
    .replace(/font-family:\s*'[^']*'/g, `font-family: '${FAMILY}'`)
    .replace(/font-display:\s*\w+/g, 'font-display: block')
    .replace(/url\(\.\/files\//g, `url(${origin}/files/`);
  return `${faces}\n:where(input, textarea, select, button) { font-family: ${FAMILY}; }\n`;
}

/** A server of the font for the journeys of one worker, on a free port of this machine. */
export async function serveJourneyFont(): Promise<{ url: string; server: Server }> {
  let stylesheet = '';
  const server = createServer((req, res) => {
    void (async () => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      // Fonts are fetched across origins: the pages are the stand-in's.
      const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' };
      const file = /^\/files\/([\w-]+\.woff2)$/.exec(path)?.[1];
      if (path === '/font.css') {
        res.writeHead(200, { ...headers, 'Content-Type': 'text/css; charset=utf-8' });
        res.end(stylesheet);
      } else if (file) {
        try {
          const body = await readFile(join(fontFolder, 'files', file));
          res.writeHead(200, { ...headers, 'Content-Type': 'font/woff2' });
          res.end(body);
        } catch {
          res.writeHead(404, headers).end();
        }
      } else {
        res.writeHead(404, headers).end();
      }
    })();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  stylesheet = await fontStylesheet(url);
  return { url, server };
}

/**
 * Gives every page and frame of `context` the font: its stylesheet goes first into the document,
 * before the apps' own, as soon as the document has its root.
 */
export async function useJourneyFont(context: BrowserContext, fontUrl: string): Promise<void> {
  await context.addInitScript((href: string) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.dataset['journeyFont'] = '';
    const place = () => {
      if (!document.documentElement) {
        return false;
      }
      document.documentElement.prepend(link);
      return true;
    };
    if (!place()) {
      const watch = new MutationObserver(() => {
        if (place()) {
          watch.disconnect();
        }
      });
      watch.observe(document, { childList: true });
    }
  }, `${fontUrl}/font.css`);
}
