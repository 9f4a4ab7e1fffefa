// Builds every app into the web root www/ and places the shipped (Marvit) settings file.
import { copyFile, rm } from 'node:fs/promises';
import { APPS, MERGED_CHUNKS, PAGE_COPIES } from './apps.mjs';
import { must } from './run.mjs';

await rm('www', { recursive: true, force: true });
for (const app of APPS) {
  const env = MERGED_CHUNKS.includes(app)
    ? { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' }
    : process.env;
  await must('npx', ['ng', 'build', app, '--configuration', 'production'], { env });
}
for (const [folder, pages] of Object.entries(PAGE_COPIES)) {
  for (const page of pages) {
    await copyFile(`${folder}/index.html`, `${folder}/${page}.html`);
  }
}
await copyFile('settings/marvit.json', 'www/settings.json');
console.log('web root built in www/');
