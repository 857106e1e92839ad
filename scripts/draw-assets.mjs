#!/usr/bin/env node
// Draws the app's brand and placeholder pictures and the development gateway's league
// and chest pictures, and writes them as PNG files. The outputs are committed; nothing
// in the build runs this. Only Node's standard library is used: letters are drawn from
// the outlines of the OFL-licensed Barlow Condensed files in node_modules.
//
//   node scripts/draw-assets.mjs            draw everything
//   node scripts/draw-assets.mjs chests     draw only the outputs whose path contains "chests"

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import zlib from "node:zlib";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const TAU = Math.PI * 2;

// ---------------------------------------------------------------- colour

function hex(h, a = 1) {
  const v = parseInt(h.replace("#", ""), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, a];
}
const mix = (c1, c2, t) => [0, 1, 2, 3].map((i) => c1[i] + (c2[i] - c1[i]) * t);
const WHITE = [1, 1, 1, 1];
const shade = (c, t) => mix(c, [0, 0, 0, c[3]], t);
const tint = (c, t) => mix(c, [1, 1, 1, c[3]], t);
const alpha = (c, a) => [c[0], c[1], c[2], a];

function luminance(c) {
  const lin = (v) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
}
const contrast = (a, b) => {
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
};
const INK = hex("#141414");
// White reads as the sportier choice on saturated mid-tones, so ink is kept for the
// colours where white really fails.
const onColour = (c) => (contrast(c, WHITE) >= 2.5 ? WHITE : INK);

// Lifts dark colours until they stand out on the app's near-black backgrounds.
function readableOnDark(c) {
  let out = c;
  for (let t = 0.05; contrast(out, hex("#171412")) < 3 && t <= 1; t += 0.05) out = tint(c, t);
  return out;
}

// ---------------------------------------------------------------- geometry
// A contour is a flat array [x0, y0, x1, y1, ...], implicitly closed. Filled shapes
// are unions under the non-zero rule, so every shape contour is given the same
// orientation and holes the opposite one.

function signedArea(c) {
  let a = 0;
  for (let i = 0, n = c.length; i < n; i += 2) {
    const j = (i + 2) % n;
    a += c[i] * c[j + 1] - c[j] * c[i + 1];
  }
  return a / 2;
}
function reversed(c) {
  const r = [];
  for (let i = c.length - 2; i >= 0; i -= 2) r.push(c[i], c[i + 1]);
  return r;
}
const orient = (c, solid = true) => (signedArea(c) > 0 === solid ? c : reversed(c));

function arcSteps(r, sweep) {
  const step = 2 * Math.acos(Math.max(-1, 1 - 0.06 / Math.max(r, 0.1)));
  return Math.max(2, Math.ceil(Math.abs(sweep) / step));
}
function arcInto(out, cx, cy, rx, ry, a0, a1) {
  const n = arcSteps(Math.max(rx, ry), a1 - a0);
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  return out;
}
const ellipse = (cx, cy, rx, ry, solid = true) => [orient(arcInto([], cx, cy, rx, ry, 0, TAU).slice(0, -2), solid)];
const circle = (cx, cy, r, solid = true) => ellipse(cx, cy, r, r, solid);
const ring = (cx, cy, r, w) => [...circle(cx, cy, r + w / 2), ...circle(cx, cy, r - w / 2, false)];
const polygon = (pts, solid = true) => [orient(pts, solid)];
const rect = (x, y, w, h) => polygon([x, y, x + w, y, x + w, y + h, x, y + h]);

function roundRect(x, y, w, h, radius) {
  const [tl, tr, br, bl] = (Array.isArray(radius) ? radius : [radius, radius, radius, radius]).map((r) =>
    Math.min(r, w / 2, h / 2),
  );
  const c = [];
  arcInto(c, x + tl, y + tl, tl, tl, Math.PI, 1.5 * Math.PI);
  arcInto(c, x + w - tr, y + tr, tr, tr, 1.5 * Math.PI, TAU);
  arcInto(c, x + w - br, y + h - br, br, br, 0, 0.5 * Math.PI);
  arcInto(c, x + bl, y + h - bl, bl, bl, 0.5 * Math.PI, Math.PI);
  return [orient(c)];
}

function regularPoints(cx, cy, r, n, rotation) {
  const pts = [];
  for (let k = 0; k < n; k++) {
    const a = rotation + (k * TAU) / n;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

function quadInto(out, x0, y0, cx, cy, x1, y1) {
  const dd = Math.hypot(x0 - 2 * cx + x1, y0 - 2 * cy + y1) / 4;
  const n = Math.max(1, Math.ceil(Math.sqrt(dd / 0.05)));
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push(u * u * x0 + 2 * u * t * cx + t * t * x1, u * u * y0 + 2 * u * t * cy + t * t * y1);
  }
}

// Rounds every corner of a polygon with a quadratic through the corner.
function roundedPolygon(pts, radius, solid = true) {
  const n = pts.length / 2;
  const c = [];
  for (let i = 0; i < n; i++) {
    const [px, py] = [pts[((i + n - 1) % n) * 2], pts[((i + n - 1) % n) * 2 + 1]];
    const [vx, vy] = [pts[i * 2], pts[i * 2 + 1]];
    const [nx, ny] = [pts[((i + 1) % n) * 2], pts[((i + 1) % n) * 2 + 1]];
    const lp = Math.hypot(px - vx, py - vy);
    const ln = Math.hypot(nx - vx, ny - vy);
    const r = Math.min(radius, lp / 2, ln / 2);
    const ax = vx + ((px - vx) / lp) * r;
    const ay = vy + ((py - vy) / lp) * r;
    c.push(ax, ay);
    quadInto(c, ax, ay, vx, vy, vx + ((nx - vx) / ln) * r, vy + ((ny - vy) / ln) * r);
  }
  return [orient(c, solid)];
}

// A polyline of the given width with round joins and caps.
function stroke(pts, width, closed = false) {
  const out = [];
  const n = pts.length / 2;
  const h = width / 2;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [x0, y0] = [pts[i * 2], pts[i * 2 + 1]];
    const [x1, y1] = [pts[((i + 1) % n) * 2], pts[((i + 1) % n) * 2 + 1]];
    const len = Math.hypot(x1 - x0, y1 - y0) || 1;
    const [ox, oy] = [(-(y1 - y0) / len) * h, ((x1 - x0) / len) * h];
    out.push(orient([x0 + ox, y0 + oy, x1 + ox, y1 + oy, x1 - ox, y1 - oy, x0 - ox, y0 - oy]));
  }
  for (let i = 0; i < n; i++) out.push(...circle(pts[i * 2], pts[i * 2 + 1], h));
  return out;
}

const mapPoints = (contours, f) =>
  contours.map((c) => {
    const r = new Array(c.length);
    for (let i = 0; i < c.length; i += 2) [r[i], r[i + 1]] = f(c[i], c[i + 1]);
    return r;
  });
const translate = (contours, dx, dy) => mapPoints(contours, (x, y) => [x + dx, y + dy]);

function bounds(contours) {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const c of contours)
    for (let i = 0; i < c.length; i += 2) {
      x0 = Math.min(x0, c[i]);
      x1 = Math.max(x1, c[i]);
      y0 = Math.min(y0, c[i + 1]);
      y1 = Math.max(y1, c[i + 1]);
    }
  return { x0, y0, x1, y1, w: x1 - x0, h: y1 - y0 };
}

// ---------------------------------------------------------------- rasteriser
// Exact-area coverage accumulation (the approach of font-rs): each edge adds its
// signed area to a per-row buffer, and a running sum gives the coverage. Edges are
// split at the left and right borders so shapes may run off the picture.

function rasterize(contours, w, h) {
  const stride = w + 2;
  const acc = new Float32Array(stride * h + 4);

  const line = (x0, y0, x1, y1) => {
    if (y0 === y1) return;
    let dir = 1;
    if (y0 > y1) {
      dir = -1;
      [x0, y0, x1, y1] = [x1, y1, x0, y0];
    }
    const dxdy = (x1 - x0) / (y1 - y0);
    let x = x0;
    if (y0 < 0) x -= y0 * dxdy;
    const yEnd = Math.min(h, Math.ceil(y1));
    for (let y = Math.max(0, Math.floor(y0)); y < yEnd; y++) {
      const row = y * stride;
      const dy = Math.min(y + 1, y1) - Math.max(y, y0);
      const xnext = x + dxdy * dy;
      const d = dy * dir;
      const [xa, xb] = x < xnext ? [x, xnext] : [xnext, x];
      const xaf = Math.floor(xa);
      const xai = xaf;
      const xbc = Math.ceil(xb);
      const xbi = xbc;
      if (xbi <= xai + 1) {
        const xmf = 0.5 * (x + xnext) - xaf;
        acc[row + xai] += d - d * xmf;
        acc[row + xai + 1] += d * xmf;
      } else {
        const s = 1 / (xb - xa);
        const x0f = xa - xaf;
        const a0 = 0.5 * s * (1 - x0f) * (1 - x0f);
        const x1f = xb - xbc + 1;
        const am = 0.5 * s * x1f * x1f;
        acc[row + xai] += d * a0;
        if (xbi === xai + 2) {
          acc[row + xai + 1] += d * (1 - a0 - am);
        } else {
          const a1 = s * (1.5 - x0f);
          acc[row + xai + 1] += d * (a1 - a0);
          for (let xi = xai + 2; xi < xbi - 1; xi++) acc[row + xi] += d * s;
          const a2 = a1 + (xbi - xai - 3) * s;
          acc[row + xbi - 1] += d * (1 - a2 - am);
        }
        acc[row + xbi] += d * am;
      }
      x = xnext;
    }
  };

  const edge = (x0, y0, x1, y1) => {
    const ts = [0, 1];
    for (const bx of [0, w]) if ((x0 - bx) * (x1 - bx) < 0) ts.push((bx - x0) / (x1 - x0));
    ts.sort((a, b) => a - b);
    for (let i = 0; i + 1 < ts.length; i++) {
      const [ta, tb] = [ts[i], ts[i + 1]];
      const clampX = (v) => Math.min(w, Math.max(0, v));
      line(
        clampX(x0 + (x1 - x0) * ta),
        y0 + (y1 - y0) * ta,
        clampX(x0 + (x1 - x0) * tb),
        y0 + (y1 - y0) * tb,
      );
    }
  };

  for (const c of contours) {
    const n = c.length;
    for (let i = 0; i < n; i += 2) {
      const j = (i + 2) % n;
      edge(c[i], c[i + 1], c[j], c[j + 1]);
    }
  }

  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    let s = 0;
    for (let x = 0; x < w; x++) {
      s += acc[y * stride + x];
      out[y * w + x] = Math.min(1, Math.abs(s));
    }
  }
  return out;
}

class Picture {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
  }

  mask(contours) {
    return rasterize(contours, this.w, this.h);
  }

  // Source-over in straight alpha; `cover` is contours or a coverage mask.
  paint(cover, colour, opacity = 1) {
    const m = cover instanceof Float32Array ? cover : this.mask(cover);
    const px = this.px;
    const [r, g, b, a] = colour;
    for (let i = 0; i < m.length; i++) {
      const sa = m[i] * a * opacity;
      if (sa <= 0) continue;
      const o = i * 4;
      const da = px[o + 3];
      const oa = sa + da * (1 - sa);
      const k = da * (1 - sa);
      px[o] = (r * sa + px[o] * k) / oa;
      px[o + 1] = (g * sa + px[o + 1] * k) / oa;
      px[o + 2] = (b * sa + px[o + 2] * k) / oa;
      px[o + 3] = oa;
    }
    return this;
  }

  fill(colour) {
    return this.paint(new Float32Array(this.w * this.h).fill(1), colour);
  }
}

const minus = (a, b) => a.map((v, i) => v * (1 - b[i]));
const times = (a, b) => a.map((v, i) => v * b[i]);

// ---------------------------------------------------------------- TrueType outlines

class Font {
  constructor(file) {
    const buf = readFileSync(file);
    const dv = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    this.dv = dv;
    const tables = {};
    for (let i = 0, n = dv.getUint16(4); i < n; i++) {
      const at = 12 + 16 * i;
      const tag = String.fromCharCode(...buf.subarray(at, at + 4));
      tables[tag] = dv.getUint32(at + 8);
    }
    this.t = tables;
    this.unitsPerEm = dv.getUint16(tables.head + 18);
    this.longLoca = dv.getInt16(tables.head + 50) === 1;
    this.numHMetrics = dv.getUint16(tables.hhea + 34);
    this.capHeight = dv.getUint16(tables["OS/2"]) >= 2 ? dv.getInt16(tables["OS/2"] + 88) : 0.7 * this.unitsPerEm;
    this.cmap = this.readCmap();
  }

  readCmap() {
    const { dv } = this;
    const base = this.t.cmap;
    const map = new Map();
    let chosen = null;
    for (let i = 0, n = dv.getUint16(base + 2); i < n; i++) {
      const at = base + 4 + 8 * i;
      const [pid, eid] = [dv.getUint16(at), dv.getUint16(at + 2)];
      const sub = base + dv.getUint32(at + 4);
      const format = dv.getUint16(sub);
      if (pid === 3 && eid === 10 && format === 12) chosen = sub;
      else if (!chosen && (pid === 3 || pid === 0) && format === 4) chosen = sub;
    }
    const format = dv.getUint16(chosen);
    if (format === 12) {
      for (let g = 0, n = dv.getUint32(chosen + 12); g < n; g++) {
        const at = chosen + 16 + 12 * g;
        const [start, end, glyph] = [dv.getUint32(at), dv.getUint32(at + 4), dv.getUint32(at + 8)];
        for (let c = start; c <= end; c++) map.set(c, glyph + c - start);
      }
      return map;
    }
    const segX2 = dv.getUint16(chosen + 6);
    const ends = chosen + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      const [end, start] = [dv.getUint16(ends + s), dv.getUint16(starts + s)];
      const [delta, range] = [dv.getInt16(deltas + s), dv.getUint16(ranges + s)];
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let g = range === 0 ? c + delta : dv.getUint16(ranges + s + range + 2 * (c - start));
        if (range !== 0 && g !== 0) g += delta;
        map.set(c, g & 0xffff);
      }
    }
    return map;
  }

  advance(g) {
    return this.dv.getUint16(this.t.hmtx + 4 * Math.min(g, this.numHMetrics - 1));
  }

  // Contours of points {x, y, on} in font units, y up.
  glyph(g) {
    const { dv } = this;
    const loca = (i) =>
      this.longLoca ? dv.getUint32(this.t.loca + 4 * i) : dv.getUint16(this.t.loca + 2 * i) * 2;
    const start = loca(g);
    if (loca(g + 1) === start) return [];
    const p = this.t.glyf + start;
    const nContours = dv.getInt16(p);
    if (nContours < 0) return this.compound(p + 10);

    const ends = [];
    for (let i = 0; i < nContours; i++) ends.push(dv.getUint16(p + 10 + 2 * i));
    const nPts = ends[nContours - 1] + 1;
    let q = p + 10 + 2 * nContours;
    q += 2 + dv.getUint16(q);
    const flags = [];
    while (flags.length < nPts) {
      const f = dv.getUint8(q++);
      flags.push(f);
      if (f & 8) for (let r = dv.getUint8(q++); r > 0; r--) flags.push(f);
    }
    const coords = (shortBit, sameBit) => {
      const out = [];
      let v = 0;
      for (const f of flags) {
        if (f & shortBit) {
          const d = dv.getUint8(q++);
          v += f & sameBit ? d : -d;
        } else if (!(f & sameBit)) {
          v += dv.getInt16(q);
          q += 2;
        }
        out.push(v);
      }
      return out;
    };
    const xs = coords(2, 16);
    const ys = coords(4, 32);
    const contours = [];
    let from = 0;
    for (const end of ends) {
      const c = [];
      for (let i = from; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      contours.push(c);
      from = end + 1;
    }
    return contours;
  }

  compound(q) {
    const { dv } = this;
    const out = [];
    const f2dot14 = (at) => dv.getInt16(at) / 16384;
    for (;;) {
      const flags = dv.getUint16(q);
      const g = dv.getUint16(q + 2);
      q += 4;
      let dx;
      let dy;
      if (flags & 1) {
        [dx, dy] = [dv.getInt16(q), dv.getInt16(q + 2)];
        q += 4;
      } else {
        [dx, dy] = [dv.getInt8(q), dv.getInt8(q + 1)];
        q += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      if (flags & 8) {
        a = d = f2dot14(q);
        q += 2;
      } else if (flags & 0x40) {
        [a, d] = [f2dot14(q), f2dot14(q + 2)];
        q += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(q), f2dot14(q + 2), f2dot14(q + 4), f2dot14(q + 6)];
        q += 8;
      }
      for (const contour of this.glyph(g))
        out.push(contour.map((p) => ({ x: a * p.x + c * p.y + dx, y: b * p.x + d * p.y + dy, on: p.on })));
      if (!(flags & 0x20)) return out;
    }
  }
}

// Flattens a glyph contour of on- and off-curve points into a polygon.
function flattenGlyphContour(pts, tf) {
  const P = pts.map((p) => ({ ...tf(p.x, p.y), on: p.on }));
  const n = P.length;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  let startIdx = P.findIndex((p) => p.on);
  let first;
  if (startIdx < 0) {
    first = mid(P[n - 1], P[0]);
    startIdx = n - 1;
  } else first = P[startIdx];
  const out = [first.x, first.y];
  let cur = first;
  let ctrl = null;
  for (let k = 1; k <= n; k++) {
    const p = k === n ? first : P[(startIdx + k) % n];
    if (k === n && !P[startIdx].on && ctrl === null) break;
    if (p.on) {
      if (ctrl) quadInto(out, cur.x, cur.y, ctrl.x, ctrl.y, p.x, p.y);
      else out.push(p.x, p.y);
      cur = p;
      ctrl = null;
    } else if (ctrl) {
      const m = mid(ctrl, p);
      quadInto(out, cur.x, cur.y, ctrl.x, ctrl.y, m.x, m.y);
      cur = m;
      ctrl = p;
    } else ctrl = p;
  }
  if (ctrl) quadInto(out, cur.x, cur.y, ctrl.x, ctrl.y, first.x, first.y);
  return out;
}

// Lays out one line with its baseline at y = 0 and its pen starting at x = 0.
// `tracking` is in ems; `kern` maps a letter pair to an adjustment in ems.
function textContours(font, text, size, { tracking = 0, kern = {} } = {}) {
  const s = size / font.unitsPerEm;
  const contours = [];
  let pen = 0;
  const chars = [...text];
  chars.forEach((ch, i) => {
    const g = font.cmap.get(ch.codePointAt(0)) ?? 0;
    const tf = (x, y) => ({ x: pen + x * s, y: -y * s });
    for (const c of font.glyph(g)) contours.push(flattenGlyphContour(c, tf));
    pen += font.advance(g) * s;
    if (i < chars.length - 1) pen += (tracking + (kern[ch + chars[i + 1]] ?? 0)) * size;
  });
  return contours;
}

// Text sized so its capitals are `capHeight` tall but never wider than `maxWidth`,
// with its ink box centred on (cx, cy) — or left-aligned at `left` if given.
function fitText(font, text, { capHeight, maxWidth = Infinity, cx, cy, left, tracking, kern }) {
  let size = (capHeight * font.unitsPerEm) / font.capHeight;
  let contours = textContours(font, text, size, { tracking, kern });
  let b = bounds(contours);
  if (b.w > maxWidth) {
    size *= maxWidth / b.w;
    contours = textContours(font, text, size, { tracking, kern });
    b = bounds(contours);
  }
  const cap = (font.capHeight * size) / font.unitsPerEm;
  const dx = left !== undefined ? left - b.x0 : cx - (b.x0 + b.x1) / 2;
  // Centres the capitals, not the ink, so accents and descenders do not shift the line.
  const dy = cy + cap / 2;
  const placed = translate(contours, dx, dy);
  return { contours: placed, box: { ...bounds(placed), capTop: dy - cap, baseline: dy }, size };
}

const FONT_DIR = join(ROOT, "node_modules/@expo-google-fonts/barlow-condensed");
const fonts = {
  boldItalic: new Font(join(FONT_DIR, "700Bold_Italic/BarlowCondensed_700Bold_Italic.ttf")),
  semiBoldItalic: new Font(join(FONT_DIR, "600SemiBold_Italic/BarlowCondensed_600SemiBold_Italic.ttf")),
};

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Chooses an indexed file when the picture has at most 256 colours, otherwise
// RGB or RGBA with the PNG row filter that compresses best per row.
function encodePNG(pic) {
  const { w, h, px } = pic;
  const rgba = new Uint8Array(w * h * 4);
  let opaque = true;
  for (let i = 0; i < w * h; i++) {
    const a = Math.round(Math.min(1, Math.max(0, px[i * 4 + 3])) * 255);
    if (a < 255) opaque = false;
    if (a === 0) continue;
    for (let k = 0; k < 3; k++) rgba[i * 4 + k] = Math.round(Math.min(1, Math.max(0, px[i * 4 + k])) * 255);
    rgba[i * 4 + 3] = a;
  }
  const words = new Uint32Array(rgba.buffer);
  const index = new Map();
  for (let i = 0; i < words.length && index.size <= 256; i++) if (!index.has(words[i])) index.set(words[i], index.size);

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  const parts = [];
  let raw;
  if (index.size <= 256) {
    ihdr[9] = 3;
    // Transparent entries first, so the transparency chunk can stop at the last of them.
    const entries = [...index.keys()].sort((a, b) => (a >>> 24) - (b >>> 24));
    entries.forEach((v, i) => index.set(v, i));
    const plte = Buffer.alloc(entries.length * 3);
    const trns = [];
    entries.forEach((v, i) => {
      plte[i * 3] = v & 255;
      plte[i * 3 + 1] = (v >>> 8) & 255;
      plte[i * 3 + 2] = (v >>> 16) & 255;
      if (v >>> 24 < 255) trns.push(v >>> 24);
    });
    parts.push(chunk("PLTE", plte));
    if (trns.length) parts.push(chunk("tRNS", Buffer.from(trns)));
    raw = Buffer.alloc(h * (w + 1));
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) raw[y * (w + 1) + 1 + x] = index.get(words[y * w + x]);
  } else {
    const bpp = opaque ? 3 : 4;
    ihdr[9] = opaque ? 2 : 6;
    const rowLen = w * bpp;
    const rows = [];
    let prev = new Uint8Array(rowLen);
    for (let y = 0; y < h; y++) {
      const row = new Uint8Array(rowLen);
      for (let x = 0; x < w; x++) for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[(y * w + x) * 4 + k];
      let best = null;
      let bestScore = Infinity;
      for (let f = 0; f < 5; f++) {
        const out = new Uint8Array(rowLen + 1);
        out[0] = f;
        let score = 0;
        for (let i = 0; i < rowLen; i++) {
          const a = i >= bpp ? row[i - bpp] : 0;
          const b = prev[i];
          const c = i >= bpp ? prev[i - bpp] : 0;
          let pred = 0;
          if (f === 1) pred = a;
          else if (f === 2) pred = b;
          else if (f === 3) pred = (a + b) >> 1;
          else if (f === 4) {
            const p = a + b - c;
            const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
            pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
          }
          const v = (row[i] - pred) & 255;
          out[i + 1] = v;
          score += v < 128 ? v : 256 - v;
        }
        if (score < bestScore) [best, bestScore] = [out, score];
      }
      rows.push(best);
      prev = row;
    }
    raw = Buffer.concat(rows);
  }
  const idat = zlib.deflateSync(raw, { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    ...parts,
    chunk("IDAT", idat),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- drawings

const BRAND_YELLOW = hex("#fbe100");

// A football seen face-on over a central pentagon. The panels and seams are cut out
// of the disc, so the background shows through them on any surface, and stop short
// of the edge so the round outline survives at favicon size.
function ballMask(pic, cx, cy, R) {
  const disc = pic.mask(circle(cx, cy, R));
  const rc = 0.3 * R;
  const inner = [];
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * TAU) / 5;
    const d = 0.86 * R;
    const pts = regularPoints(cx + d * Math.cos(a), cy + d * Math.sin(a), 0.33 * R, 5, a + Math.PI);
    inner.push(...roundedPolygon(pts, 0.03 * R));
    inner.push(...stroke([cx + rc * Math.cos(a), cy + rc * Math.sin(a), pts[0], pts[1]], 0.08 * R));
  }
  const cut = times(pic.mask(inner), pic.mask(circle(cx, cy, 0.84 * R)));
  const centre = pic.mask(roundedPolygon(regularPoints(cx, cy, rc, 5, -Math.PI / 2), 0.03 * R));
  return minus(minus(disc, cut), centre);
}

const LOGO_KERN = { TA: -0.035, AL: -0.01, IV: -0.01, VO: -0.02 };

// The long logo: ball mark, then the wordmark, both in brand yellow, fitted into the box.
function drawLongLogo(pic, x, y, w, h, colour = BRAND_YELLOW) {
  const font = fonts.boldItalic;
  const probe = textContours(font, "TALLIVO", 1000, { kern: LOGO_KERN, tracking: 0.01 });
  const pb = bounds(probe);
  const capRatio = font.capHeight / font.unitsPerEm;
  // Proportions in units of the capital height.
  const ballD = 1.12;
  const gap = 0.26;
  const textW = pb.w / (capRatio * 1000);
  const totalW = ballD + gap + textW;
  const cap = Math.min(w / totalW, h / ballD);
  const left = x + (w - totalW * cap) / 2;
  const cy = y + h / 2;
  const R = (ballD * cap) / 2;
  pic.paint(ballMask(pic, left + R, cy, R), colour);
  const word = fitText(font, "TALLIVO", {
    capHeight: cap,
    left: left + (ballD + gap) * cap,
    cy,
    kern: LOGO_KERN,
    tracking: 0.01,
  });
  pic.paint(word.contours, colour);
}

function brand() {
  const out = {};

  const logo = new Picture(723, 216);
  drawLongLogo(logo, 14, 14, 723 - 28, 216 - 28);
  out["assets/brand/long_logo.png"] = logo;

  const icon = new Picture(1024, 1024);
  icon.fill(hex("#171412"));
  icon.paint(circle(512, 512, 430), hex("#1f1b18"));
  icon.paint(ballMask(icon, 512, 512, 300), BRAND_YELLOW);
  out["assets/brand/icon.png"] = icon;

  // Android masks the foreground to a circle of about two thirds of its side.
  const adaptive = new Picture(1024, 1024);
  adaptive.paint(ballMask(adaptive, 512, 512, 250), BRAND_YELLOW);
  out["assets/brand/adaptive-icon.png"] = adaptive;

  const splash = new Picture(1284, 1284);
  drawLongLogo(splash, 242, 542, 800, 200);
  out["assets/brand/splash.png"] = splash;

  const favicon = new Picture(48, 48);
  favicon.paint(roundRect(0, 0, 48, 48, 10), hex("#171412"));
  favicon.paint(ballMask(favicon, 24, 24, 18.5), BRAND_YELLOW);
  out["assets/brand/favicon.png"] = favicon;

  return out;
}

// ---------------------------------------------------------------- placeholders

const GREY_BACK = hex("#3a3a3c");
const GREY_FORE = hex("#5e5e62");
const GREY_LINE = hex("#4a4a4d");

function placeholders() {
  const out = {};

  const avatar = new Picture(256, 256);
  const disc = avatar.mask(circle(128, 128, 128));
  avatar.paint(disc, GREY_BACK);
  const body = avatar.mask([...circle(128, 104, 46), ...ellipse(128, 236, 86, 70)]);
  avatar.paint(times(body, disc), GREY_FORE);
  out["assets/placeholder/avatar.png"] = avatar;

  const league = new Picture(256, 256);
  const crest = [16, 20, 240, 20, 240, 132, 128, 240, 16, 132];
  league.paint(roundedPolygon(crest, 26), GREY_BACK);
  league.paint(
    [
      ...roundedPolygon([40, 42, 216, 42, 216, 124, 128, 212, 40, 124], 16),
      ...roundedPolygon([52, 54, 204, 54, 204, 119, 128, 195, 52, 119], 10, false),
    ],
    GREY_LINE,
  );
  league.paint(starContour(128, 116, 40, 17), GREY_FORE);
  out["assets/placeholder/league.png"] = league;

  const team = new Picture(128, 128);
  const outerShield = shieldContour(64, 8, 104, 114, 10);
  team.paint(outerShield, GREY_BACK);
  const innerShield = team.mask(shieldContour(64, 20, 80, 90, 6));
  team.paint(minus(innerShield, team.mask(shieldContour(64, 25, 70, 79, 4))), GREY_LINE);
  team.paint(times(team.mask(polygon([0, 46, 64, 70, 128, 46, 128, 64, 64, 88, 0, 64])), innerShield), GREY_FORE);
  out["assets/placeholder/team.png"] = team;

  const image = new Picture(512, 512);
  image.fill(GREY_BACK);
  image.paint(circle(334, 190, 40), GREY_FORE);
  image.paint(roundedPolygon([96, 380, 216, 216, 300, 330, 346, 276, 424, 380], 14), GREY_FORE);
  out["assets/placeholder/image.png"] = image;

  return out;
}

// A heater shield: square shoulders, straight sides, then curves meeting in a point.
function shieldContour(cx, top, w, h, corner) {
  const [l, r] = [cx - w / 2, cx + w / 2];
  const side = top + h * 0.45;
  const bottom = top + h;
  const c = [];
  arcInto(c, l + corner, top + corner, corner, corner, Math.PI, 1.5 * Math.PI);
  arcInto(c, r - corner, top + corner, corner, corner, 1.5 * Math.PI, TAU);
  c.push(r, side);
  quadInto(c, r, side, r, top + h * 0.8, cx, bottom);
  quadInto(c, cx, bottom, l, top + h * 0.8, l, side);
  return [orient(c)];
}

function starContour(cx, cy, rOuter, rInner, points = 5) {
  const pts = [];
  for (let k = 0; k < points * 2; k++) {
    const r = k % 2 === 0 ? rOuter : rInner;
    const a = -Math.PI / 2 + (k * Math.PI) / points;
    pts.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return polygon(pts);
}

function sparkle(cx, cy, r) {
  const pts = [];
  for (let k = 0; k < 8; k++) {
    const rr = k % 2 === 0 ? r : r * 0.22;
    const a = -Math.PI / 2 + (k * Math.PI) / 4;
    pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  return roundedPolygon(pts, r * 0.06);
}

// ---------------------------------------------------------------- leagues

const LEAGUES = [
  { slug: "english-premier-league", colour: "#6C00D8", kicker: "ENGLAND", name: "PREMIER LEAGUE", short: "EPL", pattern: "stripes" },
  { slug: "spanish-la-liga", colour: "#FE4B44", kicker: "SPAIN", name: "LA LIGA", short: "LIGA", pattern: "waves" },
  { slug: "german-bundesliga", colour: "#E90038", kicker: "GERMANY", name: "BUNDESLIGA", short: "BULI", pattern: "chevrons" },
  { slug: "italian-serie-a", colour: "#007BD4", kicker: "ITALY", name: "SERIE A", short: "ISA", pattern: "diamonds" },
  { slug: "french-ligue-1", colour: "#A7F600", kicker: "FRANCE", name: "LIGUE 1", short: "FL1", pattern: "triangles" },
  { slug: "champions-league", colour: "#0019BF", kicker: "EUROPE", name: "CHAMPIONS LEAGUE", short: "UCL", pattern: "stars" },
  { slug: "europa-league", colour: "#FF910F", kicker: "EUROPE", name: "EUROPA LEAGUE", short: "UEL", pattern: "hexagons" },
  { slug: "brazilian-serie-a", colour: "#C1E100", kicker: "BRAZIL", name: "BRASILEIRÃO SÉRIE A", short: "BSA", pattern: "dots" },
  { slug: "argentinian-liga-profesional", colour: "#9702DD", kicker: "ARGENTINA", name: "LIGA PROFESIONAL", short: "LPF", pattern: "rays" },
  { slug: "japanese-j-league", colour: "#FF2C0F", kicker: "JAPAN", name: "J.LEAGUE", short: "J1L", pattern: "circles" },
  { slug: "usa-mls", colour: "#FF0651", kicker: "USA", name: "MAJOR LEAGUE SOCCER", short: "MLS", pattern: "stripes" },
  { slug: "world-cup", colour: "#FFD600", kicker: "WORLD", name: "WORLD CUP", short: "WCUP", pattern: "hexagons" },
  { slug: "euro2024-championship", colour: "#2283F5", kicker: "EUROPE", name: "EURO 2024", short: "EURO", pattern: "triangles" },
  { slug: "international-friendlies", colour: "#1D287A", kicker: "INTERNATIONAL", name: "FRIENDLIES", short: "INTL", pattern: "dots" },
];

const mod = (a, n) => ((a % n) + n) % n;

// Every motif is repeated on a lattice whose periods divide the picture's sides, so the
// picture tiles without seams. Each function returns [dark motif, light motif] contours.
const PATTERNS = {
  stripes(W, H) {
    // Slanted so that one period down moves one period across.
    const [px, py] = [75, 100];
    const run = (H * px) / py;
    const dark = [];
    const light = [];
    const band = (x, width) => polygon([x, 0, x + width, 0, x + width + run, H, x + run, H]);
    for (let x = -Math.ceil(run / px + 1) * px; x <= W + px; x += px) {
      dark.push(...band(x, 26));
      light.push(...band(x + 36, 5));
    }
    return [dark, light];
  },
  chevrons(W, H) {
    const [px, py] = [50, 50];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py + 1; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px, j * py];
        const arm = (y0, t) => {
          const top = [x, y0, x + px / 2, y0 - 16, x + px, y0];
          return [...top, ...[x + px, y0 + t, x + px / 2, y0 - 16 + t, x, y0 + t]];
        };
        dark.push(...polygon(arm(y + 20, 14)));
        light.push(...polygon(arm(y + 42, 3)));
      }
    return [dark, light];
  },
  diamonds(W, H) {
    const [px, py] = [75, 100];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px + px / 2, j * py + py / 2];
        dark.push(...polygon([x, y - py / 2 + 6, x + px / 2 - 5, y, x, y + py / 2 - 6, x - px / 2 + 5, y]));
        light.push(
          ...stroke([x - px / 2, y - py / 2, x + px / 2, y + py / 2], 2),
          ...stroke([x + px / 2, y - py / 2, x - px / 2, y + py / 2], 2),
        );
      }
    return [dark, light];
  },
  triangles(W, H) {
    const [px, py] = [125, 100];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px + 1; i++) {
        const x = i * px + (j % 2 ? px / 2 : 0);
        const y = j * py;
        dark.push(...polygon([x, y + py, x + px / 2, y, x + px, y + py]));
        light.push(...circle(x + px, y + py / 3, 5));
      }
    // Odd rows are shifted by half a triangle: two rows make one period.
    return [dark, light];
  },
  hexagons(W, H) {
    // Flat-topped honeycomb, squeezed slightly so that two rows make 80 pixels.
    const a = 50;
    const [px, py] = [3 * a, 80];
    const ky = py / (Math.sqrt(3) * a);
    const dark = [];
    const light = [];
    const hexAt = (cx, cy, r) => {
      const pts = [];
      for (let k = 0; k < 6; k++) pts.push(cx + r * Math.cos((k * TAU) / 6), cy + r * ky * Math.sin((k * TAU) / 6));
      return pts;
    };
    for (let j = -1; j <= H / py + 1; j++)
      for (let i = -1; i <= W / px + 1; i++)
        for (const [ox, oy] of [[0, 0], [1.5 * a, py / 2]]) {
          const [cx, cy] = [i * px + ox, j * py + oy];
          light.push(...stroke(hexAt(cx, cy, a), 3, true));
          if (mod(i + 2 * j, 5) === 0 && ox === 0) dark.push(...polygon(hexAt(cx, cy, a - 8)));
        }
    return [dark, light];
  },
  dots(W, H) {
    const [px, py] = [50, 50];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px, j * py];
        dark.push(...circle(x + 12.5, y + 12.5, 9));
        light.push(...circle(x + 37.5, y + 37.5, 4));
      }
    return [dark, light];
  },
  waves(W, H) {
    const [px, py] = [75, 40];
    const dark = [];
    const light = [];
    const wave = (y0, amp) => {
      const pts = [];
      for (let x = -px; x <= W + px; x += 2.5) pts.push(x, y0 + amp * Math.sin((x / px) * TAU));
      return pts;
    };
    for (let j = -1; j <= H / py + 1; j++) {
      dark.push(...stroke(wave(j * py, 7), 11));
      light.push(...stroke(wave(j * py + py / 2, 7), 3));
    }
    return [dark, light];
  },
  stars(W, H) {
    const [px, py] = [150, 80];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px, j * py];
        dark.push(...starContour(x + 37.5, y + 20, 17, 7), ...starContour(x + 112.5, y + 60, 17, 7));
        light.push(...circle(x + 112.5, y + 20, 2.5), ...circle(x + 37.5, y + 60, 2.5));
      }
    return [dark, light];
  },
  rays(W, H) {
    const [px, py] = [150, 100];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px, j * py];
        dark.push(...polygon([x, y, x + px / 2, y + py / 2, x, y + py]));
        dark.push(...polygon([x + px, y, x + px / 2, y + py / 2, x + px, y + py]));
        light.push(...circle(x + px / 2, y + py / 2, 6));
      }
    return [dark, light];
  },
  circles(W, H) {
    const [px, py] = [125, 100];
    const dark = [];
    const light = [];
    for (let j = -1; j <= H / py; j++)
      for (let i = -1; i <= W / px; i++) {
        const [x, y] = [i * px + px / 2, j * py + py / 2];
        dark.push(...circle(x, y, 30));
        light.push(...ring(x, y, 40, 3));
      }
    return [dark, light];
  },
};

function leagues() {
  const out = {};
  const base = "gateway/static/mobile/leagues";
  for (const lg of LEAGUES) {
    const colour = hex(lg.colour);

    const [W, H] = [750, 400];
    const bg = new Picture(W, H);
    bg.fill(colour);
    const [dark, light] = PATTERNS[lg.pattern](W, H);
    // Shading a very dark colour hides the motif, so those get a lighter one instead.
    const lum = luminance(colour);
    bg.paint(dark, lum < 0.05 ? tint(colour, 0.12) : shade(colour, lum > 0.4 ? 0.12 : 0.2));
    bg.paint(light, tint(colour, lum > 0.4 ? 0.35 : lum < 0.05 ? 0.3 : 0.18));
    out[`${base}/background_patterns/${lg.slug}.png`] = bg;

    const long = new Picture(600, 120);
    const accent = readableOnDark(colour);
    long.paint(polygon([8, 16, 30, 16, 18, 104, -4, 104].map((v, i) => (i % 2 ? v : v + 6))), accent);
    const kick = fitText(fonts.semiBoldItalic, lg.kicker, { capHeight: 20, left: 48, cy: 30, tracking: 0.12 });
    long.paint(kick.contours, accent);
    const name = fitText(fonts.boldItalic, lg.name, { capHeight: 54, maxWidth: 540, left: 46, cy: 76, tracking: 0.01 });
    long.paint(translate(name.contours, 2, 3), hex("#000000", 0.3));
    long.paint(name.contours, WHITE);
    out[`${base}/longname_logos/${lg.slug}.png`] = long;

    const short = new Picture(200, 200);
    const fore = onColour(colour);
    short.paint(circle(100, 100, 94), colour);
    short.paint(ring(100, 100, 80, 4), alpha(fore, 0.35));
    const mono = fitText(fonts.boldItalic, lg.short, {
      capHeight: 58,
      maxWidth: 118,
      cx: 100,
      cy: 100,
      tracking: 0.02,
    });
    short.paint(mono.contours, fore);
    out[`${base}/shortname_logos/${lg.slug}.png`] = short;
  }
  return out;
}

// ---------------------------------------------------------------- chests

const CHESTS = [
  { name: "common", colour: "#929292", sparkles: 0 },
  { name: "uncommon", colour: "#00C27C", sparkles: 0 },
  { name: "rare", colour: "#00C2FF", sparkles: 2 },
  { name: "epic", colour: "#BD00FF", sparkles: 3 },
  { name: "onboarding_second", colour: "#EDC46C", sparkles: 3 },
];

function chest(colour, sparkles) {
  const pic = new Picture(400, 400);
  const body = colour;
  const side = shade(colour, 0.28);
  const lidFace = tint(colour, 0.14);
  const lidTop = tint(colour, 0.38);
  const metal = tint(colour, 0.72);
  const hole = shade(colour, 0.6);

  pic.paint(ellipse(200, 338, 150, 18), hex("#000000", 0.28));

  // Body and lid, then straps across both, then the lock.
  pic.paint(roundRect(66, 190, 268, 140, [6, 6, 18, 18]), body);
  pic.paint(roundRect(66, 300, 268, 30, [0, 0, 18, 18]), side);
  pic.paint(roundRect(58, 96, 284, 86, [60, 60, 8, 8]), lidFace);
  pic.paint(times(pic.mask(roundRect(58, 96, 284, 86, [60, 60, 8, 8])), pic.mask(rect(0, 0, 400, 124))), lidTop);
  pic.paint(rect(58, 174, 284, 8), side);
  for (const x of [100, 274]) {
    pic.paint(roundRect(x, 90, 26, 246, 5), side);
    pic.paint(circle(x + 13, 150, 4.5), metal);
    pic.paint(circle(x + 13, 262, 4.5), metal);
  }
  pic.paint(roundRect(170, 158, 60, 74, 12), metal);
  pic.paint([...circle(200, 186, 10), ...polygon([194, 190, 206, 190, 209, 214, 191, 214])], hole);

  const spots = [
    [318, 74, 24],
    [88, 58, 16],
    [356, 156, 12],
  ].slice(0, sparkles);
  for (const [x, y, r] of spots) pic.paint(sparkle(x, y, r), tint(colour, 0.55));
  return pic;
}

function chests() {
  const out = {};
  for (const c of CHESTS) out[`gateway/static/mobile/chests/${c.name}.png`] = chest(hex(c.colour), c.sparkles);
  return out;
}

// ---------------------------------------------------------------- currencies, rarity tags, level badges

// Paints `cover` with a colour that varies over the picture, e.g. a vertical blend.
function paintShaded(pic, cover, colourAt) {
  const m = cover instanceof Float32Array ? cover : pic.mask(cover);
  const px = pic.px;
  for (let i = 0; i < m.length; i++) {
    if (m[i] <= 0) continue;
    const [r, g, b, a] = colourAt(i % pic.w, Math.floor(i / pic.w));
    const sa = m[i] * a;
    const o = i * 4;
    const da = px[o + 3];
    const oa = sa + da * (1 - sa);
    const k = da * (1 - sa);
    px[o] = (r * sa + px[o] * k) / oa;
    px[o + 1] = (g * sa + px[o + 1] * k) / oa;
    px[o + 2] = (b * sa + px[o + 2] * k) / oa;
    px[o + 3] = oa;
  }
  return pic;
}
const vertical = (top, bottom, y0, y1) => (x, y) => mix(top, bottom, Math.min(1, Math.max(0, (y - y0) / (y1 - y0))));

function coin() {
  const pic = new Picture(128, 128);
  pic.paint(circle(64, 64, 62), hex("#a67a02"));
  paintShaded(pic, circle(64, 62, 58), vertical(hex("#fff30d"), hex("#d1a900"), 4, 120));
  pic.paint(ring(64, 62, 45, 4), hex("#a67a02"));
  paintShaded(pic, starContour(64, 64, 30, 13), vertical(hex("#a67a02"), hex("#895f0a"), 34, 94));
  pic.paint(starContour(64, 61, 30, 13), hex("#fffaeb"));
  return pic;
}

function vexoToken() {
  const pic = new Picture(128, 128);
  const outer = regularPoints(64, 64, 62, 6, -Math.PI / 2);
  const inner = regularPoints(64, 62, 52, 6, -Math.PI / 2);
  pic.paint(roundedPolygon(outer, 10), hex("#076d16"));
  paintShaded(pic, roundedPolygon(inner, 8), vertical(hex("#50ff58"), hex("#00b819"), 10, 114));
  // A "V" of two slanted bars meeting at the bottom.
  const v = [34, 36, 50, 36, 64, 72, 78, 36, 94, 36, 72, 92, 56, 92];
  pic.paint(roundedPolygon(translate([v], 0, 3)[0], 3), hex("#008b13"));
  pic.paint(roundedPolygon(v, 3), hex("#fafffa"));
  return pic;
}

function tvqToken() {
  const pic = new Picture(128, 128);
  pic.paint(circle(64, 64, 62), hex("#05603a"));
  paintShaded(pic, circle(64, 62, 56), vertical(hex("#32d583"), hex("#039855"), 6, 118));
  pic.paint(ring(64, 62, 47, 3), hex("#05603a"));
  const word = fitText(fonts.boldItalic, "TVQ", { capHeight: 34, maxWidth: 70, cx: 64, cy: 62 });
  pic.paint(translate(word.contours, 0, 3), hex("#05603a"));
  pic.paint(word.contours, hex("#ffffff"));
  return pic;
}

function currencies() {
  return {
    "assets/images/coin.png": coin(),
    "assets/images/vexo.png": vexoToken(),
    "assets/images/tvq.png": tvqToken(),
  };
}

// Widths follow the tag sizes the app draws them at (large, in points), three times over.
const RARITY_TAGS = [
  { name: "common", w: 129, top: "#CCCCCC", bottom: "#929292" },
  { name: "uncommon", w: 153, top: "#00FF66", bottom: "#00C27C" },
  { name: "rare", w: 88, top: "#7EFFEF", bottom: "#00C2FF" },
  { name: "epic", w: 78, top: "#BD00FF", bottom: "#4300D0" },
  { name: "iconic", w: 98, top: "#FCE729", bottom: "#EC6300" },
  { name: "legendary", w: 151, top: "#FFB526", bottom: "#FF6B00" },
  { name: "mythic", w: 110, top: "#FF003D", bottom: "#FF00C7" },
  { name: "ultimate", w: 144, top: "#E4ECFA", bottom: "#BCCFEF" },
];

function rarityTag({ w, top, bottom, name }) {
  const [W, H, lean] = [w * 3, 96, 18];
  const pic = new Picture(W, H);
  const shape = (inset) =>
    roundedPolygon([lean + inset, inset, W - inset, inset, W - lean - inset, H - inset, inset, H - inset], 8);
  const [c0, c1] = [hex(top), hex(bottom)];
  pic.paint(shape(0), shade(c1, 0.35));
  paintShaded(pic, shape(6), vertical(c0, c1, 6, H - 6));
  const ink = onColour(mix(c0, c1, 0.5));
  const word = fitText(fonts.boldItalic, name.toUpperCase(), {
    capHeight: 46,
    maxWidth: W - 2 * lean - 24,
    cx: W / 2,
    cy: H / 2,
    tracking: 0.02,
  });
  pic.paint(word.contours, ink);
  return pic;
}

function rarityTags() {
  const out = {};
  for (const tag of RARITY_TAGS) out[`assets/images/rarity_tags/${tag.name}.png`] = rarityTag(tag);
  return out;
}

// The level number is drawn over the badge in black, or in white on epic and ultimate.
const LEVEL_BADGES = [
  { name: "common", rim: "#6b6b6b", top: "#e6e6e6", bottom: "#b4b4b4" },
  { name: "uncommon", rim: "#007a4d", top: "#5cff9d", bottom: "#00c27c" },
  { name: "epic", rim: "#2a0085", top: "#bd00ff", bottom: "#4300d0" },
  { name: "iconic", rim: "#b34b00", top: "#fce729", bottom: "#f39a16" },
  { name: "mythic", rim: "#9e0026", top: "#ff6b8e", bottom: "#ff003d" },
  { name: "ultimate", rim: "#bccfef", top: "#3d5488", bottom: "#1d2a4d" },
];

function levelBadge({ rim, top, bottom }) {
  const [W, H] = [88, 96];
  const pic = new Picture(W, H);
  const hexagon = (r) => regularPoints(W / 2, H / 2, r, 6, -Math.PI / 2);
  pic.paint(roundedPolygon(hexagon(47), 9), hex(rim));
  paintShaded(pic, roundedPolygon(hexagon(39), 7), vertical(hex(top), hex(bottom), 10, H - 10));
  return pic;
}

function levelBadges() {
  const out = {};
  for (const badge of LEVEL_BADGES) out[`assets/images/profile_levels/${badge.name}.png`] = levelBadge(badge);
  return out;
}

// ---------------------------------------------------------------- main

const only = process.argv[2];
const groups = [brand, placeholders, leagues, chests, currencies, rarityTags, levelBadges];
let total = 0;
for (const group of groups) {
  for (const [path, pic] of Object.entries(group())) {
    if (only && !path.includes(only)) continue;
    const file = join(ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    const png = encodePNG(pic);
    writeFileSync(file, png);
    total += png.length;
    console.log(`${String(png.length).padStart(8)}  ${relative(ROOT, file)}`);
  }
}
console.log(`${String(total).padStart(8)}  total bytes`);
