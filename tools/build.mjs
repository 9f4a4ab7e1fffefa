// Builds every app into the web root www/ and places the shipped (Marvit) settings file.
import { copyFile, rm } from 'node:fs/promises';
import { APPS } from './apps.mjs';
import { must } from './run.mjs';

await rm('www', { recursive: true, force: true });
for (const app of APPS) {
  await must('npx', ['ng', 'build', app, '--configuration', 'production']);
}
await copyFile('settings/marvit.json', 'www/settings.json');
console.log('web root built in www/');
