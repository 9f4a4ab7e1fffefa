// Builds every app into the web root www/ and places the shipped (Marvit) settings file.
import { copyFile, readFile, rm } from 'node:fs/promises';
import { APPS } from './apps.mjs';
import { must } from './run.mjs';

/**
 * An older app whose every page is a document of its own lists the pages' names in
 * `pages.json` beside its sources; each page is a copy of the built index page, which starts
 * the screen its file name names.
 */
async function copyPages(app) {
  const workspace = JSON.parse(await readFile('angular.json', 'utf8'));
  const project = workspace.projects[app];
  const pages = await readFile(`${project.root}/pages.json`, 'utf8').then(JSON.parse, () => []);
  const folder = project.architect.build.options.outputPath.base;
  for (const page of pages.filter((name) => name !== 'index')) {
    await copyFile(`${folder}/index.html`, `${folder}/${page}.html`);
  }
}

await rm('www', { recursive: true, force: true });
for (const app of APPS) {
  await must('npx', ['ng', 'build', app, '--configuration', 'production']);
  await copyPages(app);
}
await copyFile('settings/marvit.json', 'www/settings.json');
console.log('web root built in www/');
