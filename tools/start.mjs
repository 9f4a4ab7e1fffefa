// Builds the web root and serves it with the stand-in services (PORT, EDITION).
import { must } from './run.mjs';

await must('node', ['tools/build.mjs']);
await must('npx', ['tsx', 'stand-in/src/main.ts']);
