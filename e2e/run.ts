import {readdirSync} from 'node:fs';
import {join} from 'node:path';
import {runSuites, type E2ETest} from './harness';

// Every *.e2e.ts beside this file exports `tests`; `npm run e2e -- name` runs the files matching it.
async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = readdirSync(__dirname).filter(f => f.endsWith('.e2e.ts') && (!filter || f.includes(filter))).sort();
  const tests: E2ETest[] = [];
  for (const f of files) tests.push(...((await import(join(__dirname, f))) as {tests: E2ETest[]}).tests);
  const {passed, failed} = await runSuites(tests);
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed || !passed ? 1 : 0);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
