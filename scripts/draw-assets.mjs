#!/usr/bin/env node
// Draws the app's brand, placeholder, currency, trophy, rarity-tag, level-badge, pro mode
// and rate-the-app pictures and the development gateway's league, chest, team crest, flag,
// pass, shop, banner (announcement and match list), reward, booster and exchange pictures, and writes
// them as PNG files. The outputs are committed; nothing in the build runs this. Only Node's
// standard library is used: letters are drawn from the outlines of the OFL-licensed
// Barlow Condensed files in node_modules. The output is the same on every run.
//
//   node scripts/draw-assets.mjs            draw everything
//   node scripts/draw-assets.mjs chests     write only the outputs whose path contains "chests"
//   node scripts/draw-assets.mjs interstitials   only the match list's banner pictures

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
      line(clampX(x0 + (x1 - x0) * ta), y0 + (y1 - y0) * ta, clampX(x0 + (x1 - x0) * tb), y0 + (y1 - y0) * tb);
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
    const loca = (i) => (this.longLoca ? dv.getUint32(this.t.loca + 4 * i) : dv.getUint16(this.t.loca + 2 * i) * 2);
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

// Median cut in premultiplied RGBA, so that faint edge pixels weigh little: the box
// with the largest squared error is split at the weighted median of its widest
// channel until there are `size` boxes. Maps every colour (packed as in a
// little-endian RGBA word) to the nearest box mean. Full transparency keeps its own entry.
function quantizeColours(words, size = 256) {
  const counts = new Map();
  for (const v of words) counts.set(v, (counts.get(v) ?? 0) + 1);
  const keys = [...counts.keys()].filter((v) => v !== 0).sort((a, b) => a - b);
  const n = keys.length;
  const pm = new Float64Array(n * 4);
  const wt = new Float64Array(n);
  keys.forEach((v, i) => {
    const a = (v >>> 24) / 255;
    pm.set([(v & 255) * a, ((v >>> 8) & 255) * a, ((v >>> 16) & 255) * a, a * 255], i * 4);
    wt[i] = counts.get(v);
  });
  const stats = (members) => {
    const mean = [0, 0, 0, 0];
    const sq = [0, 0, 0, 0];
    let total = 0;
    for (const i of members) {
      total += wt[i];
      for (let k = 0; k < 4; k++) {
        mean[k] += wt[i] * pm[i * 4 + k];
        sq[k] += wt[i] * pm[i * 4 + k] ** 2;
      }
    }
    const variance = mean.map((m, k) => sq[k] - (m * m) / total);
    return { members, mean: mean.map((m) => m / total), variance, error: variance.reduce((a, b) => a + b, 0) };
  };
  const boxes = [stats([...keys.keys()])];
  while (boxes.length < size - 1) {
    let pick = -1;
    for (let b = 0; b < boxes.length; b++)
      if (boxes[b].members.length > 1 && (pick < 0 || boxes[b].error > boxes[pick].error)) pick = b;
    if (pick < 0) break;
    const { members, variance } = boxes[pick];
    const axis = variance.indexOf(Math.max(...variance));
    const sorted = [...members].sort((i, j) => pm[i * 4 + axis] - pm[j * 4 + axis] || i - j);
    const half = sorted.reduce((a, i) => a + wt[i], 0) / 2;
    let cut = 0;
    for (let acc = 0; cut < sorted.length - 1 && acc + wt[sorted[cut]] <= half; cut++) acc += wt[sorted[cut]];
    cut = Math.min(Math.max(cut, 1), sorted.length - 1);
    boxes.splice(pick, 1, stats(sorted.slice(0, cut)), stats(sorted.slice(cut)));
  }
  const palette = boxes.map(({ mean }) => {
    const a = mean[3] / 255;
    const c = [0, 1, 2].map((k) => Math.round(Math.min(255, mean[k] / Math.max(a, 1e-6))));
    return { pm: mean, word: (c[0] | (c[1] << 8) | (c[2] << 16) | (Math.round(mean[3]) << 24)) >>> 0 };
  });
  const out = new Map([[0, 0]]);
  keys.forEach((v, i) => {
    let [best, bestD] = [0, Infinity];
    palette.forEach((p, e) => {
      let d = 0;
      for (let k = 0; k < 4; k++) d += (pm[i * 4 + k] - p.pm[k]) ** 2;
      if (d < bestD) [best, bestD] = [e, d];
    });
    out.set(v, palette[best].word);
  });
  return out;
}

// Chooses an indexed file when the picture has at most 256 colours, or when asked to
// `quantize` it to a palette; otherwise RGB or RGBA with the PNG row filter that
// compresses best per row.
function encodePNG(pic, { quantize = false } = {}) {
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
  // Each colour's palette entry: itself when there are few enough colours.
  let toEntry = null;
  if (index.size <= 256) toEntry = new Map([...index.keys()].map((v) => [v, v]));
  else if (quantize) toEntry = quantizeColours(words);
  if (toEntry) {
    ihdr[9] = 3;
    // Transparent entries first, so the transparency chunk can stop at the last of them.
    const entries = [...new Set(toEntry.values())].sort((a, b) => (a >>> 24) - (b >>> 24));
    const slot = new Map(entries.map((v, i) => [v, i]));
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
      for (let x = 0; x < w; x++) raw[y * (w + 1) + 1 + x] = slot.get(toEntry.get(words[y * w + x]));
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
  {
    slug: "english-premier-league",
    colour: "#6C00D8",
    kicker: "ENGLAND",
    name: "PREMIER LEAGUE",
    short: "EPL",
    pattern: "stripes",
  },
  { slug: "spanish-la-liga", colour: "#FE4B44", kicker: "SPAIN", name: "LA LIGA", short: "LIGA", pattern: "waves" },
  {
    slug: "german-bundesliga",
    colour: "#E90038",
    kicker: "GERMANY",
    name: "BUNDESLIGA",
    short: "BULI",
    pattern: "chevrons",
  },
  { slug: "italian-serie-a", colour: "#007BD4", kicker: "ITALY", name: "SERIE A", short: "ISA", pattern: "diamonds" },
  { slug: "french-ligue-1", colour: "#A7F600", kicker: "FRANCE", name: "LIGUE 1", short: "FL1", pattern: "triangles" },
  {
    slug: "champions-league",
    colour: "#0019BF",
    kicker: "EUROPE",
    name: "CHAMPIONS LEAGUE",
    short: "UCL",
    pattern: "stars",
  },
  {
    slug: "europa-league",
    colour: "#FF910F",
    kicker: "EUROPE",
    name: "EUROPA LEAGUE",
    short: "UEL",
    pattern: "hexagons",
  },
  {
    slug: "brazilian-serie-a",
    colour: "#C1E100",
    kicker: "BRAZIL",
    name: "BRASILEIRÃO SÉRIE A",
    short: "BSA",
    pattern: "dots",
  },
  {
    slug: "argentinian-liga-profesional",
    colour: "#9702DD",
    kicker: "ARGENTINA",
    name: "LIGA PROFESIONAL",
    short: "LPF",
    pattern: "rays",
  },
  { slug: "japanese-j-league", colour: "#FF2C0F", kicker: "JAPAN", name: "J.LEAGUE", short: "J1L", pattern: "circles" },
  { slug: "usa-mls", colour: "#FF0651", kicker: "USA", name: "MAJOR LEAGUE SOCCER", short: "MLS", pattern: "stripes" },
  { slug: "world-cup", colour: "#FFD600", kicker: "WORLD", name: "WORLD CUP", short: "WCUP", pattern: "hexagons" },
  {
    slug: "euro2024-championship",
    colour: "#2283F5",
    kicker: "EUROPE",
    name: "EURO 2024",
    short: "EURO",
    pattern: "triangles",
  },
  {
    slug: "international-friendlies",
    colour: "#1D287A",
    kicker: "INTERNATIONAL",
    name: "FRIENDLIES",
    short: "INTL",
    pattern: "dots",
  },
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
        for (const [ox, oy] of [
          [0, 0],
          [1.5 * a, py / 2],
        ]) {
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
  // Packs of no single league carry the slug "random-league": a pattern of their own, with no logos.
  const [W, H] = [750, 400];
  const mixed = new Picture(W, H);
  const colour = hex("#2E7D6B");
  mixed.fill(colour);
  const [dark, light] = PATTERNS.hexagons(W, H);
  mixed.paint(dark, shade(colour, 0.2));
  mixed.paint(light, tint(colour, 0.18));
  out[`${base}/background_patterns/random-league.png`] = mixed;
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

// ---------------------------------------------------------------- gift-code card
// The rare chest, faded, behind the gift-code card's corner.
function giftCodePictures() {
  const rare = CHESTS.find((c) => c.name === "rare");
  const pic = chest(hex(rare.colour), rare.sparkles);
  for (let i = 3; i < pic.px.length; i += 4) pic.px[i] *= 0.3;
  return { "assets/images/rare_box_low_opacity.png": pic };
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

// The gold cup of the points box and the prediction tour, drawn at 22 to 24 points, four times over.
function trophy() {
  const pic = new Picture(96, 96);
  const edge = hex("#a67a02");
  const gold = vertical(hex("#fff30d"), hex("#d1a900"), 12, 58);
  const bowl = [22, 12, 74, 12];
  quadInto(bowl, 74, 12, 73, 48, 55, 58);
  bowl.push(41, 58);
  quadInto(bowl, 41, 58, 23, 48, 22, 12);
  const handles = [
    ...stroke(arcInto([], 24, 27, 12, 12, 0.5 * Math.PI, 1.5 * Math.PI), 6),
    ...stroke(arcInto([], 72, 27, 12, 12, -0.5 * Math.PI, 0.5 * Math.PI), 6),
  ];
  pic.paint(handles, edge);
  pic.paint(polygon([43, 56, 53, 56, 57, 72, 39, 72]), edge);
  pic.paint(roundedPolygon(bowl, 2), edge);
  paintShaded(pic, scaleAbout(roundedPolygon(bowl, 2), 0.9, 48, 30), gold);
  pic.paint(ellipse(48, 63, 8, 3.5), hex("#fff30d"));
  pic.paint(roundRect(18, 8, 60, 8, 4), edge);
  pic.paint(roundRect(20, 9, 56, 5, 2.5), hex("#fffaeb"));
  const star = starContour(48, 32, 12, 5.2);
  pic.paint(translate(star, 0, 2), edge);
  pic.paint(star, hex("#fffaeb"));
  pic.paint(roundRect(34, 70, 28, 7, 2), edge);
  pic.paint(roundRect(26, 76, 44, 14, 3), hex("#5c3d05"));
  pic.paint(roundRect(26, 76, 44, 4, [3, 3, 0, 0]), hex("#7a5308"));
  pic.paint(roundRect(38, 80, 20, 6, 1.5), hex("#fbe100"));
  return pic;
}

function icons() {
  return { "assets/images/trophy.png": trophy() };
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

// The leaderboard's top-percentage tags (55 by 24 points, three times over), one per bracket
// the development gateway sends, and the free-player and pro-player tags of the board rows.
const TOP_TAGS = [1, 5, 10, 25, 50];

function pillTag(W, H, top, bottom, text) {
  const pic = new Picture(W, H);
  const [c0, c1] = [hex(top), hex(bottom)];
  pic.paint(roundRect(0, 0, W, H, H / 2), shade(c1, 0.35));
  paintShaded(pic, roundRect(3, 3, W - 6, H - 6, (H - 6) / 2), vertical(c0, c1, 3, H - 3));
  const word = fitText(fonts.boldItalic, text, {
    capHeight: H * 0.46,
    maxWidth: W - H,
    cx: W / 2,
    cy: H / 2,
    tracking: 0.02,
  });
  pic.paint(word.contours, onColour(mix(c0, c1, 0.5)));
  return pic;
}

function leaderboardTags() {
  const out = {};
  for (const n of TOP_TAGS) {
    out[`gateway/static/mobile/leaderboard/top_tag/top_${n}.png`] = pillTag(165, 72, "#fbe100", "#d1a900", `TOP ${n}%`);
  }
  out["assets/images/player_tags/free.png"] = pillTag(90, 30, "#fbe100", "#d1a900", "FREE");
  out["assets/images/player_tags/pro.png"] = pillTag(90, 30, "#00e619", "#00a312", "PRO");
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

// ---------------------------------------------------------------- shared helpers

const rotate = (contours, angle, cx, cy) => {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  return mapPoints(contours, (x, y) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c]);
};
const scaleAbout = (contours, k, cx, cy) => mapPoints(contours, (x, y) => [cx + (x - cx) * k, cy + (y - cy) * k]);

// FNV-1a over the code points: a stable choice from a name.
function hashString(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 0x01000193) >>> 0;
  return h;
}

// Soft light as nested discs of low opacity: banded, so it stays small on disk. The
// radii follow (1 - (d/r)²)², so the light has no visible edge and no sharp peak.
function glow(pic, cx, cy, r, colour, { bands = 8, peak = 0.5, clip = null, ry = r } = {}) {
  for (let i = 1; i <= bands; i++) {
    const t = Math.sqrt(1 - Math.sqrt((i - 0.5) / bands));
    let m = pic.mask(ellipse(cx, cy, r * t, ry * t));
    if (clip) m = times(m, clip);
    pic.paint(m, colour, peak / bands);
  }
}

// ---------------------------------------------------------------- team crests
// Every shape fills the 128-pixel square with the same margin; the field inside the rim
// is the shape scaled about its centre, so a point ends in a slightly thicker rim.

const CREST_SHAPES = {
  heater: { centre: [64, 60], contour: () => shieldContour(64, 6, 108, 116, 14) },
  round: { centre: [64, 64], contour: () => circle(64, 64, 59) },
  spanish: {
    centre: [64, 60],
    contour: () => {
      const c = [];
      arcInto(c, 18, 18, 10, 10, Math.PI, 1.5 * Math.PI);
      arcInto(c, 110, 18, 10, 10, 1.5 * Math.PI, TAU);
      arcInto(c, 64, 68, 56, 54, 0, Math.PI);
      return [orient(c)];
    },
  },
  pointed: { centre: [64, 58], contour: () => roundedPolygon([8, 8, 120, 8, 120, 78, 64, 122, 8, 78], 12) },
  crowned: {
    centre: [64, 62],
    contour: () => {
      const c = [8, 10];
      quadInto(c, 8, 10, 64, 30, 120, 10);
      c.push(120, 62);
      quadInto(c, 120, 62, 120, 104, 64, 122);
      quadInto(c, 64, 122, 8, 104, 8, 62);
      return [orient(c)];
    },
  },
  cut: {
    centre: [64, 64],
    contour: () => roundedPolygon([30, 6, 98, 6, 122, 30, 122, 98, 98, 122, 30, 122, 6, 98, 6, 30], 6),
  },
};

// Motifs in the second colour over the field, before clipping to it.
const CREST_MOTIFS = {
  plain: () => [],
  halves: () => rect(64, 0, 64, 128),
  stripes: () => [...rect(28, 0, 16, 128), ...rect(60, 0, 16, 128), ...rect(92, 0, 16, 128)],
  hoops: () => [...rect(0, 28, 128, 14), ...rect(0, 86, 128, 14), ...rect(0, 114, 128, 14)],
  sash: () => polygon([0, 92, 92, 0, 128, 0, 128, 8, 8, 128, 0, 128]),
  chevron: () => polygon([0, 66, 64, 100, 128, 66, 128, 88, 64, 122, 0, 88]),
  quarters: () => [...rect(0, 0, 64, 64), ...rect(64, 64, 64, 64)],
};

// The initials sit on a plate in the rim colour, parted from the motif by a gap.
// `grow` widens the plate for the gap that parts it from the motif.
const CREST_PLATES = {
  disc: (cx, cy, grow = 0) => circle(cx, cy, 29 + grow),
  band: (cx, cy, grow = 0) => rect(0, cy - 19 - grow, 128, 38 + 2 * grow),
};

function crestInitials(name) {
  const plain = name.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
  return plain
    .split(/\s+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join("")
    .slice(0, 3);
}

// Gives teams that share colours different shapes and motifs: each team starts at the
// choice its name hashes to and moves on past the ones its colour-mates already took.
function crestDesigns(teams) {
  const shapes = Object.keys(CREST_SHAPES);
  const motifs = Object.keys(CREST_MOTIFS).filter((m) => m !== "plain");
  const taken = new Map();
  return [...teams]
    .sort((a, b) => (a.id < b.id ? -1 : 1))
    .map((team) => {
      const key = `${team.colorTop}/${team.colorBottom}`;
      const used = taken.get(key) ?? { shapes: new Set(), motifs: new Set() };
      taken.set(key, used);
      const h = hashString(team.name);
      const pick = (list, set, start) => {
        for (let k = 0; k < list.length; k++) {
          const v = list[(start + k) % list.length];
          if (!set.has(v)) return (set.add(v), v);
        }
        return list[start % list.length];
      };
      return {
        team,
        shape: pick(shapes, used.shapes, h % shapes.length),
        motif: pick(motifs, used.motifs, (h >>> 8) % motifs.length),
        plate: (h >>> 16) % 3 === 0 ? "band" : "disc",
      };
    });
}

function crest({ team, shape, motif, plate }) {
  const pic = new Picture(128, 128);
  const [a, b] = [hex(team.colorTop), hex(team.colorBottom)];
  // The lighter colour rims the crest, so it keeps its outline on the dark backgrounds.
  const [rim, field] = luminance(a) >= luminance(b) ? [a, b] : [b, a];
  const { centre, contour } = CREST_SHAPES[shape];
  const [cx, cy] = centre;
  const outer = contour();
  const inner = pic.mask(scaleAbout(outer, 0.86, cx, cy));
  // The motif stops short of the rim, so a band of the field colour keeps them apart.
  const core = pic.mask(scaleAbout(outer, 0.8, cx, cy));
  pic.paint(outer, rim);
  pic.paint(inner, field);
  const motifCover = CREST_MOTIFS[motif]();
  if (motifCover.length) pic.paint(times(pic.mask(motifCover), core), rim);

  const plateY = plate === "band" ? cy - 2 : cy;
  pic.paint(times(pic.mask(CREST_PLATES[plate](64, plateY, 4)), inner), field);
  pic.paint(times(pic.mask(CREST_PLATES[plate](64, plateY)), inner), rim);
  const text = crestInitials(team.name);
  const word = fitText(fonts.boldItalic, text, {
    capHeight: text.length > 2 ? 26 : 30,
    maxWidth: plate === "band" ? 76 : 46,
    cx: 64,
    cy: plateY,
    tracking: 0.02,
  });
  pic.paint(word.contours, field);
  return pic;
}

function teams() {
  const list = JSON.parse(readFileSync(join(ROOT, "gateway/fixtures/teams.json"), "utf8"));
  const out = {};
  for (const design of crestDesigns(list)) {
    const file = design.team.imageURL.replace("@assets/", "gateway/static/");
    out[file] = crest(design);
  }
  return out;
}

// ---------------------------------------------------------------- flags
// Flat flags at 3:2; each draws itself on a white or coloured ground.

const FLAGS = {
  england(pic, W, H) {
    // A fifth of the height, rounded to whole pixels so the cross stays crisp.
    const bar = 2 * Math.round(H / 10);
    pic.fill(hex("#ffffff"));
    pic.paint([...rect((W - bar) / 2, 0, bar, H), ...rect(0, (H - bar) / 2, W, bar)], hex("#ce1124"));
  },
  europe(pic, W, H) {
    pic.fill(hex("#003399"));
    for (let k = 0; k < 12; k++) {
      const a = (k * TAU) / 12;
      // Stars a little larger than the official ones, to survive small sizes.
      const [x, y] = [W / 2 + (H / 3) * Math.sin(a), H / 2 - (H / 3) * Math.cos(a)];
      pic.paint(starContour(x, y, H / 15, (H / 15) * 0.42), hex("#ffcc00"));
    }
  },
  germany: (pic, W, H) => bands(pic, W, H, ["#000000", "#dd0000", "#ffce00"], "rows"),
  italy: (pic, W, H) => bands(pic, W, H, ["#009246", "#f4f5f0", "#ce2b37"], "columns"),
  spain: (pic, W, H) => bands(pic, W, H, ["#aa151b", "#f1bf00", "#f1bf00", "#aa151b"], "rows"),
};

function bands(pic, W, H, colours, direction) {
  const n = colours.length;
  colours.forEach((c, i) => {
    const [a, b] = [
      Math.round((i * (direction === "rows" ? H : W)) / n),
      Math.round(((i + 1) * (direction === "rows" ? H : W)) / n),
    ];
    pic.paint(direction === "rows" ? rect(0, a, W, b - a) : rect(a, 0, b - a, H), hex(c));
  });
}

function flags() {
  const out = {};
  for (const [name, draw] of Object.entries(FLAGS)) {
    const pic = new Picture(96, 64);
    draw(pic, 96, 64);
    out[`gateway/static/mobile/flags/${name}.png`] = pic;
  }
  return out;
}

// ---------------------------------------------------------------- league pass card

const PRO_GREEN = hex("#00e619");
const PRO_DARK = hex("#0d121c");
const FREE_DARK = hex("#171412");

// A ticket-like card: a pitch with the ball above a perforated stub of three stars.
function passCard(accent = PRO_GREEN, ground = hex("#0b2416"), stripe = hex("#0f2e1c")) {
  const [W, H] = [360, 480];
  const pic = new Picture(W, H);
  const [x0, y0, x1, y1] = [12, 12, 348, 468];
  const stubY = 348;
  const notches = (r) => [...circle(x0, stubY, r), ...circle(x1, stubY, r)];
  const card = minus(pic.mask(roundRect(x0, y0, x1 - x0, y1 - y0, 30)), pic.mask(notches(18)));
  const body = minus(pic.mask(roundRect(x0 + 7, y0 + 7, x1 - x0 - 14, y1 - y0 - 14, 24)), pic.mask(notches(25)));
  const top = times(body, pic.mask(rect(0, 0, W, stubY)));

  pic.paint(card, accent);
  pic.paint(body, ground);
  // Mowing stripes, then the pitch lines.
  for (let y = y0, k = 0; y < stubY; y += 42, k++)
    if (k % 2) pic.paint(times(top, pic.mask(rect(0, y, W, 42))), stripe);
  const lines = [
    ...stroke([x0, 184, x1, 184], 4),
    ...ring(180, 184, 78, 4),
    ...stroke([104, y0, 104, 70, 256, 70, 256, y0], 4),
    ...stroke([144, y0, 144, 36, 216, 36, 216, y0], 4),
  ];
  pic.paint(times(top, pic.mask(lines)), hex("#ffffff", 0.14));
  // A sheen across the pitch.
  pic.paint(times(top, pic.mask(polygon([x0, 250, x1, 60, x1, 150, x0, 340]))), hex("#ffffff", 0.04));
  glow(pic, 180, 184, 120, accent, { bands: 6, peak: 0.35, clip: top });
  pic.paint(circle(180, 184, 64), ground);
  pic.paint(ballMask(pic, 180, 184, 60), hex("#f4fff5"));

  for (let x = 44; x < 320; x += 22) pic.paint(roundRect(x, stubY - 2, 12, 4, 2), hex("#ffffff", 0.3));
  const stars = [
    [122, 410, 17],
    [180, 404, 26],
    [238, 410, 17],
  ];
  for (const [x, y, r] of stars) pic.paint(starContour(x, y, r, r * 0.45), accent);
  return pic;
}

// The plain colours of the pass rarities, as the app's theme has them.
const PASS_RARITIES = {
  uncommon: "#00C27C",
  rare: "#00C2FF",
  epic: "#BD00FF",
  iconic: "#FCE729",
  legendary: "#FF7700",
  mythic: "#FF003D",
  ultimate: "#BCCFEF",
};

// The closed container a new pass arrives in: a tall crate with a glowing seam and a lock.
function passContainer(accent) {
  const [W, H] = [500, 800];
  const pic = new Picture(W, H);
  const [x0, y0, w, h] = [70, 120, 360, 560];
  glow(pic, 250, 400, 300, accent, { bands: 10, peak: 0.25 });
  pic.paint(roundRect(x0, y0, w, h, 36), shade(accent, 0.55));
  pic.paint(roundRect(x0 + 14, y0 + 14, w - 28, h - 28, 26), hex("#10151f"));
  for (let y = y0 + 60; y < y0 + h - 40; y += 70) pic.paint(rect(x0 + 30, y, w - 60, 6), alpha(accent, 0.25));
  pic.paint(rect(x0 + 14, 396, w - 28, 10), accent);
  glow(pic, 250, 401, 140, accent, { bands: 6, peak: 0.3, ry: 40 });
  pic.paint(circle(250, 401, 44), shade(accent, 0.4));
  pic.paint(circle(250, 401, 30), accent);
  pic.paint(roundRect(240, 388, 20, 26, 4), hex("#10151f"));
  return pic;
}

function leaguePasses() {
  const out = { "gateway/static/mobile/league_passes/default/default.png": passCard() };
  for (const [rarity, colour] of Object.entries(PASS_RARITIES)) {
    const accent = hex(colour);
    out[`gateway/static/mobile/league_passes/${rarity}.png`] = passCard(accent, shade(accent, 0.82), shade(accent, 0.76));
    out[`gateway/static/mobile/pass/reveal/passContainer_${rarity}.png`] = passContainer(accent);
  }
  return out;
}

// The pass screens' own background: dark, with slanted light bands and a glow near the top.
function choosePassBackground() {
  const [W, H] = [750, 1624];
  const pic = new Picture(W, H);
  pic.fill(PRO_DARK);
  const bands = [];
  for (let x = -H; x < W + H; x += 120) bands.push(...polygon([x, H, x + 40, H, x + 40 + H * 0.6, 0, x + H * 0.6, 0]));
  glow(pic, W / 2, H * 0.3, 900, hex("#ffffff"), { bands: 12, peak: 0.05, clip: pic.mask(bands) });
  glow(pic, W / 2, H * 0.25, 520, PRO_GREEN, { bands: 12, peak: 0.12 });
  return pic;
}

function passScreens() {
  return { "assets/images/bg_choosepass.png": choosePassBackground() };
}

// ---------------------------------------------------------------- shop reveal backgrounds

const REVEAL_THEMES = [
  // Faint yellow over the warm grey turns olive, so the wide glow leans to amber.
  {
    file: "reveal_background",
    base: FREE_DARK,
    accent: BRAND_YELLOW,
    rayTint: hex("#ffc400"),
    glowTint: hex("#ffa800"),
  },
  { file: "reveal_background_pro", base: PRO_DARK, accent: PRO_GREEN, rayTint: PRO_GREEN, glowTint: PRO_GREEN },
];

// Rays from a point a little above the middle, fading outwards in bands, over a glow.
function revealBackground({ base, accent, rayTint, glowTint }) {
  const [W, H] = [750, 1334];
  const [cx, cy] = [375, 560];
  const pic = new Picture(W, H);
  pic.fill(base);
  const rays = [];
  const n = 16;
  for (let k = 0; k < n; k++) {
    const a = (k * TAU) / n - Math.PI / 2;
    const half = (TAU / n) * 0.22;
    const R = 1600;
    rays.push(
      ...polygon([
        cx,
        cy,
        cx + R * Math.cos(a - half),
        cy + R * Math.sin(a - half),
        cx + R * Math.cos(a + half),
        cy + R * Math.sin(a + half),
      ]),
    );
  }
  glow(pic, cx, cy, 1000, rayTint, { bands: 12, peak: 0.1, clip: pic.mask(rays) });
  glow(pic, cx, cy, 620, glowTint, { bands: 14, peak: 0.2 });
  glow(pic, cx, cy, 240, accent, { bands: 14, peak: 0.22 });
  return pic;
}

function revealBackgrounds() {
  const out = {};
  for (const theme of REVEAL_THEMES) out[`gateway/static/mobile/shop/${theme.file}.png`] = revealBackground(theme);
  return out;
}

// ---------------------------------------------------------------- announcement banner

function announcementBackground() {
  const [W, H] = [686, 240];
  const pic = new Picture(W, H);
  pic.fill(hex("#1c1917"));
  const stripes = [];
  for (let x = -H; x < W + H; x += 36) stripes.push(...polygon([x, H, x + 14, H, x + 14 + H, 0, x + H, 0]));
  // Stronger towards the right, where the side picture sits.
  glow(pic, W - 100, H / 2, 640, hex("#ffffff"), { bands: 10, peak: 0.07, clip: pic.mask(stripes) });
  glow(pic, W - 110, H / 2, 260, hex("#ffb300"), { bands: 10, peak: 0.1 });
  return pic;
}

// A megaphone calling out to the right, with a speech bubble above its sound.
function announcementSide() {
  const pic = new Picture(240, 240);
  const bubble = [...roundRect(106, 8, 116, 72, 26), ...polygon([184, 70, 210, 70, 220, 100])];
  pic.paint(bubble, hex("#ffffff"));
  for (const x of [137, 164, 191]) pic.paint(circle(x, 44, 8), FREE_DARK);

  paintMegaphone(pic, (contours) => translate(rotate(contours, -0.32, 96, 160), -4, -3));
  return pic;
}

// A megaphone pointing right, its mouth centred on (146, 160); `place` moves it into a picture.
function paintMegaphone(pic, place) {
  const yellowDark = hex("#c9ad00");
  pic.paint(place(roundRect(40, 176, 28, 50, 10)), yellowDark);
  pic.paint(place(roundRect(14, 136, 34, 48, 10)), hex("#ffffff"));
  pic.paint(place(polygon([44, 134, 146, 100, 146, 220, 44, 186])), BRAND_YELLOW);
  pic.paint(place(polygon([44, 168, 146, 180, 146, 220, 44, 186])), yellowDark);
  pic.paint(place(ellipse(146, 160, 17, 64)), hex("#ffffff"));
  pic.paint(place(ellipse(148, 160, 9, 50)), hex("#e8e2d2"));
  for (const r of [36, 60]) pic.paint(place(stroke(arcInto([], 162, 160, r, r, -0.5, 0.5), 9)), BRAND_YELLOW);
}

// The announcement's side picture that ships with the client (145 by 96 points, drawn at 2x):
// the megaphone of the announcement, calling towards a closing-time clock.
function joinXSide() {
  const [W, H] = [290, 192];
  const pic = new Picture(W, H);
  const [cx, cy, r] = [210, 78, 52];
  pic.paint(circle(cx, cy, r + 8), hex("#ffffff"));
  pic.paint(circle(cx, cy, r), FREE_DARK);
  for (let k = 0; k < 12; k++) {
    const a = (k * TAU) / 12;
    const [x, y] = [cx + Math.cos(a) * (r - 9), cy + Math.sin(a) * (r - 9)];
    pic.paint(circle(x, y, k % 3 === 0 ? 4.5 : 2.5), hex("#ffffff"));
  }
  // Five to twelve: the hands close in on the hour.
  pic.paint(stroke([cx, cy, cx, cy - r + 16], 7), BRAND_YELLOW);
  pic.paint(stroke([cx, cy, cx - 20, cy - 30], 7), BRAND_YELLOW);
  pic.paint(circle(cx, cy, 7), BRAND_YELLOW);

  paintMegaphone(pic, (contours) => translate(scaleAbout(rotate(contours, -0.3, 96, 160), 0.82, 96, 160), -8, -30));
  return pic;
}

function banners() {
  const base = "gateway/static/mobile/banners/join_x";
  return {
    [`${base}/announcement_background.png`]: announcementBackground(),
    [`${base}/announcement_side.png`]: announcementSide(),
    "assets/images/join_x_side.png": joinXSide(),
  };
}

// ---------------------------------------------------------------- the match list's error state

// Two match cards that did not load (200 by 150 points, drawn at 2x): a faded card behind, and
// in front a card whose teams are grey shields and whose score is a question mark.
function matchesError() {
  const [W, H] = [400, 300];
  const pic = new Picture(W, H);
  const card = (x, y, w, h) => roundRect(x, y, w, h, 22);
  const back = rotate(card(70, 40, 270, 150), -0.12, 205, 115);
  pic.paint(back, GREY_LINE);
  const front = rotate(card(56, 96, 290, 164), 0.06, 200, 178);
  pic.paint(front, GREY_BACK);
  const onFront = (contours) => rotate(contours, 0.06, 200, 178);
  pic.paint(onFront([...shieldContour(118, 136, 62, 72, 8)]), GREY_FORE);
  pic.paint(onFront([...shieldContour(282, 136, 62, 72, 8)]), GREY_FORE);
  pic.paint(onFront(roundRect(94, 222, 212, 14, 7)), GREY_LINE);
  // The question mark where the score would stand.
  const mark = [
    ...stroke(arcInto([], 200, 160, 20, 20, Math.PI, TAU + 0.9), 10),
    ...stroke([212, 176, 200, 186, 200, 196], 10),
  ];
  pic.paint(onFront(mark), BRAND_YELLOW);
  pic.paint(onFront(circle(200, 212, 6.5)), BRAND_YELLOW);
  return { "assets/images/matches_error.png": pic };
}

// ---------------------------------------------------------------- rewards, boosters, sticker packs

const GOLD = {
  edge: hex("#a67a02"),
  side: hex("#e0b400"),
  face: hex("#ffe81a"),
  light: hex("#fff6a0"),
  star: hex("#fffaeb"),
};

// One coin seen from above and slightly to the side, resting on y.
function coinSide(pic, cx, y, rx, ry, thick) {
  pic.paint(
    [
      ...ellipse(cx, y, rx + 2, ry + 2),
      ...rect(cx - rx - 2, y - thick, 2 * rx + 4, thick),
      ...ellipse(cx, y - thick, rx + 2, ry + 2),
    ],
    GOLD.edge,
  );
  pic.paint([...ellipse(cx, y, rx, ry), ...rect(cx - rx, y - thick, 2 * rx, thick)], GOLD.side);
  pic.paint(ellipse(cx, y - thick, rx, ry), GOLD.face);
}

function coinStack() {
  const pic = new Picture(128, 128);
  const [rx, ry, t] = [30, 11, 11];
  const stacks = [
    { cx: 44, base: 110, count: 6 },
    { cx: 86, base: 117, count: 3 },
  ];
  for (const { cx, base, count } of stacks) {
    for (let k = 0; k < count; k++) coinSide(pic, cx, base - k * t, rx, ry, t);
    const topY = base - count * t;
    pic.paint([...ellipse(cx, topY, rx - 5, ry - 2), ...ellipse(cx, topY, rx - 9, ry - 3.5, false)], GOLD.side);
    const flat = (contours) => mapPoints(contours, (x, y) => [x, topY + (y - topY) * (ry / rx) * 1.25]);
    pic.paint(flat(starContour(cx, topY, 13, 5.5)), GOLD.star);
  }
  pic.paint(sparkle(104, 34, 12), GOLD.light);
  pic.paint(sparkle(88, 16, 6), GOLD.light);
  return pic;
}

// Booster tokens: a rounded hexagon in the booster's colour with its sign.
const BOOSTERS = [
  { type: "exact_score", colour: "#7b5cff", sign: "score" },
  { type: "outcome", colour: "#ff8a1f", sign: "outcome" },
  { type: "btts", colour: "#10b8a0", sign: "balls" },
  { type: "coins_bonus", colour: "#e0a100", sign: "coin" },
  // Every other kind of booster shares this one.
  { type: "booster", colour: "#3d7bff", sign: "star" },
];

const BOOSTER_SIGNS = {
  coin(pic, colour) {
    pic.paint(circle(64, 65, 27), hex("#000000", 0.25));
    pic.paint(circle(64, 62, 27), WHITE);
    pic.paint(ring(64, 62, 19, 4), colour);
  },
  star(pic) {
    const points = Array.from({ length: 10 }, (_, k) => {
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      const radius = k % 2 ? 13 : 30;
      return [64 + radius * Math.cos(angle), 64 + radius * Math.sin(angle)];
    }).flat();
    pic.paint(translate(polygon(points), 0, 3), hex("#000000", 0.25));
    pic.paint(polygon(points), WHITE);
  },
  score(pic) {
    const word = fitText(fonts.boldItalic, "2:1", { capHeight: 40, maxWidth: 66, cx: 64, cy: 63 });
    pic.paint(translate(word.contours, 0, 3), hex("#000000", 0.25));
    pic.paint(word.contours, WHITE);
  },
  outcome(pic) {
    const tick = stroke([40, 64, 56, 80, 88, 46], 13);
    pic.paint(translate(tick, 0, 3), hex("#000000", 0.25));
    pic.paint(tick, WHITE);
  },
  balls(pic, colour) {
    for (const [x, y] of [
      [50, 70],
      [78, 56],
    ]) {
      pic.paint(circle(x, y + 2, 21), hex("#000000", 0.25));
      pic.paint(circle(x, y, 21), colour);
      pic.paint(ballMask(pic, x, y, 19), WHITE);
    }
  },
};

function booster({ colour, sign }) {
  const pic = new Picture(128, 128);
  const c = hex(colour);
  pic.paint(roundedPolygon(regularPoints(64, 64, 62, 6, -Math.PI / 2), 12), shade(c, 0.45));
  pic.paint(roundedPolygon(regularPoints(64, 62, 53, 6, -Math.PI / 2), 9), c);
  pic.paint(
    times(pic.mask(roundedPolygon(regularPoints(64, 62, 53, 6, -Math.PI / 2), 9)), pic.mask(rect(0, 0, 128, 50))),
    tint(c, 0.12),
  );
  pic.paint(ring(64, 62, 40, 3), tint(c, 0.3));
  BOOSTER_SIGNS[sign](pic, c);
  return pic;
}

const STICKER_PACKS = [
  { type: "league_english", league: "english-premier-league" },
  { type: "league_spanish", league: "spanish-la-liga" },
  { type: "league_german", league: "german-bundesliga" },
  { type: "league_italian", league: "italian-serie-a" },
  { type: "league_french", league: "french-ligue-1" },
  { type: "league_champions", league: "champions-league" },
  { type: "league_usa", league: "usa-mls" },
  // The pack of teams from every league: no league of its own.
  { type: "random", league: null },
];
const MULTI_LEAGUE = { colour: "#3A3A3A", short: "MIX" };

// A foil wrapper with crimped ends, in the league's colour, with its short name.
function stickerPack({ league, look }) {
  const lg = look ?? (league ? LEAGUES.find((l) => l.slug === league) : MULTI_LEAGUE);
  const colour = hex(lg.colour);
  const [W, H] = [200, 280];
  const pic = new Picture(W, H);
  // Zigzag ends: the top runs left to right, the bottom back again.
  const crimp = (y, dir, xs) => xs.flatMap((x, k) => [x, y + (k % 2 ? dir * 8 : 0)]);
  const xs = Array.from({ length: 17 }, (_, k) => 20 + 10 * k);
  const pts = [...crimp(14, 1, xs), ...crimp(266, -1, [...xs].reverse())];
  const wrap = polygon(pts);
  pic.paint(wrap, shade(colour, 0.25));
  const face = pic.mask(rect(26, 34, 148, 212));
  pic.paint(face, colour);
  pic.paint(times(face, pic.mask(polygon([26, 120, 174, 60, 174, 96, 26, 156]))), tint(colour, 0.18));
  pic.paint(circle(100, 140, 46), onColour(colour));
  const word = fitText(fonts.boldItalic, lg.short, { capHeight: 30, maxWidth: 70, cx: 100, cy: 140, tracking: 0.02 });
  pic.paint(word.contours, colour);
  for (const y of [28, 252]) pic.paint(rect(20, y - 2, 160, 4), hex("#000000", 0.25));
  return pic;
}

// The collection's pack tiles, one per league key; keys of no league of ours get a colour of their own.
const COLLECTION_PACK_KEYS = [
  ["argentinian", "#5FA8D3", "ARG"],
  ["brazilian", "#1B9E4B", "BRA"],
  ["champions", null],
  ["english", null],
  ["europa", "#E86A10", "UEL"],
  ["french", null],
  ["german", null],
  ["italian", null],
  ["japanese", "#C4122F", "JPN"],
  ["spanish", null],
  ["usa", null],
  ["international", "#2B4C9B", "INT"],
];

function collectionPacks() {
  const out = {};
  for (const [key, colour, short] of COLLECTION_PACK_KEYS) {
    const league = LEAGUES.find((l) => l.slug.split("-")[0] === key);
    const look = league ?? { colour, short };
    out[`gateway/static/mobile/shop/sticker_packs/league_${key}.png`] = stickerPack({ look });
  }
  return out;
}

// The Teams tab's banner: three stacked sticker cards, the front one with a plus.
function unlockMoreIllustration() {
  const pic = new Picture(144, 144);
  const cards = [
    [30, 34, -0.22, shade(BRAND_YELLOW, 0.45)],
    [44, 26, 0, shade(BRAND_YELLOW, 0.2)],
    [58, 18, 0.22, BRAND_YELLOW],
  ];
  for (const [x, y, turn, colour] of cards) {
    const card = mapPoints(roundRect(x, y, 56, 84, 8), (px, py) => {
      const [cx, cy] = [x + 28, y + 42];
      const [dx, dy] = [px - cx, py - cy];
      return [cx + dx * Math.cos(turn) - dy * Math.sin(turn), cy + dx * Math.sin(turn) + dy * Math.cos(turn)];
    });
    pic.paint(card, colour);
  }
  pic.paint(circle(86, 60, 16), INK);
  pic.paint(rect(78, 57, 16, 6), BRAND_YELLOW);
  pic.paint(rect(83, 52, 6, 16), BRAND_YELLOW);
  return { "assets/images/collection/unlock_more_illustration.png": pic };
}

function rewards() {
  const out = {
    "gateway/static/mobile/rewards/coins.png": coinStack(),
    "gateway/static/mobile/rewards/tvq.png": tvqToken(),
    "gateway/static/mobile/rewards/vexo.png": vexoToken(),
  };
  for (const b of BOOSTERS) out[`gateway/static/mobile/boosters/${b.type}.png`] = booster(b);
  for (const p of STICKER_PACKS) out[`gateway/static/mobile/sticker_packs/${p.type}.png`] = stickerPack(p);
  return out;
}

// ---------------------------------------------------------------- pro mode pictures

const PRO = {
  ink: hex("#00340b"),
  deep: hex("#00a814"),
  green: PRO_GREEN,
  mid: hex("#5cf26b"),
  light: hex("#a8ffb2"),
  pale: hex("#e6ffe8"),
};

// Paints a shape with an outline: the whole in `line`, then the inside in `fill`.
// `outer` and `inner` are coverage masks or contours.
function outlined(pic, outer, inner, fill, line = PRO.ink) {
  pic.paint(outer, line);
  pic.paint(inner, fill);
}

// A pass card centred on (cx, cy), turned by `angle`, with a notch each side of its stub.
function tiltedCard(pic, { cx, cy, w, h, angle, line, fill, band, stubAt = 0.62, lineWidth }) {
  const place = (contours) => rotate(translate(contours, cx, cy), angle, cx, cy);
  const stubY = -h / 2 + h * stubAt;
  const notches = (r) => place([...circle(-w / 2, stubY, r), ...circle(w / 2, stubY, r)]);
  const outer = minus(pic.mask(place(roundRect(-w / 2, -h / 2, w, h, 26))), pic.mask(notches(18)));
  const inner = minus(
    pic.mask(
      place(roundRect(-w / 2 + lineWidth, -h / 2 + lineWidth, w - 2 * lineWidth, h - 2 * lineWidth, 26 - lineWidth)),
    ),
    pic.mask(notches(18 + lineWidth)),
  );
  outlined(pic, outer, inner, fill, line);
  if (band) {
    pic.paint(times(inner, pic.mask(place(rect(-w / 2, -h / 2, w, h * 0.22)))), band);
    pic.paint(times(inner, pic.mask(place(rect(-w / 2, -h / 2 + h * 0.22, w, lineWidth * 0.7)))), line);
  }
  for (let x = -w / 2 + 34; x < w / 2 - 30; x += 24) pic.paint(place(roundRect(x, stubY - 3, 12, 6, 3)), line);
  return { place, outer };
}

// The league pass shown on the green shop card: two cards, the front one with a crest.
function leaguePassIllustration() {
  const [W, H] = [489, 420];
  const pic = new Picture(W, H);
  const lw = 9;
  tiltedCard(pic, {
    cx: 196,
    cy: 214,
    w: 214,
    h: 296,
    angle: -0.3,
    line: PRO.ink,
    fill: PRO.light,
    band: PRO.mid,
    lineWidth: lw,
  });

  const front = { cx: 292, cy: 212, w: 224, h: 310, angle: 0.14 };
  const shadow = rotate(
    translate(roundRect(-front.w / 2, -front.h / 2, front.w, front.h, 26), front.cx + 12, front.cy + 14),
    front.angle,
    front.cx + 12,
    front.cy + 14,
  );
  pic.paint(shadow, PRO.ink, 0.28);
  const { place } = tiltedCard(pic, { ...front, line: PRO.ink, fill: PRO.pale, band: PRO.green, lineWidth: lw });

  // The crest: a shield with a star, outlined like the card.
  const shield = shieldContour(0, -74, 112, 122, 14);
  outlined(pic, place(shield), place(scaleAbout(shield, 0.84, 0, -16)), PRO.green);
  const star = starContour(0, -14, 34, 15);
  outlined(pic, place(scaleAbout(star, 1.3, 0, -14)), place(star), PRO.pale);
  for (const [y, w] of [
    [84, 120],
    [108, 80],
  ])
    pic.paint(place(roundRect(-w / 2, y - 6, w, 12, 6)), PRO.ink, 0.85);

  for (const [x, y, r] of [
    [428, 64, 26],
    [58, 84, 16],
    [446, 344, 14],
  ]) {
    pic.paint(sparkle(x, y, r + 7), PRO.ink);
    pic.paint(sparkle(x, y, r), hex("#ffffff"));
  }
  return pic;
}

// A trophy with a star in front of a green glow and a few sparkles.
function welcomeProHero() {
  const [W, H] = [600, 560];
  const pic = new Picture(W, H);
  glow(pic, 300, 250, 290, PRO_GREEN, { bands: 16, peak: 0.55 });

  const bowl = [170, 118, 430, 118];
  quadInto(bowl, 430, 118, 426, 292, 320, 332);
  bowl.push(280, 332);
  quadInto(bowl, 280, 332, 174, 292, 170, 118);
  const bowlMask = pic.mask(polygon(bowl));
  const handles = [
    ...stroke(arcInto([], 172, 186, 62, 62, 0.5 * Math.PI, 1.5 * Math.PI), 22),
    ...stroke(arcInto([], 428, 186, 62, 62, -0.5 * Math.PI, 0.5 * Math.PI), 22),
  ];
  const metal = hex("#d9ffde");
  const metalShade = hex("#8ef09a");
  const metalDark = hex("#4fd35e");
  pic.paint(handles, metalShade);
  pic.paint(polygon([280, 330, 320, 330, 336, 404, 264, 404]), metalShade);
  pic.paint(ellipse(300, 352, 34, 14), metalDark);
  pic.paint(bowlMask, metal);
  pic.paint(times(bowlMask, pic.mask(polygon([330, 0, 600, 0, 600, 560, 300, 560]))), metalShade);
  pic.paint(times(bowlMask, pic.mask(polygon([196, 118, 222, 118, 236, 300, 214, 290]))), hex("#ffffff"), 0.8);
  pic.paint(roundRect(156, 102, 288, 30, 15), metalShade);
  pic.paint(roundRect(156, 102, 288, 18, [15, 15, 4, 4]), metal);
  const star = starContour(300, 212, 56, 24);
  pic.paint(translate(star, 0, 5), PRO.deep);
  pic.paint(star, PRO_GREEN);

  pic.paint(roundRect(226, 398, 148, 30, 8), metalShade);
  pic.paint(roundRect(196, 424, 208, 62, 12), hex("#17663a"));
  pic.paint(roundRect(196, 424, 208, 14, [12, 12, 0, 0]), hex("#23834b"));
  pic.paint(roundRect(244, 446, 112, 24, 6), PRO_GREEN);

  for (const [x, y, r, c] of [
    [118, 86, 26, PRO.light],
    [486, 120, 20, hex("#ffffff")],
    [96, 330, 14, hex("#ffffff")],
    [500, 380, 26, PRO.light],
    [420, 48, 12, PRO.light],
  ])
    pic.paint(sparkle(x, y, r), c);
  for (const [x, y, r] of [
    [160, 420, 7],
    [454, 268, 6],
    [148, 200, 5],
  ])
    pic.paint(circle(x, y, r), PRO.light);
  return pic;
}

// Small pictures for the pro welcome card, 48 points at three times.
const WELCOME_CARD_PICTURES = {
  // Rewards: a gem in front of a coin.
  Illustation(pic) {
    pic.paint(circle(96, 52, 36), PRO.deep);
    pic.paint(circle(96, 49, 33), PRO.mid);
    pic.paint(ring(96, 49, 24, 4), PRO.deep);
    pic.paint(starContour(96, 50, 14, 6), PRO.pale);
    const [l, r, top, girdle, tip] = [18, 110, 52, 78, 132];
    const facets = [
      [[l + 14, top, 50, top, 40, girdle, l, girdle], PRO.light],
      [[50, top, 78, top, 88, girdle, 40, girdle], PRO.pale],
      [[78, top, r - 14, top, r, girdle, 88, girdle], PRO.mid],
      [[l, girdle, 40, girdle, 64, tip], PRO.green],
      [[40, girdle, 88, girdle, 64, tip], PRO.mid],
      [[88, girdle, r, girdle, 64, tip], PRO.deep],
    ];
    const outline = [l + 14, top, r - 14, top, r, girdle, 64, tip, l, girdle];
    const inside = pic.mask(polygon(outline));
    for (const [pts, c] of facets) pic.paint(times(pic.mask(polygon(pts)), inside), c);
    pic.paint(stroke(outline, 7, true), PRO.ink);
    pic.paint(sparkle(30, 28, 12), PRO.pale);
  },
  // Collection: three cards fanned out, the front one with a star.
  "Illustation-1"(pic) {
    const cards = [
      [-0.36, PRO.deep],
      [-0.1, PRO.mid],
      [0.18, PRO.pale],
    ];
    for (const [angle, fill] of cards) {
      const place = (c) => rotate(c, angle, 72, 120);
      pic.paint(place(roundRect(40, 22, 64, 92, 10)), PRO.ink);
      pic.paint(place(roundRect(45, 27, 54, 82, 6)), fill);
    }
    const place = (c) => rotate(c, 0.18, 72, 120);
    pic.paint(place(starContour(72, 62, 19, 8.5)), PRO.green);
    pic.paint(place(roundRect(56, 88, 32, 6, 3)), PRO.ink, 0.5);
  },
  // Gameplay: a ball with a boost: speed lines and a lightning flash.
  "Illustation-2"(pic) {
    for (const [y, x0, x1] of [
      [52, 14, 50],
      [76, 4, 44],
      [100, 18, 52],
    ])
      pic.paint(stroke([x0, y, x1, y], 10), PRO.mid);
    pic.paint(circle(86, 76, 44), PRO.ink);
    pic.paint(circle(86, 76, 39), PRO_GREEN);
    pic.paint(ballMask(pic, 86, 76, 35), PRO.pale);
    const bolt = [114, 10, 96, 46, 110, 46, 102, 72, 130, 34, 116, 34, 124, 10];
    pic.paint(polygon(bolt), hex("#ffffff"));
    pic.paint(stroke(bolt, 6, true), PRO.ink);
  },
};

function proPictures() {
  const out = {
    "assets/placeholder/shop/league_pass.png": leaguePassIllustration(),
    "assets/images/welcome_pro/welcome-pro-image.png": welcomeProHero(),
  };
  for (const [name, draw] of Object.entries(WELCOME_CARD_PICTURES)) {
    const pic = new Picture(144, 144);
    draw(pic);
    out[`assets/images/welcome_pro/card/${name}.png`] = pic;
  }
  return out;
}

// ---------------------------------------------------------------- exchange office
// The exchange banner's illustration, the office's swap button and its success picture:
// the vexo token turning into the TVQ coin, drawn at twice their size in points.

// Places the 128-pixel designs of the currency tokens at (cx, cy) with the given diameter.
const placeAt = (cx, cy, size) => {
  const k = size / 128;
  return {
    c: (contours) => mapPoints(contours, (x, y) => [cx + (x - 64) * k, cy + (y - 64) * k]),
    y: (y) => cy + (y - 64) * k,
  };
};

function vexoTokenAt(pic, cx, cy, size) {
  const { c, y } = placeAt(cx, cy, size);
  const outer = regularPoints(64, 64, 62, 6, -Math.PI / 2);
  const inner = regularPoints(64, 62, 52, 6, -Math.PI / 2);
  pic.paint(c(roundedPolygon(outer, 10)), hex("#076d16"));
  paintShaded(pic, c(roundedPolygon(inner, 8)), vertical(hex("#50ff58"), hex("#00b819"), y(10), y(114)));
  const v = [34, 36, 50, 36, 64, 72, 78, 36, 94, 36, 72, 92, 56, 92];
  pic.paint(c([roundedPolygon(translate([v], 0, 3)[0], 3)].flat()), hex("#008b13"));
  pic.paint(c(roundedPolygon(v, 3)), hex("#fafffa"));
}

function tvqCoinAt(pic, cx, cy, size) {
  const { c, y } = placeAt(cx, cy, size);
  pic.paint(c(circle(64, 64, 62)), hex("#05603a"));
  paintShaded(pic, c(circle(64, 62, 56)), vertical(hex("#32d583"), hex("#039855"), y(6), y(118)));
  pic.paint(c(ring(64, 62, 47, 3)), hex("#05603a"));
  const word = fitText(fonts.boldItalic, "TVQ", { capHeight: 34, maxWidth: 70, cx: 64, cy: 62 });
  pic.paint(c(translate(word.contours, 0, 3)), hex("#05603a"));
  pic.paint(c(word.contours), hex("#ffffff"));
}

// A round arrow about (cx, cy) from angle a0 to a1 (clockwise when a1 > a0), its head at a1.
function curvedArrow(cx, cy, r, a0, a1, width) {
  const pts = [];
  arcInto(pts, cx, cy, r, r, a0, a1);
  const dir = Math.sign(a1 - a0);
  const [ex, ey] = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
  const [tx, ty] = [-Math.sin(a1) * dir, Math.cos(a1) * dir];
  const [nx, ny] = [Math.cos(a1), Math.sin(a1)];
  const head = width * 1.6;
  return [
    ...stroke(pts, width),
    ...polygon([
      ex + nx * head,
      ey + ny * head,
      ex + tx * head * 1.4,
      ey + ty * head * 1.4,
      ex - nx * head,
      ey - ny * head,
    ]),
  ];
}

function exchangeIllustration() {
  const [W, H] = [286, 296];
  const pic = new Picture(W, H);
  glow(pic, 143, 150, 140, PRO_GREEN, { bands: 10, peak: 0.35 });
  const arrows = [
    ...curvedArrow(143, 150, 104, Math.PI * 1.08, Math.PI * 1.62, 10),
    ...curvedArrow(143, 150, 104, Math.PI * 0.08, Math.PI * 0.62, 10),
  ];
  pic.paint(translate(arrows, 0, 4), PRO.ink, 0.5);
  pic.paint(arrows, PRO.light);
  vexoTokenAt(pic, 96, 104, 120);
  tvqCoinAt(pic, 190, 196, 124);
  for (const [x, y, r] of [
    [250, 46, 16],
    [34, 236, 12],
    [252, 270, 9],
  ]) {
    pic.paint(sparkle(x, y, r + 5), PRO.ink);
    pic.paint(sparkle(x, y, r), hex("#ffffff"));
  }
  return pic;
}

function exchangeButton() {
  const pic = new Picture(112, 112);
  pic.paint(circle(56, 56, 55), PRO.ink);
  paintShaded(pic, circle(56, 54, 50), vertical(PRO.mid, PRO.deep, 4, 104));
  const arrows = [...curvedArrow(56, 54, 26, Math.PI * 1.05, Math.PI * 1.85, 7), ...curvedArrow(56, 54, 26, Math.PI * 0.05, Math.PI * 0.85, 7)];
  pic.paint(translate(arrows, 0, 3), PRO.ink, 0.6);
  pic.paint(arrows, hex("#ffffff"));
  return pic;
}

function exchangeSuccess() {
  const [W, H] = [432, 432];
  const pic = new Picture(W, H);
  glow(pic, 216, 216, 214, PRO_GREEN, { bands: 16, peak: 0.55 });
  tvqCoinAt(pic, 216, 200, 236);
  // A tick on a badge at the coin's lower right.
  pic.paint(circle(312, 300, 50), PRO.ink);
  pic.paint(circle(312, 298, 44), PRO.green);
  const tick = stroke([290, 300, 306, 316, 336, 282], 11);
  pic.paint(translate(tick, 0, 3), PRO.ink, 0.5);
  pic.paint(tick, hex("#ffffff"));
  for (const [x, y, r] of [
    [82, 92, 24],
    [358, 70, 18],
    [66, 330, 14],
    [380, 392, 12],
  ]) {
    pic.paint(sparkle(x, y, r + 6), PRO.ink);
    pic.paint(sparkle(x, y, r), hex("#ffffff"));
  }
  return pic;
}

function exchangePictures() {
  return {
    "assets/placeholder/shop/Illustration.png": exchangeIllustration(),
    "assets/images/exchange/BtnExchange.png": exchangeButton(),
    "assets/images/exchange/exchange-succes.png": exchangeSuccess(),
  };
}

// ---------------------------------------------------------------- match list banners
// The list's banner rows show a picture at their left, as wide as the row asks (64 points,
// the socials row 109) and as tall as the row, which is 56 points with a line of text
// under the title and at least 64 without. The pictures are drawn at that size, twice
// over, on a clear ground so the row's gradient shows through; the row draws the texts.
// Everything keeps clear of the row's rounded corners and of a few points at each side,
// which a taller row crops away.

const BANNER_SCALE = 2;

const BANNER_LOOKS = {
  free: {
    front: BRAND_YELLOW,
    frontShade: hex("#c9ad00"),
    back: hex("#f3ecd9"),
    badge: BRAND_YELLOW,
    badgeInk: FREE_DARK,
    spark: hex("#fff6a0"),
  },
  pro: {
    front: PRO_GREEN,
    frontShade: hex("#00a814"),
    back: hex("#c8ffce"),
    badge: hex("#e6ffe8"),
    badgeInk: hex("#00a814"),
    spark: hex("#a8ffb2"),
  },
};

const INTERSTITIALS = [
  { file: "Free_becomePro", points: [64, 56], kind: "proBadge", look: "pro" },
  { file: "Free_Referral", points: [64, 56], kind: "friends", look: "free", badge: "plus" },
  { file: "Pro_Referral", points: [64, 64], kind: "friends", look: "pro", badge: "cashback" },
  { file: "Free_Notif", points: [64, 56], kind: "bell", look: "free" },
  { file: "Free_Social", points: [109, 56], kind: "socials" },
];

// A person seen from the front: a head over rounded shoulders that run off the bottom.
// `grow` widens every part evenly, for the gap that parts it from what stands behind.
function bust(cx, headY, r, grow = 0) {
  const w = r * 3.3 + 2 * grow;
  const top = headY + r * 1.32 - grow;
  return [...circle(cx, headY, r + grow), ...roundRect(cx - w / 2, top, w, 400, [w / 2, w / 2, 0, 0])];
}

// A heart from the classic parametric curve, `size` wide, centred on (cx, cy).
function heartContour(cx, cy, size) {
  const pts = [];
  const k = size / 34;
  for (let i = 0; i < 96; i++) {
    const t = (i * TAU) / 96;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push(cx + x * k, cy - (y + 2.5) * k);
  }
  return polygon(pts);
}

// A speech bubble: a rounded box with a tail from its bottom, towards `side` (-1 or 1).
function speechBubble(x, y, w, h, r, side, grow = 0) {
  const foot = side < 0 ? x + w * 0.24 : x + w * 0.76;
  const tail = [foot - 10 * side, y + h - 8, foot + 10 * side, y + h - 8, foot - 16 * side, y + h + 16];
  const box = roundRect(x - grow, y - grow, w + 2 * grow, h + 2 * grow, r + grow);
  const tip = roundedPolygon(tail, 3);
  return grow ? [...box, ...stroke([...tail], 2 * grow, true), ...tip] : [...box, ...tip];
}

const BANNER_PICTURES = {
  // Becoming a pro: a green shield with a crown, in front of a green glow.
  proBadge(pic, W, H) {
    const [cx, cy] = [W / 2, H / 2];
    glow(pic, cx, cy, 56, PRO_GREEN, { bands: 8, peak: 0.35 });
    const shield = shieldContour(cx, cy - 38, 64, 78, 12);
    pic.paint(translate(shield, 0, 4), PRO.ink, 0.6);
    pic.paint(shield, PRO.deep);
    const face = pic.mask(scaleAbout(shield, 0.84, cx, cy - 4));
    pic.paint(face, PRO_GREEN);
    pic.paint(times(face, pic.mask(polygon([0, 0, cx, 0, cx, H, 0, H]))), PRO.mid, 0.55);

    const [l, r, base, top] = [cx - 19, cx + 19, cy + 8, cy - 18];
    const crown = [l, base, l - 3, top + 6, cx - 10, top + 14, cx, top, cx + 10, top + 14, r + 3, top + 6, r, base];
    const crownShape = [...roundedPolygon(crown, 2.5), ...roundRect(l, base + 3, r - l, 7, 2.5)];
    pic.paint(translate(crownShape, 0, 2.5), PRO.ink, 0.45);
    pic.paint(crownShape, PRO.pale);
    for (const [x, y] of [
      [l - 3, top + 6],
      [cx, top],
      [r + 3, top + 6],
    ])
      pic.paint(circle(x, y, 3.6), PRO.pale);
    pic.paint(circle(cx, base - 8, 3.4), PRO.deep);

    for (const [x, y, s, c] of [
      [cx + 40, cy - 30, 10, PRO.pale],
      [cx - 42, cy - 18, 7, PRO.light],
      [cx + 38, cy + 26, 6, PRO.light],
    ])
      pic.paint(sparkle(x, y, s), c);
  },

  // Playing with friends: two people, the front one in the mode's colour, and a badge:
  // a plus for inviting, or a coin with a percent sign for cashback.
  friends(pic, W, H, { look, badge }) {
    const c = BANNER_LOOKS[look];
    const gap = 3.5;
    const bottom = H / 2 + 44;
    const back = { cx: W / 2 - 17, headY: bottom - 52, r: 14 };
    const front = { cx: W / 2 + 11, headY: bottom - 38, r: 16 };
    const frontShape = bust(front.cx, front.headY, front.r);
    const badgeAt = { x: W / 2 + 36, y: bottom - 66, r: badge === "cashback" ? 15 : 12 };
    const badgeGap = pic.mask(circle(badgeAt.x, badgeAt.y, badgeAt.r + gap));
    // People stop at a soft line above the bottom, so the row's corner does not cut them.
    const floor = pic.mask(rect(0, 0, W, bottom));

    const backMask = minus(
      minus(times(pic.mask(bust(back.cx, back.headY, back.r)), floor), badgeGap),
      pic.mask(bust(front.cx, front.headY, front.r, gap)),
    );
    pic.paint(backMask, c.back);
    const frontMask = minus(times(pic.mask(frontShape), floor), badgeGap);
    pic.paint(frontMask, c.front);
    pic.paint(times(frontMask, pic.mask(rect(front.cx + 4, 0, W, H))), c.frontShade, 0.5);

    const { x, y, r } = badgeAt;
    if (badge === "plus") {
      pic.paint(circle(x, y, r), c.badge);
      pic.paint([...roundRect(x - 6.5, y - 2, 13, 4, 2), ...roundRect(x - 2, y - 6.5, 4, 13, 2)], c.badgeInk);
    } else {
      pic.paint(circle(x, y, r), c.badgeInk);
      pic.paint(circle(x, y - 1, r - 2.5), c.badge);
      // The percent sign: two rings and a slash.
      pic.paint([...ring(x - 4.5, y - 5.5, 2.8, 2.4), ...ring(x + 4.5, y + 3.5, 2.8, 2.4)], c.badgeInk);
      pic.paint(stroke([x + 5.5, y - 9, x - 5.5, y + 7], 2.6), c.badgeInk);
    }
    pic.paint(sparkle(W / 2 - 40, bottom - 72, 7), c.spark);
    pic.paint(sparkle(W / 2 + 44, bottom - 30, 5), c.spark);
  },

  // Notifications: a bell swinging to one side, with its ring either side and a dot.
  bell(pic, W, H, { look }) {
    const c = BANNER_LOOKS[look];
    const [cx, top] = [W / 2, H / 2 - 34];
    const swing = (contours) => rotate(contours, 0.18, cx, top + 30);
    const body = [];
    arcInto(body, cx, top + 26, 21, 20, Math.PI, TAU);
    quadInto(body, cx + 21, top + 26, cx + 21, top + 50, cx + 31, top + 56);
    body.push(cx - 31, top + 56);
    quadInto(body, cx - 31, top + 56, cx - 21, top + 50, cx - 21, top + 26);
    const bell = swing([...polygon(body), ...roundRect(cx - 34, top + 52, 68, 9, 4.5), ...circle(cx, top + 4, 5)]);
    const clapper = swing(circle(cx, top + 66, 7.5));
    const dotAt = [cx + 22, top + 12];
    const dotGap = pic.mask(circle(...dotAt, 12.5));

    for (const side of [-1, 1])
      for (const [rr, w] of [
        [38, 5],
        [48, 5],
      ]) {
        const a = side < 0 ? Math.PI : 0;
        pic.paint(stroke(arcInto([], cx, H / 2 - 2, rr, rr, a - 0.36, a + 0.36), w), c.spark, rr === 38 ? 1 : 0.6);
      }
    const bellMask = minus(pic.mask(bell), dotGap);
    pic.paint(minus(pic.mask(clapper), dotGap), c.frontShade);
    pic.paint(bellMask, c.front);
    // The far side in shadow and a light stripe down the near side.
    pic.paint(times(bellMask, pic.mask(swing(rect(cx + 6, 0, W, H)))), c.frontShade, 0.55);
    pic.paint(times(bellMask, pic.mask(swing(roundRect(cx - 14, top + 16, 5, 30, 2.5)))), WHITE, 0.7);
    pic.paint(circle(...dotAt, 8.5), WHITE);
  },

  // Following the socials: a white bubble with a heart, a yellow one typing, and a play tile.
  socials(pic, W, H) {
    const cy = H / 2 - 6;
    const main = { x: 26, y: cy - 36, w: 94, h: 62, r: 22 };
    const reply = { x: 104, y: cy - 6, w: 78, h: 44, r: 18 };
    const shadow = hex("#2a006e", 0.45);
    const replyGap = pic.mask(speechBubble(reply.x, reply.y, reply.w, reply.h, reply.r, 1, 4));

    pic.paint(translate(speechBubble(main.x, main.y, main.w, main.h, main.r, -1), 0, 4), shadow);
    const first = minus(pic.mask(speechBubble(main.x, main.y, main.w, main.h, main.r, -1)), replyGap);
    pic.paint(first, WHITE);
    pic.paint(
      minus(pic.mask(heartContour(main.x + main.w / 2 - 6, main.y + main.h / 2, 34)), replyGap),
      hex("#ff2e7e"),
    );

    pic.paint(translate(speechBubble(reply.x, reply.y, reply.w, reply.h, reply.r, 1), 0, 4), shadow);
    pic.paint(speechBubble(reply.x, reply.y, reply.w, reply.h, reply.r, 1), BRAND_YELLOW);
    for (let k = -1; k <= 1; k++)
      pic.paint(circle(reply.x + reply.w / 2 + 14 * k, reply.y + reply.h / 2, 5), hex("#4300d0"));

    const tile = { x: 150, y: cy - 36, s: 30 };
    pic.paint(translate(roundRect(tile.x, tile.y, tile.s, tile.s * 0.78, 8), 0, 3), shadow);
    pic.paint(roundRect(tile.x, tile.y, tile.s, tile.s * 0.78, 8), WHITE);
    const [tx, ty] = [tile.x + tile.s / 2 + 1.5, tile.y + tile.s * 0.39];
    pic.paint(roundedPolygon([tx - 5, ty - 7, tx + 7, ty, tx - 5, ty + 7], 2), hex("#bd00ff"));

    pic.paint(sparkle(14, cy + 26, 7), hex("#fff6a0"));
    pic.paint(sparkle(196, cy + 8, 6), WHITE);
  },
};

function interstitials() {
  const out = {};
  for (const banner of INTERSTITIALS) {
    const [W, H] = banner.points.map((v) => v * BANNER_SCALE);
    const pic = new Picture(W, H);
    BANNER_PICTURES[banner.kind](pic, W, H, banner);
    out[`gateway/static/mobile/banners/interstitials/${banner.file}.png`] = pic;
  }
  return out;
}

// ---------------------------------------------------------------- rate-the-app faces and background
// The faces stand in for emoji, which every platform draws differently; they are shown
// at 32 points, four times over, so they stay crisp on the densest screens.

const FACE = {
  top: hex("#ffe15a"),
  bottom: hex("#f7a800"),
  rim: hex("#c27a00"),
  ink: hex("#5b3512"),
  heart: hex("#ec2544"),
  heartDark: hex("#a8102a"),
  tongue: hex("#ef6a55"),
};

// The disc with a soft highlight over its upper left; the features are drawn on top.
function faceBase() {
  const pic = new Picture(128, 128);
  pic.paint(circle(64, 64, 62), FACE.rim);
  paintShaded(pic, circle(64, 63, 58), vertical(FACE.top, FACE.bottom, 8, 120));
  pic.paint(times(pic.mask(circle(64, 63, 58)), pic.mask(ellipse(50, 34, 30, 18))), WHITE, 0.18);
  return pic;
}

// Arcs run clockwise on screen: from `a0` through increasing angles to `a1`.
const faceArc = (cx, cy, r, a0, a1, width) => stroke(arcInto([], cx, cy, r, r, a0, a1), width);

function disappointedFace() {
  const pic = faceBase();
  // Brows raised at the inner ends and eyes closed downwards read as let down, not angry.
  pic.paint(stroke([30, 42, 50, 36], 6), FACE.ink);
  pic.paint(stroke([78, 36, 98, 42], 6), FACE.ink);
  pic.paint(faceArc(42, 52, 10, 0.15 * Math.PI, 0.85 * Math.PI, 6), FACE.ink);
  pic.paint(faceArc(86, 52, 10, 0.15 * Math.PI, 0.85 * Math.PI, 6), FACE.ink);
  pic.paint(faceArc(64, 112, 26, 1.22 * Math.PI, 1.78 * Math.PI, 7), FACE.ink);
  return pic;
}

function smilingFace() {
  const pic = faceBase();
  pic.paint([...ellipse(45, 50, 6.5, 10), ...ellipse(83, 50, 6.5, 10)], FACE.ink);
  pic.paint([...ellipse(30, 76, 10, 6), ...ellipse(98, 76, 10, 6)], FACE.heart, 0.22);
  pic.paint(faceArc(64, 62, 30, 0.2 * Math.PI, 0.8 * Math.PI, 7), FACE.ink);
  return pic;
}

function heartEyesFace() {
  const pic = faceBase();
  for (const cx of [41, 87]) {
    pic.paint(translate(heartContour(cx, 50, 34), 0, 2.5), FACE.heartDark);
    pic.paint(heartContour(cx, 50, 34), FACE.heart);
    pic.paint(ellipse(cx - 8, 43, 4, 3), WHITE, 0.6);
  }
  // An open grin: a half disc with the tongue showing at its bottom.
  const mouth = [];
  arcInto(mouth, 64, 76, 28, 26, 0, Math.PI);
  const mouthMask = pic.mask(roundedPolygon(mouth, 4));
  pic.paint(mouthMask, FACE.ink);
  pic.paint(times(mouthMask, pic.mask(ellipse(64, 104, 17, 11))), FACE.tongue);
  return pic;
}

// Faint shards and stripes in the brand's yellow and a deeper dark, on a clear ground
// so the screen's own background colour shows through in either mode. They crowd the
// corners and thin out towards the middle, where the questions sit.
function rateAppBackground() {
  const [W, H] = [1080, 1920];
  const pic = new Picture(W, H);
  const slope = 0.58;
  // A band of the stripes' slant, `x` along the top edge and `width` across.
  const band = (x, width) => polygon([x, H, x + width, H, x + width + H * slope, 0, x + H * slope, 0]);
  const topRight = pic.mask(polygon([W * 0.35, 0, W, 0, W, H * 0.42]));
  const bottomLeft = pic.mask(polygon([0, H * 0.55, W * 0.7, H, 0, H]));
  const edges = topRight.map((v, i) => Math.max(v, bottomLeft[i]));

  const stripes = [];
  for (let x = -H * slope - 200; x < W + 200; x += 92) stripes.push(...band(x, 18));
  pic.paint(times(pic.mask(stripes), edges), BRAND_YELLOW, 0.05);

  const shards = [
    // Top right.
    [[W * 0.62, 0, W, 0, W, H * 0.16], hex("#000000"), 0.28],
    [[W * 0.78, 0, W, 0, W, H * 0.3, W * 0.9, H * 0.1], BRAND_YELLOW, 0.08],
    [[W * 0.52, H * 0.04, W * 0.74, H * 0.02, W * 0.6, H * 0.13], BRAND_YELLOW, 0.1],
    [[W * 0.86, H * 0.2, W, H * 0.14, W, H * 0.36], hex("#000000"), 0.3],
    [[W * 0.7, H * 0.2, W * 0.8, H * 0.17, W * 0.76, H * 0.25], BRAND_YELLOW, 0.12],
    // Bottom left.
    [[0, H * 0.78, W * 0.42, H, 0, H], hex("#000000"), 0.28],
    [[0, H * 0.66, W * 0.14, H * 0.84, W * 0.04, H * 0.9, 0, H * 0.86], BRAND_YELLOW, 0.08],
    [[W * 0.2, H * 0.9, W * 0.48, H * 0.96, W * 0.3, H], BRAND_YELLOW, 0.1],
    [[0, H * 0.6, W * 0.1, H * 0.64, 0, H * 0.72], hex("#000000"), 0.3],
    [[W * 0.24, H * 0.78, W * 0.32, H * 0.8, W * 0.26, H * 0.85], BRAND_YELLOW, 0.12],
    // A few slivers nearer the middle, kept faint for the text over them.
    [[W * 0.06, H * 0.22, W * 0.2, H * 0.18, W * 0.1, H * 0.27], BRAND_YELLOW, 0.06],
    [[W * 0.82, H * 0.7, W * 0.96, H * 0.64, W * 0.9, H * 0.76], BRAND_YELLOW, 0.06],
  ];
  for (const [pts, colour, opacity] of shards) pic.paint(polygon(pts), colour, opacity);
  // Thin yellow edges along two of the shards give them a cut look.
  pic.paint(stroke([W * 0.78, 0, W * 0.9, H * 0.1, W, H * 0.3], 4), BRAND_YELLOW, 0.16);
  pic.paint(stroke([0, H * 0.66, W * 0.14, H * 0.84, W * 0.04, H * 0.9], 4), BRAND_YELLOW, 0.16);
  return pic;
}

function rateAppFaces() {
  return {
    "assets/images/rate_app/disappointed-face.png": disappointedFace(),
    "assets/images/rate_app/smiling-face.png": smilingFace(),
    "assets/images/rate_app/smiling-face-with-heart-eyes.png": heartEyesFace(),
  };
}

function rateAppBackgrounds() {
  return { "assets/images/eur24_bg_shapes.png": rateAppBackground() };
}

// ---------------------------------------------------------------- social quest
// The quest's backdrop: a deep violet wash with a few pale shards, darkest where the boxes sit;
// and the box left once every reward is out: an open, empty crate with its lid thrown back.

function socialQuestBackground() {
  const [W, H] = [1080, 1920];
  const pic = new Picture(W, H);
  paintShaded(pic, rect(0, 0, W, H), vertical(hex("#3b1a6b"), hex("#0e0a1a"), 0, H * 0.75));
  const shards = [
    [[0, 0, W * 0.55, 0, 0, H * 0.22], hex("#7a3cff"), 0.18],
    [[W * 0.6, 0, W, 0, W, H * 0.3], hex("#b06cff"), 0.12],
    [[W * 0.72, H * 0.08, W, H * 0.02, W, H * 0.16], WHITE, 0.06],
    [[0, H * 0.3, W * 0.18, H * 0.26, 0, H * 0.44], hex("#7a3cff"), 0.1],
    [[W, H * 0.62, W, H, W * 0.5, H], hex("#000000"), 0.3],
  ];
  for (const [pts, colour, opacity] of shards) pic.paint(polygon(pts), colour, opacity);
  return pic;
}

function emptyBox() {
  const pic = new Picture(400, 400);
  const wood = hex("#8a5a2b");
  const dark = shade(wood, 0.45);
  const light = tint(wood, 0.2);
  pic.paint(ellipse(200, 344, 150, 18), hex("#000000"), 0.28);
  // The lid, thrown back behind the box.
  pic.paint(polygon([80, 176, 320, 176, 344, 70, 104, 70]), shade(wood, 0.2));
  pic.paint(stroke([96, 110, 334, 110], 10), dark);
  // The open inside, then the front with its planks.
  pic.paint(polygon([70, 170, 330, 170, 300, 210, 100, 210]), shade(wood, 0.7));
  pic.paint(roundRect(70, 200, 260, 136, [4, 4, 16, 16]), wood);
  for (const y of [244, 290]) pic.paint(rect(70, y, 260, 6), dark);
  pic.paint(roundRect(64, 190, 272, 18, 6), light);
  for (const x of [92, 296]) pic.paint(roundRect(x, 200, 12, 136, 4), dark);
  // A few motes of dust where the rewards were.
  for (const [x, y, r] of [
    [150, 40, 5],
    [236, 28, 4],
    [196, 50, 3],
  ])
    pic.paint(circle(x, y, r), WHITE, 0.35);
  return pic;
}

function socialQuest() {
  return {
    "assets/images/bg_socialquest.png": socialQuestBackground(),
    "assets/images/empty-box.png": emptyBox(),
  };
}

// ---------------------------------------------------------------- profile pictures
// The guest's save-account card shows a heap of coins in its corner (100 points, drawn at
// twice that).

function profileCoins() {
  const pic = new Picture(200, 200);
  const [rx, ry, t] = [34, 12, 12];
  const stacks = [
    { cx: 62, base: 178, count: 7 },
    { cx: 132, base: 186, count: 4 },
    { cx: 98, base: 192, count: 2 },
  ];
  for (const { cx, base, count } of stacks) {
    for (let k = 0; k < count; k++) coinSide(pic, cx, base - k * t, rx, ry, t);
    const topY = base - count * t;
    const flat = (contours) => mapPoints(contours, (x, y) => [x, topY + (y - topY) * (ry / rx) * 1.25]);
    pic.paint(flat(starContour(cx, topY, 15, 6)), GOLD.star);
  }
  pic.paint(sparkle(160, 52, 16), GOLD.light);
  pic.paint(sparkle(140, 26, 8), GOLD.light);
  return pic;
}

function profilePictures() {
  return {
    "assets/images/coins_profile.png": profileCoins(),
  };
}

// ---------------------------------------------------------------- referral programme

// The pro referral screen's banner: a dark field with green rays, two linked player badges and
// the programme's name.
function proReferralBanner() {
  const [W, H] = [750, 510];
  const pic = new Picture(W, H);
  pic.fill(PRO_DARK);
  const rays = [];
  for (let a = 0; a < TAU; a += TAU / 18) {
    rays.push(...polygon([W / 2, H * 0.45, W / 2 + Math.cos(a) * 900, H * 0.45 + Math.sin(a) * 900, W / 2 + Math.cos(a + 0.08) * 900, H * 0.45 + Math.sin(a + 0.08) * 900]));
  }
  glow(pic, W / 2, H * 0.45, 700, PRO_GREEN, { bands: 10, peak: 0.12, clip: pic.mask(rays) });
  glow(pic, W / 2, H * 0.45, 260, PRO_GREEN, { bands: 10, peak: 0.25 });
  for (const [cx, tone] of [[W / 2 - 110, PRO_GREEN], [W / 2 + 110, tint(PRO_GREEN, 0.5)]]) {
    pic.paint(circle(cx, H * 0.36, 54), tone);
    pic.paint(roundRect(cx - 80, H * 0.36 + 64, 160, 96, 48), tone);
  }
  pic.paint(stroke([W / 2 - 40, H * 0.4, W / 2 + 40, H * 0.4], 14), WHITE);
  const word = fitText(fonts.boldItalic, "INVITE & EARN", { capHeight: 56, maxWidth: W - 120, cx: W / 2, cy: H * 0.84, tracking: 0.02 });
  pic.paint(word.contours, WHITE);
  return pic;
}

// The figure boxes' backgrounds: slanted bands over the pro dark, green for the referrals,
// yellow-green for the earnings.
function referralFigureBackground(accent) {
  const [W, H] = [686, 300];
  const pic = new Picture(W, H);
  pic.fill(PRO_DARK);
  const bands = [];
  for (let x = -H; x < W + H; x += 90) bands.push(...polygon([x, H, x + 30, H, x + 30 + H * 0.5, 0, x + H * 0.5, 0]));
  glow(pic, W * 0.8, H * 0.2, 520, accent, { bands: 10, peak: 0.16, clip: pic.mask(bands) });
  glow(pic, W * 0.85, H * 0.3, 240, accent, { bands: 10, peak: 0.14 });
  return pic;
}

// The pro referral card's pattern: rows of small slanted dashes, drawn faint over the card.
function proReferralPattern() {
  const [W, H] = [686, 306];
  const pic = new Picture(W, H);
  const dashes = [];
  for (let y = 12; y < H; y += 34) {
    for (let x = (y / 34) % 2 ? 0 : 17; x < W; x += 34) dashes.push(...polygon([x, y + 10, x + 6, y + 10, x + 14, y, x + 8, y]));
  }
  pic.paint(dashes, PRO_GREEN, 0.35);
  return pic;
}

function referralPictures() {
  return {
    "assets/images/pro_referral_banner.png": proReferralBanner(),
    "assets/images/bgStatsReferral.png": referralFigureBackground(PRO_GREEN),
    "assets/images/bgEarnings.png": referralFigureBackground(hex("#b8ff3c")),
    "assets/images/pro-referral-bg-pattern.png": proReferralPattern(),
  };
}

// ---------------------------------------------------------------- main

const only = process.argv[2];
// Groups marked `palette` are reduced to 256 colours even where their edges blend more.
const groups = [
  { draw: brand },
  { draw: placeholders },
  { draw: leagues },
  { draw: chests },
  { draw: currencies },
  { draw: icons },
  { draw: rarityTags },
  { draw: levelBadges },
  { draw: leaderboardTags },
  { draw: teams, palette: true },
  { draw: flags, palette: true },
  { draw: leaguePasses, palette: true },
  { draw: passScreens, palette: true },
  { draw: revealBackgrounds, palette: true },
  { draw: banners, palette: true },
  { draw: matchesError, palette: true },
  { draw: rewards, palette: true },
  { draw: collectionPacks, palette: true },
  { draw: unlockMoreIllustration },
  { draw: proPictures, palette: true },
  { draw: exchangePictures, palette: true },
  { draw: interstitials, palette: true },
  { draw: rateAppFaces },
  { draw: rateAppBackgrounds, palette: true },
  { draw: socialQuest, palette: true },
  { draw: profilePictures, palette: true },
  { draw: giftCodePictures },
  { draw: referralPictures, palette: true },
];
let total = 0;
for (const { draw, palette = false } of groups) {
  for (const [path, pic] of Object.entries(draw())) {
    if (only && !path.includes(only)) continue;
    const file = join(ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    const png = encodePNG(pic, { quantize: palette });
    writeFileSync(file, png);
    total += png.length;
    console.log(`${String(png.length).padStart(8)}  ${relative(ROOT, file)}`);
  }
}
console.log(`${String(total).padStart(8)}  total bytes`);
