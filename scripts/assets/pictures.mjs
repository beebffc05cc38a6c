// Procedural pictures for covers and cards. Each style maps a pixel to a colour
// from its palette; edges are softened over about one pixel.
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);
const clamp01 = (t) => Math.min(1, Math.max(0, t));
/** Coverage of a shape from its signed distance in pixels (negative = inside). */
const inside = (d) => clamp01(0.5 - d);
const layer = (base, color, d) => mix(base, color, inside(d));
const shade = (c, f) => c.map((v) => v * f);

const STYLES = {
  // Sky gradient, a sun and three ridges of hills.
  valley([sky, horizon, sun, hill], w, h) {
    return (x, y) => {
      let c = mix(sky, horizon, clamp01(y / (0.62 * h)));
      c = layer(c, sun, Math.hypot(x - 0.72 * w, y - 0.3 * h) - 0.13 * h);
      for (let k = 0; k < 3; k++) {
        const ridge = h * (0.5 + 0.14 * k) + h * 0.06 * Math.sin((x / w) * (5 + 2 * k) + k * 1.7);
        c = layer(c, shade(hill, 1 - 0.22 * k), ridge - y);
      }
      return c;
    };
  },
  // Diagonal stripes behind a ringed disc.
  stripes([a, b, disc, core], w, h) {
    const band = Math.round(w / 14);
    return (x, y) => {
      const s = ((x + y) % (2 * band)) - band;
      let c = layer(a, b, Math.abs(s) - band / 2);
      const r = Math.hypot(x - w / 2, y - h / 2);
      c = layer(c, disc, r - 0.34 * Math.min(w, h));
      return layer(c, core, r - 0.18 * Math.min(w, h));
    };
  },
  // Concentric rings cycling through the palette.
  rings(palette, w, h) {
    const step = Math.min(w, h) / 10;
    return (x, y) => {
      const r = Math.hypot(x - w * 0.38, y - h * 0.62);
      const i = Math.floor(r / step);
      const edge = step / 2 - Math.abs((r % step) - step / 2);
      const c = palette[i % palette.length];
      return mix(shade(c, 0.85), c, clamp01(edge / 2));
    };
  },
  // Horizontal sine waves banded in palette order.
  waves(palette, w, h) {
    const bands = palette.length * 2;
    return (x, y) => {
      const t = (y + (h / 18) * Math.sin((x / w) * Math.PI * 4)) / h;
      const i = Math.max(0, Math.floor(t * bands));
      return mix(palette[i % palette.length], [255, 255, 255], 0.08 * (i % 2));
    };
  },
  // A grid of tiles, each holding a diamond.
  tiles([a, b, c, d], w, h) {
    const size = Math.min(w, h) / 4;
    return (x, y) => {
      const i = Math.floor(x / size);
      const j = Math.floor(y / size);
      const even = (i + j) % 2 === 0;
      const u = Math.abs((x % size) - size / 2) + Math.abs((y % size) - size / 2);
      return layer(even ? a : b, even ? c : d, u - size * 0.36);
    };
  },
  // Rays from a low point, with a disc at their centre.
  sunburst([a, b, disc, ground], w, h) {
    const cx = w / 2;
    const cy = h * 0.85;
    return (x, y) => {
      const angle = Math.atan2(y - cy, x - cx);
      const ray = Math.sin(angle * 16);
      let c = mix(a, b, clamp01(0.5 + ray * 3));
      c = layer(c, disc, Math.hypot(x - cx, y - cy) - 0.22 * h);
      return layer(c, ground, cy - y);
    };
  },
};

/** Renders a style to an RGBA buffer. */
export function paint({ art, colors, size: [w, h] }) {
  const style = STYLES[art];
  if (!style) throw new Error(`unknown art style ${art}`);
  const pixel = style(colors.map(hex), w, h);
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const [r, g, b] = pixel(x + 0.5, y + 0.5);
      const o = (y * w + x) * 4;
      data[o] = Math.round(r);
      data[o + 1] = Math.round(g);
      data[o + 2] = Math.round(b);
      data[o + 3] = 255;
    }
  }
  return { width: w, height: h, data };
}

export function encodeImage(kind, image) {
  if (kind === 'jpeg') return jpeg.encode(image, 85).data;
  if (kind === 'png') return PNG.sync.write(image, { colorType: 2, inputHasAlpha: true });
  throw new Error(`unknown image kind ${kind}`);
}
