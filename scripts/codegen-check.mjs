// Fails when a generated GraphQL file is stale: regenerates and compares.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, existsSync } from 'node:fs';

/**
 * The -c flag lists tracked files and -o untracked ones that are not ignored, so a file generated
 * for the first time is seen too.
 */
const list = () =>
  execSync("git ls-files -co --exclude-standard -- '*.generated.ts'", { encoding: 'utf8' })
    .split('\n')
    .filter(Boolean);
/**
 * Git still lists a tracked file deleted from disk, so existence is checked before reading.
 */
const hash = (f) => (existsSync(f) ? createHash('sha1').update(readFileSync(f)).digest('hex') : '');

const before = new Map(list().map((f) => [f, hash(f)]));
execSync('npx graphql-codegen --config codegen.ts', { stdio: ['ignore', 'ignore', 'inherit'] });
const after = new Map(list().map((f) => [f, hash(f)]));

/**
 * A file present on only one side reads as undefined on the other, so additions count as stale
 * too.
 */
const stale = [...new Set([...before.keys(), ...after.keys()])].filter(
  (f) => before.get(f) !== after.get(f),
);
if (stale.length) {
  console.error('Generated GraphQL code was stale (now regenerated; commit it):');
  for (const f of stale) console.error(`  ${f}`);
  process.exit(1);
}
console.log(`codegen: ${after.size} generated files are current`);
