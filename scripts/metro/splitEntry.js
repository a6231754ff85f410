// The web entry bundle is one file of about 2 MB, and the browser parses a script
// on one background thread: the first screen waits for that one parse while the
// other cores idle. Cut into parts of about PART_BYTES at module boundaries, the
// parts are parsed side by side and still run in order (deferred scripts), so
// the app behaves exactly as before. Only web export builds are cut.
const vm = require('node:vm');

const PART_BYTES = 512 * 1024;

// --- Source maps: base64 VLQ, as in the source map format ---
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`Bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

const encodeValue = (n) => {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
};

/** Each generated line's segments with absolute values: [column, source, line, column, name?]. */
const decodeMappings = (mappings) => {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    if (!line) return [];
    return line.split(',').map((segment) => {
      const v = decodeSegment(segment);
      column += v[0];
      if (v.length === 1) return [column];
      state[0] += v[1];
      state[1] += v[2];
      state[2] += v[3];
      if (v.length === 5) {
        state[3] += v[4];
        return [column, state[0], state[1], state[2], state[3]];
      }
      return [column, state[0], state[1], state[2]];
    });
  });
};

/** A map for the generated lines [from, to), keeping only the sources and names they use. */
const mapForLines = (map, lines, from, to) => {
  const sources = new Map();
  const names = new Map();
  const state = [0, 0, 0, 0];
  const encoded = lines.slice(from, to).map((segments) => {
    let column = 0;
    return segments
      .map((s) => {
        let out = encodeValue(s[0] - column);
        column = s[0];
        if (s.length === 1) return out;
        if (!sources.has(s[1])) sources.set(s[1], sources.size);
        const source = sources.get(s[1]);
        out += encodeValue(source - state[0]) + encodeValue(s[2] - state[1]) + encodeValue(s[3] - state[2]);
        state[0] = source;
        state[1] = s[2];
        state[2] = s[3];
        if (s.length === 5) {
          if (!names.has(s[4])) names.set(s[4], names.size);
          const name = names.get(s[4]);
          out += encodeValue(name - state[3]);
          state[3] = name;
        }
        return out;
      })
      .join(',');
  });
  const pick = (list, used) => (list ? [...used.keys()].map((i) => list[i]) : undefined);
  const part = { ...map, sources: pick(map.sources, sources), names: pick(map.names ?? [], names), mappings: encoded.join(';') };
  if (map.sourcesContent) part.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_google_ignoreList) {
    const old = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = [...sources.keys()].flatMap((i, k) => (old.has(i) ? [k] : []));
  }
  delete part.debugId;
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
  const mapLines = map ? decodeMappings(map.mappings) : undefined;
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
        source: JSON.stringify(mapForLines(map, mapLines, bounds[k], bounds[k + 1])),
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
  const restMap = map && { ...mapArtifact, source: JSON.stringify({ ...mapForLines(map, mapLines, last, lines.length), debugId: map.debugId }) };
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

module.exports = { splitEntryArtifacts, withSplitEntry, decodeMappings, PART_BYTES };
