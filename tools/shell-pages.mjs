// The older apps' shell pages are one template, `SHELL_TEMPLATE`, which each app's build takes as
// its index page. The web root's build then fills in each page's title (`SHELL_TITLES` of
// apps.mjs) and the path from the page to the settings file of the web root, worked out from
// the folder the app's build writes into, and drops the template's note at its head.
import { readFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { SHELL_TITLES } from './apps.mjs';

export const SHELL_TEMPLATE = 'report/static/js/older-app/shell.html';

const TITLE = '%SHELL_TITLE%';
const SETTINGS = '%SETTINGS_PATH%';
/** The note at the template's head, which tells what its marks are. */
const NOTE = /^<!--[\s\S]*?-->\n/;

/** The folder a project of an Angular workspace writes its build into. */
export function outputOf(workspace, project) {
  const config = JSON.parse(readFileSync(join(workspace, 'angular.json'), 'utf8'));
  return resolve(workspace, config.projects[project].architect.build.options.outputPath.base);
}

/** The address of the web root's settings file from a page in `folder` below the web root. */
function settingsPathFrom(folder, webRoot) {
  return [...relative(folder, webRoot).split(sep), 'settings.json'].join('/');
}

/**
 * The shell page of an older app: its title and the path to the settings file in place of the
 * template's marks, without the note. A page that lacks a mark fails, rather than leaving the
 * app without its title or its settings.
 */
export function filledShell(page, { title, settings }) {
  for (const mark of [TITLE, SETTINGS]) {
    if (!page.includes(mark)) {
      throw new Error(`the shell page has no ${mark}`);
    }
  }
  return page.replace(NOTE, '').replaceAll(TITLE, title).replaceAll(SETTINGS, settings);
}

/** What the shell page of an app of the root workspace `root` is filled with. */
export function shellOf(app, root = '.') {
  return {
    title: SHELL_TITLES[app],
    settings: settingsPathFrom(outputOf(root, app), resolve(root, 'www')),
  };
}

/** Fills in the shell page that the build of an older app wrote into its folder. */
export async function fillShellPage(app) {
  const file = join(outputOf('.', app), 'index.html');
  await writeFile(file, filledShell(await readFile(file, 'utf8'), shellOf(app)));
}
