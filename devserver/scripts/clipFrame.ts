/*
 * Draws a single frame of a clip as SVG text, computed from the clip's description and a time in
 * seconds. Nothing is kept between calls, so frames can be drawn in any order and the same time
 * gives the same picture. Random numbers fix only the resting layout, while sines of the time move
 * it.
 */
import { motifs, palettes, seeded } from './art';
import type { ClipSpec } from './mediaList';

const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Drops fractions of a second and pads the seconds: 65.9 gives 1:05.
 */
const clock = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

// One frame of a clip at time t: drifting blobs, a bobbing motif, the caption of the moment, a running clock.
export function clipFrameSvg(spec: ClipSpec, t: number, width = 640, height = 360): string {
  const p = palettes[spec.palette];
  // Restarted from the clip's name for every frame, so the blobs keep their base positions and
  // sizes. A random source that ran on between frames would make them jump.
  const random = seeded(spec.name);
  const blobs = Array.from({ length: 5 }, (_, i) => {
    const baseX = random() * width;
    const baseY = random() * height;
    const r = (0.16 + random() * 0.2) * width;
    const x = baseX + Math.sin(t * 0.5 + i) * 30;
    const y = baseY + Math.cos(t * 0.4 + i * 2) * 20;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(0)}" fill="${i % 2 ? p.accent : p.light}" fill-opacity="0.12"/>`;
  }).join('');
  // Captions share the time equally, so there must be at least one. Twelve seconds with four
  // captions gives 3 seconds each.
  const segment = spec.seconds / spec.captions.length;
  // At t = 7 this is caption 2, one second in. The upper limit keeps the last caption when t
  // reaches the full length.
  const index = Math.min(spec.captions.length - 1, Math.floor(t / segment));
  const within = t - index * segment;
  // Rises over the first 0.6 seconds of a caption and falls over the last 0.6. At 0.3 seconds it
  // is 0.5, so the text is half opaque and 4 units below its resting place.
  const fade = Math.min(1, within / 0.6, (segment - within) / 0.6);
  const size = 170;
  const bob = Math.sin(t * 2.2) * 8;
  const tilt = Math.sin(t * 1.3) * 4;
  const progress = Math.min(1, t / spec.seconds);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
${blobs}
<ellipse cx="${width * 0.74}" cy="${height * 0.5 + size * 0.5}" rx="${size * 0.4 - bob}" ry="${size * 0.06}" fill="${p.ink}" fill-opacity="0.18"/>
<g transform="translate(${width * 0.74 - size / 2} ${height * 0.5 - size / 2 + bob - 12}) rotate(${tilt} ${size / 2} ${size / 2}) scale(${size / 200})">${motifs[spec.motif](p)}</g>
<text x="36" y="62" font-family="Inter,Arial,sans-serif" font-weight="700" font-size="15" fill="${p.light}" fill-opacity="0.85">HOLBRIX LEARNING</text>
<text x="36" y="112" font-family="Inter,Arial,sans-serif" font-weight="800" font-size="34" fill="${p.light}">${xml(spec.title)}</text>
<text x="36" y="${170 + (1 - fade) * 8}" font-family="Inter,Arial,sans-serif" font-weight="600" font-size="22" fill="${p.light}" fill-opacity="${fade.toFixed(2)}">${xml(spec.captions[index])}</text>
<rect x="36" y="${height - 44}" width="${width - 72}" height="6" rx="3" fill="${p.light}" fill-opacity="0.3"/>
<rect x="36" y="${height - 44}" width="${((width - 72) * progress).toFixed(1)}" height="6" rx="3" fill="${p.light}"/>
<text x="36" y="${height - 16}" font-family="Inter,Arial,sans-serif" font-weight="600" font-size="14" fill="${p.light}">${clock(t)} / ${clock(spec.seconds)}</text>
</svg>`;
}
