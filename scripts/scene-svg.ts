// Seeded wallpaper scenes: layered hills under a sky, drifting bokeh, or
// aurora ribbons, in a palette picked from the seed.

function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  // Each call advances the captured state, so a picture depends on the order and number of draws:
  // one extra draw changes everything drawn after it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2 to the 32nd gives a value from 0 up to, but not
    // including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Callers add offsets without wrapping them: a hue of 300 plus 200 becomes 140.
 */
const hsl = (h: number, s: number, l: number) => `hsl(${Math.round(h) % 360} ${Math.round(s)}% ${Math.round(l)}%)`;

function hills(random: () => number, w: number, h: number, hue: number): string {
  const layers: string[] = [];
  for (let layer = 0; layer < 4; layer++) {
    // Base lines fall at 55, 66, 77 and 88 percent of the height. Later layers are painted over
    // earlier ones, with lightness dropping from 30 to 12, so the nearest hills are the darkest.
    const base = h * (0.55 + layer * 0.11);
    const points: string[] = [`0,${h}`];
    const steps = 8 + Math.floor(random() * 6);
    for (let i = 0; i <= steps; i++) {
      const x = (w * i) / steps;
      // Peaks rise above the base by less than 16 percent of the height in the first layer and 8.5
      // percent in the last.
      const y = base - random() * h * (0.16 - layer * 0.025);
      points.push(`${x.toFixed(0)},${y.toFixed(0)}`);
    }
    points.push(`${w},${h}`);
    layers.push(`<polygon points="${points.join(' ')}" fill="${hsl(hue + 200 + layer * 6, 35, 30 - layer * 6)}" opacity="0.92"/>`);
  }
  const sunX = w * (0.2 + random() * 0.6);
  const sunY = h * (0.25 + random() * 0.2);
  // The sun precedes the layers in the markup, so hills cover it where they overlap.
  return `<circle cx="${sunX}" cy="${sunY}" r="${w * 0.12}" fill="${hsl(hue + 40, 90, 80)}" opacity="0.9"/>${layers.join('')}`;
}

function bokeh(random: () => number, w: number, h: number, hue: number): string {
  const dots: string[] = [];
  for (let i = 0; i < 36; i++) {
    const r = w * (0.02 + random() * 0.12);
    dots.push(`<circle cx="${(random() * w).toFixed(0)}" cy="${(random() * h).toFixed(0)}" r="${r.toFixed(0)}" fill="${hsl(hue + random() * 90, 80, 70)}" opacity="${(0.15 + random() * 0.4).toFixed(2)}"/>`);
  }
  return dots.join('');
}

function aurora(random: () => number, w: number, h: number, hue: number): string {
  const ribbons: string[] = [];
  for (let i = 0; i < 5; i++) {
    const y = h * (0.15 + i * 0.12 + random() * 0.05);
    const a = h * (0.05 + random() * 0.12);
    ribbons.push(`<path d="M0,${y} C${w * 0.3},${y - a} ${w * 0.6},${y + a} ${w},${y - a / 2}" stroke="${hsl(hue + 100 + i * 25, 85, 62)}" stroke-width="${(w * (0.04 + random() * 0.06)).toFixed(0)}" fill="none" opacity="0.55" stroke-linecap="round"/>`);
  }
  // Painted after the ribbons, this dark ground fills the bottom 18 percent.
  return ribbons.join('') + `<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="${hsl(hue + 220, 40, 8)}"/>`;
}

const motifs = [hills, bokeh, aurora];

export function sceneSvg(seed: number, width: number, height: number): string {
  const random = mulberry32(seed * 2654435761);
  const hue = random() * 360;
  // Uses the plain seed, not a draw: 7 % 3 is 1, which is bokeh. Reordering the list changes which
  // scene a seed gives.
  const motif = motifs[seed % motifs.length];
  // The template draws in reading order, after the hue: first the gradient's slant, then the
  // motif's shapes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="${random().toFixed(2)}" y2="1">
    <stop offset="0" stop-color="${hsl(hue, 70, 22)}"/>
    <stop offset="0.55" stop-color="${hsl(hue + 35, 65, 48)}"/>
    <stop offset="1" stop-color="${hsl(hue + 70, 75, 72)}"/>
  </linearGradient>
  <filter id="soft"><feGaussianBlur stdDeviation="${(width * 0.006).toFixed(1)}"/></filter>
</defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
<g filter="url(#soft)">${motif(random, width, height, hue)}</g>
</svg>`;
}
