/**
 * `npm run bench`: the project's first pages measured side by side with bare reference apps of
 * the same toolchain (`bench/ionic-start`, `bench/router-page`), in one run, in one Chromium with
 * 4x CPU slowdown, the project and its reference taking turns. A benchmark, not a test: it prints
 * figures and their ratios to the reference and asserts nothing.
 *
 * Per first page: all JavaScript requested until the page is interactive (gzip and brotli bytes,
 * requests), the time until its main content is visible and its main button enabled and
 * tappable, and the largest contentful paint; per app, its initial JavaScript (the files its
 * page loads before any code runs, followed through their static imports).
 *
 * The web root is built when `www/` holds none (else the build there is measured); the reference
 * apps are built every time. `BENCH_BASELINE=<folder>` measures the project's pages of a second
 * web root as well (an earlier build, say), in the same turns, for a before and after. The first
 * screens that have a variant of their app without its later screens and other pages
 * (`bench/alone.ts`) are measured on the web root of those variants too, built every time, in
 * the same turns: what is left of a first screen's difference to its reference once nothing
 * else is built with it. The stand-in listens on `PORT`, or on a free port when not set (the
 * other web roots' on free ports), and everything started here is stopped before the end.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { dirname, join, posix, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { DEREGISTRATION_ACCOUNTS } from '../e2e/deregistration-steps';
import { logInConnector, SHOP } from '../e2e/liaison-steps';
import { ACCOUNTS, logInAs, type LiaisonAccount } from '../e2e/login-helper';
import { listenProblem } from '../stand-in/src/options';
import { startStandIn, type RunningStandIn } from '../stand-in/src/server';
import { signFor } from '../stand-in/src/testing/report-client';
import { CHROMIUM_ARGS } from '../tools/chromium-args.mjs';
import { ensureChromium } from '../tools/chromium.mjs';
import { portValue, refused } from '../tools/options.mjs';
import { bin, isStopping, NODE, onStop, start } from '../tools/run.mjs';
import { buildAloneRoot, type AloneName } from './alone';
import { control, measureLists } from './lists';

const ROOT = resolve(import.meta.dirname, '..');
const WWW = join(ROOT, 'www');
/** Runs per first page and side; `BENCH_RUNS` changes it for a quick look (`BENCH_ONLY`, below). */
const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(refused('BENCH_RUNS', process.env['BENCH_RUNS'] ?? '', 'a whole number from 1 up'));
  process.exit(2);
}
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

/** A first page to measure: where it is, what shows it is up, and what the browser holds first. */
interface FirstPage {
  path: string;
  /** The page's main content. */
  content: string;
  /** The page's main button. */
  button: string;
  prepare?: (context: BrowserContext, page: Page, standIn: RunningStandIn) => Promise<unknown>;
}

/** Where the pages are served from: the stand-in and the web root it serves. */
interface Server {
  standIn: RunningStandIn;
  www: string;
}

interface Scenario {
  name: string;
  project: FirstPage;
  reference: FirstPage;
  /** The variant of the project's app that holds this first screen alone, measured beside it. */
  alone?: AloneName;
}

const IONIC_START: FirstPage = {
  path: 'bench/ionic-start/index.html',
  content: '.bench-content',
  button: '.bench-button',
};
const ROUTER_PAGE: FirstPage = {
  path: 'bench/router-page/index.html',
  content: '.bench-content',
  button: '.bench-button',
};
const PORTAL_HOME = { content: 'section.tiles menu-item', button: 'section.tiles menu-item' };
const PORTAL: FirstPage = { path: 'home/index.html', ...PORTAL_HOME };

/** A later visit of the session: the first one hands over to the portal. */
const laterVisit = (context: BrowserContext) =>
  context.addInitScript(() => sessionStorage.setItem('MARVITINDEX', '2'));

/**
 * Logs the account in at the stand-in, and leaves the login where the apps look for it. The
 * stand-in is reset first: a liaison person receives one SMS code a minute, and every sample
 * logs in with a code of its own.
 */
const logIn =
  (account: LiaisonAccount) =>
  async (_context: BrowserContext, page: Page, standIn: RunningStandIn): Promise<void> => {
    await control(standIn, 'reset');
    await logInAs(page, { url: standIn.url, sign: () => signFor(standIn) }, account);
  };

/**
 * Logs the liaison account in at the report service (the liaison service answers only in that
 * session), and stores what the report app leaves in the session after that login.
 */
const logInLiaison =
  (login: typeof SHOP) =>
  async (context: BrowserContext, page: Page, standIn: RunningStandIn): Promise<void> => {
    const session = await logInConnector(
      page,
      { url: standIn.url, sign: () => signFor(standIn) },
      login,
    );
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) {
        sessionStorage.setItem(key, value);
      }
    }, session);
  };

const SCENARIOS: Scenario[] = [
  {
    name: 'login page',
    project: {
      path: 'index.html',
      content: 'page-login .login-form',
      button: 'page-login .login-button',
      // A later visit of the session: the first one hands over to the portal.
      prepare: laterVisit,
    },
    reference: IONIC_START,
  },
  {
    name: 'report list after login',
    project: {
      path: 'index.html',
      content: 'page-home reported-item',
      button: 'page-home .home-add',
      prepare: logIn(ACCOUNTS.yunfan),
    },
    reference: IONIC_START,
  },
  { name: 'portal home', project: PORTAL, reference: ROUTER_PAGE, alone: 'portal' },
  {
    // The hand-over's cost: the portal reached through the report app, against the portal itself.
    name: 'first visit, against the portal',
    project: { path: 'index.html', ...PORTAL_HOME },
    reference: PORTAL,
  },
  {
    name: 'older report web, entry chooser',
    project: {
      path: 'report/app/index.html',
      content: '.enter-button',
      button: '.enter-button',
      prepare: laterVisit,
    },
    reference: ROUTER_PAGE,
    alone: 'entry',
  },
  {
    name: 'older report web, login page',
    project: {
      path: 'report/app/index_annual.html',
      content: 'login-screen .login-tabs',
      button: 'login-screen .page-button',
    },
    reference: ROUTER_PAGE,
    alone: 'login',
  },
  {
    name: 'inquiry search page',
    project: {
      path: 'publicityInquiry/app/index.html',
      content: 'ent-info-query .history',
      button: 'ent-info-query .search-input',
    },
    reference: ROUTER_PAGE,
    alone: 'inquiry',
  },
  {
    name: 'complaint form',
    project: {
      path: 'consumerRights/complaint.html',
      // The notice covers the form at once; its button opens the form.
      content: 'case-form .notice-lines',
      button: 'case-form .dialog-button',
    },
    reference: ROUTER_PAGE,
    alone: 'complaint',
  },
  {
    name: 'liaison screen',
    project: {
      path: 'connector/html/index.html',
      content: 'liaison-frame .rows .row-value',
      button: 'liaison-frame .action',
      prepare: logInLiaison(SHOP),
    },
    reference: ROUTER_PAGE,
    alone: 'liaison',
  },
  {
    name: 'deregistration index',
    project: {
      path: 'easyCancellation/index.html?1',
      content: 'index-page .conditions',
      button: 'index-page .action-button',
      prepare: logIn(DEREGISTRATION_ACCOUNTS.yunfan),
    },
    reference: ROUTER_PAGE,
    alone: 'deregistration',
  },
];

const INITIAL: { name: string; project: string; reference: string; alone?: AloneName }[] = [
  { name: 'report app', project: 'index.html', reference: IONIC_START.path },
  { name: 'portal', project: 'home/index.html', reference: ROUTER_PAGE.path, alone: 'portal' },
];

/**
 * Who a sample is of: the project, its reference, the project's baseline web root, or the web
 * root of the first screens alone.
 */
type Side = 'project' | 'reference' | 'baseline' | 'alone';

interface Sample {
  gzip: number;
  brotli: number;
  requests: number;
  interactive: number;
  lcp: number;
}

// --- sizes ---------------------------------------------------------------------------------

const compressed = new Map<string, { gzip: number; brotli: number }>();

/** The compressed sizes of a file of the web root. */
function sizesOf(file: string): { gzip: number; brotli: number } {
  let sizes = compressed.get(file);
  if (!sizes) {
    const bytes = readFileSync(file);
    sizes = {
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
      }).length,
    };
    compressed.set(file, sizes);
  }
  return sizes;
}

/** The scripts a page loads before any code runs: its script tags, followed through static imports. */
function initialScripts(www: string, pagePath: string): string[] {
  const page = join(www, pagePath);
  const html = readFileSync(page, 'utf8');
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
    join(dirname(page), m[1]),
  );
  const found = new Set<string>();
  while (pending.length) {
    const file = pending.pop()!;
    if (found.has(file)) {
      continue;
    }
    found.add(file);
    const code = readFileSync(file, 'utf8');
    // import{a}from"./chunk-X.js" and import"./chunk-X.js", never import("./chunk-X.js").
    for (const m of code.matchAll(
      /\b(?:import|export)(?!\s*\()[^"'`;]*?["'](\.\/[\w.-]+\.js)["']/g,
    )) {
      pending.push(join(dirname(file), m[1]));
    }
  }
  return [...found];
}

function total(files: string[]): { gzip: number; brotli: number; files: number } {
  return files.reduce(
    (sum, file) => {
      const sizes = sizesOf(file);
      return {
        gzip: sum.gzip + sizes.gzip,
        brotli: sum.brotli + sizes.brotli,
        files: sum.files + 1,
      };
    },
    { gzip: 0, brotli: 0, files: 0 },
  );
}

// --- one run -------------------------------------------------------------------------------

/**
 * In the page: the time since the first navigation once content and button are ready, else
 * false. Kept as text: the page receives it as written, without what the TypeScript runner adds.
 */
const READY_TIME = `({ content, button }) => {
  function shown(element) {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    for (let node = element; node; node = node.parentElement || node.getRootNode().host || null) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  }
  const main = document.querySelector(content);
  const target = document.querySelector(button);
  if (!main || !target || !shown(main) || !shown(target)) {
    return false;
  }
  if (
    target.disabled ||
    target.closest('[inert]') ||
    target.classList.contains('button-disabled') ||
    getComputedStyle(target).pointerEvents === 'none'
  ) {
    return false;
  }
  const box = target.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (!hit || !(hit === target || target.contains(hit))) {
    return false;
  }
  const start = Number(sessionStorage.getItem('bench-start') || performance.timeOrigin);
  return performance.timeOrigin + performance.now() - start;
}`;

/** Waits for `READY_TIME`, also across a page that hands over to another. */
async function waitUntilReady(page: Page, first: FirstPage): Promise<number> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    try {
      const check = `(${READY_TIME})(${JSON.stringify({ content: first.content, button: first.button })})`;
      const ready = await page.waitForFunction(check, undefined, {
        polling: 'raf',
        timeout: Math.max(1, deadline - Date.now()),
      });
      return (await ready.jsonValue()) as number;
    } catch (error) {
      const navigated = /context was destroyed|navigat/i.test(String(error));
      if (!navigated || Date.now() > deadline) {
        throw error;
      }
    }
  }
}

async function measure(
  browser: Browser,
  { standIn, www }: Server,
  first: FirstPage,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(() => {
      // The first navigation of the tab is where every time is counted from.
      if (!sessionStorage.getItem('bench-start')) {
        sessionStorage.setItem('bench-start', String(performance.timeOrigin));
      }
      const start = Number(sessionStorage.getItem('bench-start'));
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          (window as { benchLcp?: number }).benchLcp =
            performance.timeOrigin - start + entry.startTime;
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const page = await context.newPage();
    await first.prepare?.(context, page, standIn);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === standIn.url && url.pathname.endsWith('.js')) {
        scripts.push(join(www, posix.normalize(decodeURIComponent(url.pathname))));
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${standIn.url}/${first.path}`);
    const interactive = await waitUntilReady(page, first).catch((error: unknown) => {
      throw new Error(`${first.path} never showed ${first.content} with ${first.button}`, {
        cause: error,
      });
    });
    const requested = [...scripts];
    // The browser reports the largest paint a little after it happened (an image's once it
    // has loaded); a page that reports none within 5 s shows "—".
    const lcp = await page
      .waitForFunction('window.benchLcp', undefined, { polling: 'raf', timeout: 5_000 })
      .then((value) => value.jsonValue() as Promise<number>)
      .catch(() => NaN);
    const sizes = total([...new Set(requested)]);
    return { gzip: sizes.gzip, brotli: sizes.brotli, requests: requested.length, interactive, lcp };
  } finally {
    await context.close();
  }
}

// --- report --------------------------------------------------------------------------------

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (time: number) => (Number.isFinite(time) ? `${Math.round(time)} ms` : '—');
const count = (n: number) => String(n);

const ratio = (mine: number, theirs: number) =>
  Number.isFinite(mine / theirs) ? `${(mine / theirs).toFixed(2)}x` : '—';

/** The figures of the sides beyond the project and its reference, where they are measured. */
interface Others {
  baseline?: number;
  alone?: number;
}

/**
 * A figure of the project against its reference; of the baseline, with the project against it;
 * and of the first screen alone, against the reference. Without `ratios` the figures alone.
 */
function row(
  label: string,
  project: number,
  reference: number,
  show: (n: number) => string,
  { baseline, alone }: Others = {},
  ratios = true,
): string {
  const cell = (figure: number, mine: number, theirs: number) =>
    `${show(figure).padStart(12)}${(ratios ? ratio(mine, theirs) : '').padStart(9)}`;
  return [
    `  ${label.padEnd(32)}${show(project).padStart(12)}`,
    cell(reference, project, reference),
    baseline === undefined ? '' : cell(baseline, project, baseline),
    alone === undefined ? '' : cell(alone, alone, reference),
  ].join('');
}

function heading(title: string, { baseline = false, alone = false } = {}): string {
  return [
    `${title.padEnd(34)}${'project'.padStart(12)}${'reference'.padStart(12)}${'ratio'.padStart(9)}`,
    baseline ? `${'baseline'.padStart(12)}${'vs base'.padStart(9)}` : '',
    alone ? `${'alone'.padStart(12)}${'ratio'.padStart(9)}` : '',
  ].join('');
}

/** The interquartile range as a share of the median: how much the runs of one side scattered. */
function spread(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.round(q * (sorted.length - 1))];
  return (at(0.75) - at(0.25)) / median(values);
}
const percent = (share: number) => (Number.isFinite(share) ? `${Math.round(share * 100)}%` : '—');

// --- main ----------------------------------------------------------------------------------

// --- progress ------------------------------------------------------------------------------

/** What the bench is doing now, and since when; said again every few seconds it stays so. */
let doing = { what: '', since: Date.now(), said: Date.now() };

/** Says what the bench does next. */
function now(what: string): void {
  doing = { what, since: Date.now(), said: Date.now() };
  console.log(`bench: ${what}`);
}

setInterval(() => {
  if (Date.now() - doing.said >= 5_000) {
    doing.said = Date.now();
    console.log(`bench: ${doing.what}, ${Math.round((Date.now() - doing.since) / 1000)} s so far`);
  }
}, 1_000).unref();

/**
 * Runs a build; the bench ends when it fails. Of what it prints, the web root's build lines
 * that tell its progress are passed on; the builds' chunk tables are not.
 */
function build(command: string, args: string[], cwd: string, env = process.env): Promise<void> {
  return new Promise((done) => {
    const child = start(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'inherit'] });
    createInterface({ input: child.stdout! }).on('line', (line) => {
      if (/^(build: |--- )/.test(line)) {
        doing.said = Date.now();
        console.log(`bench: ${line.replace(/^(build: |--- )/, '').replace(/ ---$/, '')}`);
      }
    });
    child.on('exit', (code) => {
      if (code !== 0) {
        console.error(`bench: ${[command, ...args].join(' ')} failed in ${cwd}`);
        process.exit(1);
      }
      done();
    });
  });
}

async function main(): Promise<void> {
  // `BENCH_ONLY=login` measures the first pages whose name holds the text, for a quick look.
  const only = process.env['BENCH_ONLY'];
  const scenarios = SCENARIOS.filter((s) => !only || s.name.includes(only));
  const lists = !only || 'long lists'.includes(only);
  if (!scenarios.length && !lists) {
    const names = [...SCENARIOS.map((s) => s.name), 'long lists'].join(', ');
    console.error(refused('BENCH_ONLY', only ?? '', `part of a name: ${names}`));
    process.exit(2);
  }
  const baselineDir = process.env['BENCH_BASELINE'];
  if (baselineDir !== undefined && !existsSync(join(resolve(baselineDir), 'index.html'))) {
    console.error(refused('BENCH_BASELINE', baselineDir, 'a folder that holds a built web root'));
    process.exit(2);
  }
  const portText = process.env['PORT'];
  const port = portText ? portValue(portText) : 0;
  if (port === null) {
    console.error(refused('PORT', portText ?? '', 'a port number from 0 to 65535, or nothing'));
    process.exit(2);
  }
  if (await listenProblem(port, '127.0.0.1')) {
    console.error(
      `bench: port ${port} is already in use; choose another with PORT, or leave PORT unset`,
    );
    process.exit(2);
  }
  if (!existsSync(join(WWW, 'index.html'))) {
    now('building the web root');
    await build(NODE, ['tools/build.mjs'], ROOT);
  }
  const references = ['ionic-start', 'router-page'];
  for (const [index, app] of references.entries()) {
    now(`building the reference app ${app} (${index + 1} of ${references.length})`);
    await build(...bin('ng', ['build', app]), join(ROOT, 'bench'));
  }
  const aloneNames = new Set([...INITIAL, ...scenarios].flatMap((s) => s.alone ?? []));
  const aloneDir = await buildAloneRoot(ROOT, WWW, [...aloneNames], (name, index, count, env) => {
    now(`building the first screen alone: ${name} (${index + 1} of ${count})`);
    return build(...bin('ng', ['build', `alone-${name}`]), join(ROOT, 'bench'), env);
  });

  const serve = (www: string, on: number): Promise<Server> =>
    startStandIn({
      port: on,
      edition: 'marvit',
      // For the reset before each login.
      control: true,
      wwwDir: www,
      settingsDir: join(ROOT, 'settings'),
      mapStandIn: true,
    }).then(
      (standIn) => ({ standIn, www }),
      (error: NodeJS.ErrnoException) => {
        console.error(
          error.code === 'EADDRINUSE'
            ? `bench: port ${on} is already in use; choose another with PORT, or leave PORT unset`
            : `bench: the stand-in cannot start: ${error.message}`,
        );
        process.exit(1);
      },
    );
  const server = await serve(WWW, port);
  const standIn = server.standIn;
  const baseline = baselineDir ? await serve(resolve(baselineDir), 0) : undefined;
  const alone = await serve(aloneDir, 0);
  let browser: Browser | undefined;
  const stop = async () => {
    await browser?.close();
    await standIn.close();
    await baseline?.standIn.close();
    await alone.standIn.close();
  };
  onStop(stop);
  try {
    // The stop closes the browser after the stand-ins' clients, not Playwright on its own.
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: CHROMIUM_ARGS,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    const lines: string[] = [];
    now('weighing the initial JavaScript');
    for (const { name, project, reference, alone: variant } of INITIAL) {
      const mine = total(initialScripts(WWW, project));
      const theirs = total(initialScripts(WWW, reference));
      const own = variant ? total(initialScripts(aloneDir, project)) : undefined;
      lines.push(heading(`${name}, initial JavaScript`, { alone: !!own }));
      lines.push(row('gzip', mine.gzip, theirs.gzip, kib, { alone: own?.gzip }));
      lines.push(row('brotli', mine.brotli, theirs.brotli, kib, { alone: own?.brotli }));
      lines.push(row('files', mine.files, theirs.files, count, { alone: own?.files }), '');
    }
    for (const scenario of scenarios) {
      const sides: { name: Side; first: FirstPage; server: Server }[] = [
        { name: 'project', first: scenario.project, server },
        { name: 'reference', first: scenario.reference, server },
      ];
      if (baseline) {
        sides.push({ name: 'baseline', first: scenario.project, server: baseline });
      }
      if (scenario.alone) {
        sides.push({ name: 'alone', first: scenario.project, server: alone });
      }
      const samples: Record<Side, Sample[]> = {
        project: [],
        reference: [],
        baseline: [],
        alone: [],
      };
      for (let run = 0; run < RUNS; run++) {
        // Taking turns, each side going first in turn.
        for (let turn = 0; turn < sides.length; turn++) {
          const side = sides[(run + turn) % sides.length];
          now(`${scenario.name}, run ${run + 1} of ${RUNS}: ${side.name}`);
          samples[side.name].push(await measure(browser, side.server, side.first));
        }
      }
      /** Of each side that was measured, the figure that `of` makes of its samples. */
      const others = (of: (values: Sample[]) => number): Others => ({
        baseline: baseline && of(samples.baseline),
        alone: scenario.alone && of(samples.alone),
      });
      const figure = (key: keyof Sample) => (values: Sample[]) =>
        median(values.map((sample) => sample[key]));
      const all = (label: string, key: keyof Sample, show: (n: number) => string) =>
        row(
          label,
          figure(key)(samples.project),
          figure(key)(samples.reference),
          show,
          others(figure(key)),
        );
      const scatter = (values: Sample[]) => spread(values.map((sample) => sample.interactive));
      lines.push(heading(scenario.name, { baseline: !!baseline, alone: !!scenario.alone }));
      lines.push(all('JS until interactive, gzip', 'gzip', kib));
      lines.push(all('JS until interactive, br', 'brotli', kib));
      lines.push(all('JS requests', 'requests', count));
      lines.push(all('interactive', 'interactive', ms));
      lines.push(
        row(
          'interactive, spread',
          scatter(samples.project),
          scatter(samples.reference),
          percent,
          others(scatter),
          false,
        ),
      );
      lines.push(all('largest contentful paint', 'lcp', ms), '');
    }
    if (lists) {
      const roots = [{ title: 'long lists (entries)', wwwDir: WWW }];
      if (baselineDir) {
        roots.push({ title: 'long lists, baseline', wwwDir: resolve(baselineDir) });
      }
      const options = {
        runs: RUNS,
        slowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
        roots,
        progress: now,
      };
      lines.push(...(await measureLists(browser, options)));
    }
    console.log('');
    console.log(lines.join('\n'));
    console.log(
      `Medians of ${RUNS} runs each, ${CPU_SLOWDOWN}x CPU slowdown, project, reference` +
        `${baseline ? `, baseline (${baselineDir})` : ''} and alone taking turns; spread: the ` +
        'interquartile range of the interactive times over their median.',
    );
    console.log(
      "Alone: the first screen's app built without its later screens and other pages " +
        '(bench/alone), against the reference.',
    );
    console.log(
      'References: bench/ionic-start (Angular + Ionic) for the report app, bench/router-page ' +
        '(Angular router + HttpClient) for the portal.',
    );
  } finally {
    await stop();
  }
}

// A stop closes the browser under a measure: its error is the stop's, not one to report.
await main().catch((error: unknown) => {
  if (!isStopping()) {
    throw error;
  }
});
