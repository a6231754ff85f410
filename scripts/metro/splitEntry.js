// The web entry bundle is one file of about 2 MB, and the browser parses a script
// on one background thread: the first screen waits for that one parse while the
// other cores idle. Cut into parts of about PART_BYTES at module boundaries, the
// parts are parsed side by side and still run in order (deferred scripts), so
// the app behaves exactly as before. Only web export builds are cut.
const vm = require('node:vm');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const PART_BYTES = 512 * 1024;

// --- Source maps (source-map-js reads and writes them) ---

/** The whole map's mappings filed by generated line (0-based). */
const mappingsByLine = (consumer) => {
  const lines = [];
  consumer.eachMapping((m) => {
    (lines[m.generatedLine - 1] ??= []).push(m);
  }, null, SourceMapConsumer.GENERATED_ORDER);
  return lines;
};

/** A map for the generated lines [from, to), keeping only the sources and names they use. */
const mapForLines = (map, consumer, lines, from, to) => {
  const generator = new SourceMapGenerator({ file: map.file });
  const used = new Set();
  for (let line = from; line < to; line++) {
    for (const m of lines[line] ?? []) {
      const generated = { line: line - from + 1, column: m.generatedColumn };
      if (m.source == null) {
        generator.addMapping({ generated });
        continue;
      }
      used.add(m.source);
      generator.addMapping({
        generated,
        source: m.source,
        original: { line: m.originalLine, column: m.originalColumn },
        name: m.name ?? undefined,
      });
    }
  }
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) generator.setSourceContent(source, content);
  }
  const part = generator.toJSON();
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList.map((i) => consumer.sources[i]));
    part.x_google_ignoreList = part.sources.flatMap((source, k) => (ignored.has(source) ? [k] : []));
  }
  return part;
};

// --- The script itself ---

const compiles = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where to cut `source` (line indices where a part starts), each part about `partBytes`.
 * Only before a module definition that starts a line, and only where the text up to
 * there is whole statements: a candidate whose part does not compile on its own is skipped.
 */
const cutLines = (lines, partBytes) => {
  const total = lines.reduce((n, l) => n + l.length + 1, 0);
  const count = Math.ceil(total / partBytes);
  if (count < 2) return [];
  const target = total / count;
  const cuts = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < lines.length && cuts.length < count - 1; i++) {
    if (size >= target && i > start && lines[i].startsWith('__d(function') && /\);\s*$/.test(lines[i - 1])) {
      if (compiles(lines.slice(start, i).join('\n'))) {
        cuts.push(i);
        start = i;
        size = 0;
      }
    }
    size += lines[i].length + 1;
  }
  return cuts;
};

const MAP_COMMENT = /\n\/\/# sourceMappingURL=(\S+)\.map\s*(?=\n|$)/;

/**
 * Cuts the entry script among Expo's export artifacts into parts loaded before it.
 * The entry keeps its file name and its last part (the `__r` start calls); each part
 * requires the one before, so the page lists them in order after the entry's own needs.
 */
const splitEntryArtifacts = (artifacts, { partBytes = PART_BYTES } = {}) => {
  const entry = artifacts.find(
    (a) => a.type === 'js' && a.metadata && !a.metadata.isAsync && /(^|\n)__r\(/.test(a.source),
  );
  if (!entry) return artifacts;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, partBytes);
  if (!cuts.length) return artifacts;

  const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const consumer = map && new SourceMapConsumer(map);
  const mapLines = consumer && mappingsByLine(consumer);
  const mapUrl = MAP_COMMENT.exec(entry.source)?.[1];
  const urlPrefix = mapUrl ? mapUrl.slice(0, mapUrl.length - entry.filename.split('/').pop().length) : '';

  const bounds = [0, ...cuts, lines.length];
  const base = entry.filename.replace(/\.js$/, '');
  const added = [];
  let previous = entry.metadata.requires ?? [];
  for (let k = 0; k < bounds.length - 2; k++) {
    const filename = `${base}-${k + 1}.js`;
    let source = lines.slice(bounds[k], bounds[k + 1]).join('\n');
    if (map) source += `\n//# sourceMappingURL=${urlPrefix}${filename.split('/').pop()}.map`;
    added.push({
      ...entry,
      filename,
      source,
      metadata: { ...entry.metadata, requires: [...previous] },
    });
    if (map) {
      added.push({
        ...mapArtifact,
        filename: `${filename}.map`,
        source: JSON.stringify(mapForLines(map, consumer, mapLines, bounds[k], bounds[k + 1])),
      });
    }
    previous = [filename];
  }
  const last = bounds[bounds.length - 2];
  const rest = {
    ...entry,
    source: lines.slice(last).join('\n'),
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), ...previous] },
  };
  const restMap = map && { ...mapArtifact, source: JSON.stringify({ ...mapForLines(map, consumer, mapLines, last, lines.length), debugId: map.debugId }) };
  return [
    ...added,
    ...artifacts.map((a) => (a === entry ? rest : a === mapArtifact ? restMap : a)),
  ];
};

/**
 * Wraps Expo's serializer: web export builds (which return artifacts) come back with
 * the entry cut. A phone loads its bundle as one file, so other platforms stay whole.
 */
const withSplitEntry = (serializer, options) => {
  const wrapped = async (...args) => {
    const out = await serializer(...args);
    const graph = args[2];
    const web = graph?.transformOptions?.platform === 'web';
    if (web && out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: splitEntryArtifacts(out.artifacts, options) };
    }
    return out;
  };
  return Object.assign(wrapped, serializer);
};

module.exports = { splitEntryArtifacts, withSplitEntry, PART_BYTES };
