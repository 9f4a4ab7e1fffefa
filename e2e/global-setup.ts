// Once per run, before any worker starts: which font the pages are measured with.
import { journeyFontLine } from './journey-font';

export default function globalSetup(): void {
  const { line, refused } = journeyFontLine();
  if (refused) {
    console.error(line);
    process.exit(2);
  }
  console.log(line);
}
