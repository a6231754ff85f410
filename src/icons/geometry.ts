// Path builders for the drawings. Angles are clock angles in degrees: 0 points
// up and they grow clockwise. Every builder returns path data in absolute
// commands so `place` can move and scale it.

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const p = (x: number, y: number) => `${n(x)} ${n(y)}`;
const rad = (deg: number) => (deg * Math.PI) / 180;

export const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.sin(rad(deg)),
  cy - r * Math.cos(rad(deg)),
];

/** An open arc from a0 clockwise to a1, for stroking. */
export const arc = (cx: number, cy: number, r: number, a0: number, a1: number) => {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  return `M${p(x0, y0)} A${n(r)} ${n(r)} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${p(x1, y1)}`;
};

/** A full circle as path data; `ccw` winds it the other way so it cuts a hole. */
export const circle = (cx: number, cy: number, r: number, ccw = false) => {
  const s = ccw ? 0 : 1;
  return `M${p(cx, cy - r)} A${n(r)} ${n(r)} 0 1 ${s} ${p(cx, cy + r)} A${n(r)} ${n(r)} 0 1 ${s} ${p(cx, cy - r)} Z`;
};

/** A ring of width w centred on radius r, as a filled shape. */
export const ring = (cx: number, cy: number, r: number, w: number) =>
  `${circle(cx, cy, r + w / 2)} ${circle(cx, cy, r - w / 2, true)}`;

/** A filled arc of width w with round ends (a stroked arc for fill-coloured icons). */
export const band = (cx: number, cy: number, r: number, w: number, a0: number, a1: number) => {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const h = w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = polar(cx, cy, ro, a0);
  const [ox1, oy1] = polar(cx, cy, ro, a1);
  const [ix0, iy0] = polar(cx, cy, ri, a0);
  const [ix1, iy1] = polar(cx, cy, ri, a1);
  return (
    `M${p(ox0, oy0)} A${n(ro)} ${n(ro)} 0 ${large} 1 ${p(ox1, oy1)} ` +
    `A${n(h)} ${n(h)} 0 0 1 ${p(ix1, iy1)} A${n(ri)} ${n(ri)} 0 ${large} 0 ${p(ix0, iy0)} ` +
    `A${n(h)} ${n(h)} 0 0 1 ${p(ox0, oy0)} Z`
  );
};

/** An annular sector with square ends. */
export const sector = (cx: number, cy: number, ro: number, ri: number, a0: number, a1: number) => {
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = polar(cx, cy, ro, a0);
  const [ox1, oy1] = polar(cx, cy, ro, a1);
  const [ix0, iy0] = polar(cx, cy, ri, a0);
  const [ix1, iy1] = polar(cx, cy, ri, a1);
  return (
    `M${p(ox0, oy0)} A${n(ro)} ${n(ro)} 0 ${large} 1 ${p(ox1, oy1)} ` +
    `L${p(ix1, iy1)} A${n(ri)} ${n(ri)} 0 ${large} 0 ${p(ix0, iy0)} Z`
  );
};

/** A rounded rectangle; `ccw` winds it the other way so it cuts a hole. */
export const rrect = (x: number, y: number, w: number, h: number, r: number, ccw = false) => {
  const k = Math.min(r, w / 2, h / 2);
  if (!ccw) {
    return (
      `M${p(x + k, y)} H${n(x + w - k)} Q${p(x + w, y)} ${p(x + w, y + k)} V${n(y + h - k)} ` +
      `Q${p(x + w, y + h)} ${p(x + w - k, y + h)} H${n(x + k)} Q${p(x, y + h)} ${p(x, y + h - k)} ` +
      `V${n(y + k)} Q${p(x, y)} ${p(x + k, y)} Z`
    );
  }
  return (
    `M${p(x + k, y)} Q${p(x, y)} ${p(x, y + k)} V${n(y + h - k)} Q${p(x, y + h)} ${p(x + k, y + h)} ` +
    `H${n(x + w - k)} Q${p(x + w, y + h)} ${p(x + w, y + h - k)} V${n(y + k)} ` +
    `Q${p(x + w, y)} ${p(x + w - k, y)} Z`
  );
};

/** The outline of a rounded rectangle, t thick, as a filled shape. */
export const frame = (x: number, y: number, w: number, h: number, r: number, t: number) =>
  `${rrect(x, y, w, h, r)} ${rrect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0.5), true)}`;

type Pt = readonly [number, number];

const meet = (a: Pt, da: Pt, b: Pt, db: Pt): Pt => {
  const det = da[0] * db[1] - da[1] * db[0];
  if (Math.abs(det) < 1e-9) return b;
  const t = ((b[0] - a[0]) * db[1] - (b[1] - a[1]) * db[0]) / det;
  return [a[0] + da[0] * t, a[1] + da[1] * t];
};

/** A polyline of width w as a filled shape: mitred corners, round ends. */
export const line = (points: readonly Pt[], w: number) => {
  const h = w / 2;
  const dirs = points.slice(1).map((q, i) => {
    const dx = q[0] - points[i][0];
    const dy = q[1] - points[i][1];
    const len = Math.hypot(dx, dy);
    return [dx / len, dy / len] as Pt;
  });
  const side = (sign: number) =>
    points.map((pt, i) => {
      const d = dirs[Math.min(i, dirs.length - 1)];
      const off: Pt = [pt[0] - sign * d[1] * h, pt[1] + sign * d[0] * h];
      if (i === 0 || i === points.length - 1) return off;
      const prev = dirs[i - 1];
      const prevOff: Pt = [pt[0] - sign * prev[1] * h, pt[1] + sign * prev[0] * h];
      return meet(prevOff, prev, off, d);
    });
  const left = side(1);
  const right = side(-1).reverse();
  const cap = `A${n(h)} ${n(h)} 0 0 0`;
  return (
    `M${left.map(([x, y]) => p(x, y)).join(' L')} ${cap} ${p(...right[0])} ` +
    `L${right.map(([x, y]) => p(x, y)).join(' L')} ${cap} ${p(...left[0])} Z`
  );
};

/** A star of `points` tips, the first pointing up. */
export const star = (cx: number, cy: number, R: number, r: number, points = 5) => {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? r : R, (i * 180) / points);
    out.push(p(x, y));
  }
  return `M${out.join(' L')} Z`;
};

/** A toothed wheel: `teeth` flat-topped teeth between radii ri and ro. */
export const gear = (cx: number, cy: number, ro: number, ri: number, teeth: number) => {
  const step = 360 / teeth;
  const out: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [r, da] of [
      [ri, -step * 0.5],
      [ro, -step * 0.22],
      [ro, step * 0.22],
    ] as const) {
      const [x, y] = polar(cx, cy, r, a + da);
      out.push(p(x, y));
    }
  }
  return `M${out.join(' L')} Z`;
};

const ARGS: Record<string, string> = { M: 'xy', L: 'xy', T: 'xy', H: 'x', V: 'y', C: 'xyxyxy', S: 'xyxy', Q: 'xyxy', A: 'rr--0xy', Z: '' };

/**
 * Moves and scales path data written in absolute commands: x' = dx + s·(x + k·(yMax − y)),
 * y' = dy + s·y, where k slants it to the right (for lettering).
 */
export const place = (d: string, dx: number, dy: number, s = 1, k = 0, yMax = 0) => {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: string[] = [];
  let i = 0;
  while (i < tokens.length) {
    const cmd = tokens[i++];
    const spec = ARGS[cmd];
    if (spec === undefined) throw new Error(`place: unsupported path command ${cmd}`);
    out.push(cmd);
    if (!spec) continue;
    do {
      const vals = tokens.slice(i, i + spec.length).map(Number);
      i += spec.length;
      const ys = spec.split('').map((c, j) => (c === 'x' && spec[j + 1] === 'y' ? vals[j + 1] : yMax));
      out.push(
        vals
          .map((v, j) => {
            const c = spec[j];
            if (c === 'x') return n(dx + s * (v + k * (yMax - ys[j])));
            if (c === 'y') return n(dy + s * v);
            if (c === 'r') return n(s * v);
            return n(v);
          })
          .join(' '),
      );
    } while (i < tokens.length && !/[A-Za-z]/.test(tokens[i]));
  }
  return out.join(' ');
};
