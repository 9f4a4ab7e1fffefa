// Once per run, before any worker starts: which font the pages are measured with, and whether
// there is a web root for the journeys of the apps.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { journeyFontLine } from './journey-font';

export default function globalSetup(): void {
  const { line, refused } = journeyFontLine();
  if (refused) {
    console.error(line);
    process.exit(2);
  }
  console.log(line);
  // The layout sweep's own cases need no build; every journey of the apps does.
  if (!existsSync(resolve(import.meta.dirname, '..', 'www', 'index.html'))) {
    console.warn(
      'journeys: www/ holds no build, so every journey of the apps fails: build it first ' +
        'with npm run build',
    );
  }
}
