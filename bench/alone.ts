/**
 * The first screens built alone (`bench/alone/`): for each, a variant of its app in the bench's
 * workspace (project `alone-<name>`, entry `alone/src/<name>.main.ts`) that starts the same first
 * screen the same way, with the same root and providers, but whose route or page table holds
 * that screen only, and whose page dialogs are stand-ins that never open (the variants'
 * `fileReplacements`: `alone/src/no-page-dialogs.ts`, `unopened-dialogs.ts`), as no first screen
 * measured opens one. Set beside the project's build, it shows what the app's later screens,
 * other pages and dialogs add to the first screen: the bundler puts every part of a shared module
 * that any lazy screen or dialog uses into the chunks the first screen loads.
 *
 * The variants form a second web root, a copy of `www/` with each variant's output written over
 * its app's folder, its index.html as the pages it stands for; the page addresses, the settings
 * file and the stand-in's routes are those of the project.
 */
import { readFileSync } from 'node:fs';
import { cp, readdir, rm, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { filledShell, outputOf, shellOf } from '../tools/shell-pages.mjs';

/** A variant: the app of the root workspace it stands for, and the pages it replaces there. */
interface AloneVariant {
  app: string;
  /** The pages of the app's folder (file names without ".html") that show its first screen. */
  pages: string[];
}

const ALONE_VARIANTS = {
  portal: { app: 'home', pages: ['index'] },
  inquiry: { app: 'publicityInquiry', pages: ['index'] },
  complaint: { app: 'consumerRights', pages: ['complaint'] },
  liaison: { app: 'connector', pages: ['index'] },
  deregistration: { app: 'easyCancellation', pages: ['index'] },
  // The report web pages' two first screens share one folder: each variant takes its own page.
  entry: { app: 'report-web', pages: ['index'] },
  login: { app: 'report-web', pages: ['index_annual'] },
} satisfies Record<string, AloneVariant>;

export type AloneName = keyof typeof ALONE_VARIANTS;

/** Builds variant `name`, the `index`th of `count`, in `env`; the process ends when it fails. */
type BuildStep = (
  name: AloneName,
  index: number,
  count: number,
  env: NodeJS.ProcessEnv,
) => Promise<void>;

/**
 * Builds the named variants one after another and makes the web root of them beside the
 * project's, in `www/bench/`; returns its folder.
 */
export async function buildAloneRoot(
  root: string,
  www: string,
  names: AloneName[],
  build: BuildStep,
): Promise<string> {
  const bench = join(root, 'bench');
  const aloneRoot = join(www, 'bench', 'alone-root');
  // Every app's own build runs the chunk optimiser: the portal's because `tools/build.mjs` asks
  // for it, the others' because the CLI runs it by itself from three lazy chunks on. A variant
  // may have fewer (the deregistration index and the entry chooser load one), so it is asked for
  // here: without it a variant would differ from its app by more than what it leaves out.
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  for (const [index, name] of names.entries()) {
    await build(name, index, names.length, env);
  }
  await rm(aloneRoot, { recursive: true, force: true });
  // The bench's own builds (this root among them) stay out of the copy.
  for (const entry of (await readdir(www)).filter((name) => name !== 'bench')) {
    await cp(join(www, entry), join(aloneRoot, entry), { recursive: true });
  }
  for (const name of names) {
    const { app, pages } = ALONE_VARIANTS[name];
    const output = outputOf(bench, `alone-${name}`);
    const folder = join(aloneRoot, relative(www, outputOf(root, app)));
    const index = join(output, 'index.html');
    // The scripts' and styles' names hold their content's hash: the app's own stay beside them.
    await cp(output, folder, { recursive: true, filter: (source) => source !== index });
    // The shell page, filled in as the app's own build fills it.
    const shell = filledShell(readFileSync(index, 'utf8'), shellOf(app, root));
    for (const page of pages) {
      await writeFile(join(folder, `${page}.html`), shell);
    }
  }
  return aloneRoot;
}
