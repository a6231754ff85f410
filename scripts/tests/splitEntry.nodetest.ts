// The export's entry script, cut into parts: run in order they must do exactly what
// the whole did, the page must list them in that order, and their maps must point
// where the whole map pointed.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import vm from 'node:vm';
import { test } from 'node:test';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

/**
 * An ES module has no require of its own; this one resolves paths from this file's folder,
 * whatever the working directory is.
 */
const require = createRequire(import.meta.url);
type Serializer = (...args: unknown[]) => Promise<unknown>;
const { splitEntryArtifacts, withSplitEntry } = require('../metro/splitEntry.js') as {
  splitEntryArtifacts: (artifacts: Artifact[], options?: { partBytes?: number }) => Artifact[];
  withSplitEntry: (serializer: Serializer, options?: { partBytes?: number }) => Serializer;
};

/**
 * metadata.requires holds the filenames that must run first, which pageOrder follows; isAsync
 * marks a chunk loaded on demand, which pageOrder leaves out.
 */
type Artifact = {
  filename: string;
  originFilename: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
};

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-1.js`;
const ENTRY = `${DIR}index-abc.js`;

// Modules that log when they run; one holds a template text whose second line looks
// like a module start after a statement end: cutting there would break the script.
const moduleLine = (id: number, body = `g.log.push(${id});`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * Thirteen lines. Modules 4 to 7 are padded to 96 characters each, so a 150-byte part cannot hold
 * two of them. Module 2 spans two lines, and the requires at the end run 7, 2, 1, which differs
 * from the order of definition.
 */
const lines = [
  '/** a licence comment',
  ' * that spans lines */',
  moduleLine(1),
  '__d(function(g,r,i,a,m,e,d){g.log.push(2);const t=`first line);',
  '__d(function looks like a module start but sits in a text`;},2,[]);',
  moduleLine(3),
  moduleLine(4, 'g.log.push(4); /* padding padding padding padding padding */'),
  moduleLine(5, 'g.log.push(5); /* padding padding padding padding padding */'),
  moduleLine(6, 'g.log.push(6); /* padding padding padding padding padding */'),
  moduleLine(7, 'g.log.push(7); /* padding padding padding padding padding */'),
  '__r(7);',
  '__r(2);',
  '__r(1);',
];
const entrySource = `${lines.join('\n')}\n//# sourceMappingURL=/${ENTRY}.map\n//# debugId=abc`;

// A map giving each generated line its own source line (and a name on module lines).
const entryMap = () => {
  const generator = new SourceMapGenerator({ file: 'index-abc.js' });
  lines.forEach((line, i) => {
    const source = `src/file${i % 3}.ts`;
    generator.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: i + 10, column: 2 }, source });
    if (line.startsWith('__d(')) {
      generator.addMapping({
        generated: { line: i + 1, column: 12 },
        original: { line: i + 10, column: 7 },
        source,
        name: `name${i}`,
      });
    }
    generator.setSourceContent(source, `content of ${source}`);
  });
  return generator.toString();
};

/**
 * Built afresh on each call, so a test can compare a result with unaltered input. The map sits
 * before Later-1.js, so that chunk has index 2 only without a map.
 */
const artifacts = (withMap: boolean): Artifact[] => [
  { filename: RUNTIME, originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'g.log=[];' },
  { filename: ENTRY, originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: entrySource },
  ...(withMap ? [{ filename: `${ENTRY}.map`, originFilename: 'index.ts', type: 'map', metadata: {}, source: entryMap() }] : []),
  { filename: `${DIR}Later-1.js`, originFilename: 'Later.tsx', type: 'js', metadata: { isAsync: true, requires: [RUNTIME] }, source: moduleLine(9) },
];

// A tiny module system: defining stores, requiring runs once.
const run = (scripts: string[]) => {
  const context = { log: [] as number[], factories: new Map<number, () => void>() } as Record<string, unknown>;
  const g = context as { log: number[]; factories: Map<number, (g: unknown) => void> };
  // g is the context itself, so `g.log=[]` in the runtime script replaces the same log that the
  // modules push to.
  context.g = context;
  context.__d = (factory: (g: unknown) => void, id: number) => g.factories.set(id, factory);
  // An id not yet defined is passed over in silence, so a part run too late shows up as a shorter
  // log.
  context.__r = (id: number) => g.factories.get(id)?.(context);
  vm.createContext(context);
  for (const script of scripts) vm.runInContext(script, context);
  // The runtime's array is made inside the vm context and has another Array prototype, which
  // strict deepEqual tells apart from a local one; the copy is local.
  return Array.from(g.log);
};

/** The page's order: each script after what it requires. */
const pageOrder = (all: Artifact[]) => {
  const byName = new Map(all.map((a) => [a.filename, a]));
  const order: string[] = [];
  // Depth first: a name is added once, after its dependencies. It is marked only after the
  // recursion, so requires must hold no cycle.
  const visit = (name: string) => {
    if (order.includes(name)) return;
    for (const dep of byName.get(name)?.metadata.requires ?? []) visit(dep);
    order.push(name);
  };
  all.filter((a) => a.type === 'js' && !a.metadata.isAsync).forEach((a) => visit(a.filename));
  return order;
};

test('the parts, run in the page order, do what the whole entry did', () => {
  const out = splitEntryArtifacts(artifacts(false), { partBytes: 150 });
  const order = pageOrder(out);
  assert.equal(order[0], RUNTIME);
  assert.equal(order[order.length - 1], ENTRY, 'the entry keeps its name and runs last');
  // Four means the runtime plus at least three pieces of the entry.
  assert.ok(order.length >= 4, `cut into several parts: ${order.join(', ')}`);
  const scripts = order.map((name) => out.find((a) => a.filename === name)!.source);
  // Compiling without running catches a cut inside module 2's text, which would leave the template
  // open.
  for (const script of scripts) assert.doesNotThrow(() => new vm.Script(script), 'each part compiles on its own');
  assert.deepEqual(run(scripts), run(['g.log=[];', entrySource]));
  // Fixed values as well, since two runs that both logged nothing would also be equal.
  assert.deepEqual(run(scripts), [7, 2, 1]);
  // No part starts at the look-alike line inside the text.
  assert.ok(!scripts.some((s) => s.startsWith('__d(function looks like')));
  // Nothing else changes: the on-demand chunk is untouched.
  assert.deepEqual(out.find((a) => a.filename === `${DIR}Later-1.js`), artifacts(false)[2]);
});

test('an entry smaller than a part stays whole', () => {
  const input = artifacts(true);
  assert.deepEqual(splitEntryArtifacts(input, { partBytes: 64 * 1024 }), input);
});

test("each part's map points where the whole map pointed", () => {
  const out = splitEntryArtifacts(artifacts(true), { partBytes: 150 });
  const whole = new SourceMapConsumer(JSON.parse(entryMap()));
  const order = pageOrder(out);
  let offset = 0;
  for (const name of order.slice(1)) {
    const part = out.find((a) => a.filename === name)!;
    const comment = part.source.match(/\/\/# sourceMappingURL=(\S+)/)?.[1];
    assert.equal(comment, `/${name}.map`, 'each part names its own map');
    const map = JSON.parse(out.find((a) => a.filename === `${name}.map`)!.source);
    const consumer = new SourceMapConsumer(map);
    // Each comment goes together with the newline before it, so code.length counts just the lines
    // shared with the whole entry.
    const code = part.source.replace(/\n\/\/# .*/g, '').split('\n');
    code.forEach((_line, i) => {
      // Column 12 checks the named mapping; on lines without one the lookup falls back to the
      // mapping at column 0.
      for (const column of [0, 12]) {
        assert.deepEqual(
          consumer.originalPositionFor({ line: i + 1, column }),
          whole.originalPositionFor({ line: i + 1 + offset, column }),
          `${name} line ${i + 1} column ${column}`,
        );
      }
    });
    for (const source of map.sources) {
      assert.equal(consumer.sourceContentFor(source), `content of ${source}`);
    }
    offset += code.length;
  }
  // Thirteen again: a line dropped or repeated between parts would change the sum.
  assert.equal(offset, lines.length, 'the parts cover every line once');
});

test('only web builds are cut: a phone loads its bundle as one file', async () => {
  // The inner serializer ignores its arguments, so the platform in the graph can affect only the
  // wrapper.
  const serializer = withSplitEntry(async () => ({ artifacts: artifacts(false), assets: [] }), { partBytes: 150 });
  const graph = (platform: string) => ({ transformOptions: { platform } });
  const web = (await serializer('index.ts', [], graph('web'), {})) as { artifacts: Artifact[] };
  assert.ok(web.artifacts.length > artifacts(false).length);
  for (const platform of ['ios', 'android']) {
    const phone = (await serializer('index.ts', [], graph(platform), {})) as { artifacts: Artifact[] };
    assert.deepEqual(phone.artifacts, artifacts(false), platform);
  }
});
