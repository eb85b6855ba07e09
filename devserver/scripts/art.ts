// Flat illustrations for the local back end's pictures, drawn as SVG: one family of soft gradients,
// round blobs and bold motifs in the app's palette.

export type Palette = { from: string; to: string; ink: string; light: string; accent: string };

/**
 * Here satisfies checks that each entry has all five colours but keeps the literal keys, which
 * PaletteName is derived from. A plain Record annotation would widen them to string.
 */
export const palettes = {
  indigo: { from: '#4F47F5', to: '#60C3FA', ink: '#1B196D', light: '#FFFFFF', accent: '#FFC857' },
  sunset: { from: '#FF8A4C', to: '#F05252', ink: '#5A1A1A', light: '#FFF4EC', accent: '#FFD166' },
  mint: { from: '#2BD4AC', to: '#0B754F', ink: '#063B2A', light: '#F2FFFA', accent: '#FFD166' },
  violet: { from: '#962DFF', to: '#4F47F5', ink: '#22105A', light: '#FBF7FF', accent: '#60C3FA' },
  sky: { from: '#60C3FA', to: '#2BD4AC', ink: '#0E3B52', light: '#FFFFFF', accent: '#FF8A4C' },
  peach: { from: '#FFD8B5', to: '#FF8A4C', ink: '#6B2E12', light: '#FFFFFF', accent: '#4F47F5' },
  night: { from: '#1B193A', to: '#4F47F5', ink: '#0B0A24', light: '#F8F8FF', accent: '#FFC857' },
  lilac: { from: '#DEDCFD', to: '#962DFF', ink: '#2D1A66', light: '#FFFFFF', accent: '#2BD4AC' },
} satisfies Record<string, Palette>;

/**
 * Follows the table above, so adding or renaming a palette changes which names a scene may use at
 * compile time.
 */
export type PaletteName = keyof typeof palettes;

// A repeatable sequence of numbers from 0 to 1 for a name, so each picture keeps its layout.
export function seeded(name: string): () => number {
  // This state lives in the closure: first it is a hash of the name, then each call of the
  // returned function moves it on. Two sequences for the same name therefore run independently and
  // alike.
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits, where a plain multiplication would lose low bits.
  // The loop walks whole code points but mixes in only the first UTF-16 unit of each.
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    // The mixed value is stored back in h, so it is both this call's result and the start of the
    // next one. Callers depend on the order of their calls: one extra draw shifts every number
    // after it.
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The bit operations leave a signed number, and the unsigned shift makes it non-negative
    // before the division by 2 to the power 32. The result can be 0 but never reaches 1.
    return (h >>> 0) / 4294967296;
  };
}

/**
 * The ampersand must be replaced first. Otherwise the ampersand of a fresh &lt; would be escaped
 * again, giving &amp;lt;. Quotes are left alone, which suits text between tags but not attribute
 * values.
 */
const xml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Motifs are drawn in a 200 by 200 box.
type Motif = (p: Palette) => string;

/**
 * Gives attributes only, to be placed inside a tag. The width is in motif units and shrinks with
 * the drawing: 8 becomes 4 when a motif is shown 100 wide.
 */
const stroke = (p: Palette, w = 8) =>
  `stroke="${p.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Each function returns bare SVG elements without a wrapper, so the caller sets place and size
 * with a transform on a surrounding group. Later elements cover earlier ones, so their order is
 * part of the drawing.
 */
export const motifs = {
  // The pages mirror each other about x = 100, where both spines run from y 64 to 174. A change to
  // one page needs the opposite change in the other.
  book: (p) => `
    <path d="M20 60c30-14 55-14 80 4v110c-25-18-50-18-80-4z" fill="${p.light}" ${stroke(p)}/>
    <path d="M180 60c-30-14-55-14-80 4v110c25-18 50-18 80-4z" fill="${p.light}" ${stroke(p)}/>
    <path d="M40 84c16-5 30-4 44 3M40 108c16-5 30-4 44 3M40 132c16-5 30-4 44 3M116 87c14-7 28-8 44-3M116 111c14-7 28-8 44-3" fill="none" stroke="${p.from}" stroke-width="6" stroke-linecap="round"/>
    <path d="M140 30l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="${p.accent}" ${stroke(p, 5)}/>`,
  // Letters are centred by their anchor on the middle of each block: 22 + 35 = 57, 108 + 35 = 143
  // and 65 + 35 = 100.
  blocks: (p) => `
    <rect x="22" y="100" width="70" height="70" rx="12" fill="${p.accent}" ${stroke(p)}/>
    <rect x="108" y="100" width="70" height="70" rx="12" fill="${p.light}" ${stroke(p)}/>
    <rect x="65" y="22" width="70" height="70" rx="12" fill="${p.from}" ${stroke(p)}/>
    <text x="57" y="150" font-family="Arial Rounded MT Bold,Arial,sans-serif" font-weight="900" font-size="46" text-anchor="middle" fill="${p.ink}">A</text>
    <text x="143" y="150" font-family="Arial,sans-serif" font-weight="900" font-size="46" text-anchor="middle" fill="${p.to}">B</text>
    <text x="100" y="72" font-family="Arial,sans-serif" font-weight="900" font-size="46" text-anchor="middle" fill="${p.light}">C</text>`,
  // The three columns grow by 30 and start 30 higher each time, so they share a floor: 96 + 70, 66
  // + 100 and 36 + 130 all give 166.
  numbers: (p) => `
    <rect x="12" y="96" width="56" height="70" rx="12" fill="${p.light}" ${stroke(p)}/>
    <rect x="72" y="66" width="56" height="100" rx="12" fill="${p.accent}" ${stroke(p)}/>
    <rect x="132" y="36" width="56" height="130" rx="12" fill="${p.light}" ${stroke(p)}/>
    <text x="40" y="146" font-family="Arial,sans-serif" font-weight="900" font-size="40" text-anchor="middle" fill="${p.from}">1</text>
    <text x="100" y="130" font-family="Arial,sans-serif" font-weight="900" font-size="40" text-anchor="middle" fill="${p.ink}">2</text>
    <text x="160" y="110" font-family="Arial,sans-serif" font-weight="900" font-size="40" text-anchor="middle" fill="${p.to}">3</text>`,
  shapes: (p) => `
    <circle cx="62" cy="70" r="42" fill="${p.accent}" ${stroke(p)}/>
    <path d="M140 26l46 78h-92z" fill="${p.light}" ${stroke(p)}/>
    <rect x="70" y="112" width="72" height="62" rx="10" fill="${p.from}" ${stroke(p)}/>`,
  // The outline starts at the lower tip, and its relative segments lead back there: from x 22,
  // adding 66, 12, 12 and 66 and taking off 78 gives 100.
  heart: (p) => `
    <path d="M100 172C40 130 18 100 22 68c4-30 42-46 66-20l12 13 12-13c24-26 62-10 66 20 4 32-18 62-78 104z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M54 64c6-10 18-14 28-8" fill="none" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/>`,
  // SVG's y axis points down, so the first mouth's positive control points bend it into a smile,
  // while the second's negative ones turn it into a frown.
  faces: (p) => `
    <circle cx="68" cy="96" r="50" fill="${p.accent}" ${stroke(p)}/>
    <circle cx="138" cy="104" r="44" fill="${p.light}" ${stroke(p)}/>
    <circle cx="52" cy="86" r="6" fill="${p.ink}"/><circle cx="84" cy="86" r="6" fill="${p.ink}"/>
    <path d="M48 110c12 14 28 14 40 0" fill="none" ${stroke(p, 6)}/>
    <circle cx="124" cy="96" r="6" fill="${p.ink}"/><circle cx="152" cy="96" r="6" fill="${p.ink}"/>
    <path d="M122 126c10-10 22-10 32 0" fill="none" ${stroke(p, 6)}/>`,
  // The bodies span x 22 to 110 and 90 to 178, so the second one covers part of the first. The
  // light curve is drawn last to stay visible on that overlap.
  friends: (p) => `
    <circle cx="66" cy="58" r="28" fill="${p.accent}" ${stroke(p)}/>
    <circle cx="134" cy="58" r="28" fill="${p.light}" ${stroke(p)}/>
    <path d="M22 176c0-44 20-70 44-70s44 26 44 70z" fill="${p.from}" ${stroke(p)}/>
    <path d="M90 176c0-44 20-70 44-70s44 26 44 70z" fill="${p.to}" ${stroke(p)}/>
    <path d="M92 140c6 6 10 6 16 0" fill="none" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/>`,
  // The cloud comes last because it hides the rays behind it, such as the one from (113, 113) to
  // (123, 123).
  sun: (p) => `
    <circle cx="78" cy="78" r="40" fill="${p.accent}" ${stroke(p)}/>
    <path d="M78 14v14M78 128v14M14 78h14M128 78h14M33 33l10 10M113 113l10 10M33 123l10-10M113 43l10-10" ${stroke(p, 7)}/>
    <path d="M70 168h96a26 26 0 0 0 0-52 36 36 0 0 0-68-6 30 30 0 0 0-28 58z" fill="${p.light}" ${stroke(p)}/>`,
  // The crescent is one path: a large arc of radius 72 goes the long way round, and a smaller arc
  // returns to the start and cuts out the inner side.
  moon: (p) => `
    <path d="M128 30a72 72 0 1 0 44 118 60 60 0 0 1-44-118z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M44 40l5 10 11 2-8 8 2 11-10-5-10 5 2-11-8-8 11-2zM160 92l4 8 9 1-6 6 1 9-8-4-8 4 1-9-6-6 9-1z" fill="${p.light}" ${stroke(p, 4)}/>
    <path d="M70 120q10-8 20 0M104 120q10-8 20 0" fill="none" ${stroke(p, 6)}/>`,
  plant: (p) => `
    <path d="M58 120h84l-12 58H70z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M100 120V62" ${stroke(p)}/>
    <path d="M100 84C74 84 56 66 54 38c28 0 46 18 46 46z" fill="${p.light}" ${stroke(p)}/>
    <path d="M100 70c4-26 22-42 50-42-2 28-22 44-50 42z" fill="${p.from}" ${stroke(p)}/>`,
  // The stalk starts at (100, 60), the same point as the notch of the fruit's outline, so the two
  // must move together.
  apple: (p) => `
    <path d="M100 60c-22-18-72-12-72 40 0 42 28 76 50 76 12 0 14-6 22-6s10 6 22 6c22 0 50-34 50-76 0-52-50-58-72-40z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M100 60c0-18 6-32 18-42" fill="none" ${stroke(p)}/>
    <path d="M112 40c12-16 30-18 44-12-6 16-24 22-44 12z" fill="${p.light}" ${stroke(p, 6)}/>
    <path d="M56 96c2-12 10-20 22-22" fill="none" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/>`,
  // The note heads are painted over the stems to hide their lower ends. The second beam repeats
  // the slope of the first, 24 units lower: 42 becomes 66 and 24 becomes 48.
  music: (p) => `
    <path d="M76 140V42l92-18v98" fill="none" ${stroke(p, 10)}/>
    <ellipse cx="56" cy="144" rx="26" ry="20" fill="${p.accent}" ${stroke(p)}/>
    <ellipse cx="148" cy="124" rx="26" ry="20" fill="${p.light}" ${stroke(p)}/>
    <path d="M76 66l92-18" ${stroke(p, 10)}/>`,
  // The fourth dab is a fixed colour, not taken from the palette, so it can match another dab:
  // with mint it equals the from colour.
  palette: (p) => `
    <path d="M100 24c-50 0-82 34-82 74 0 44 36 76 70 76 14 0 18-10 14-20-6-14 2-24 16-24h22c22 0 42-14 42-40 0-38-36-66-82-66z" fill="${p.light}" ${stroke(p)}/>
    <circle cx="62" cy="78" r="12" fill="${p.from}"/><circle cx="96" cy="56" r="12" fill="${p.accent}"/>
    <circle cx="134" cy="64" r="12" fill="${p.to}"/><circle cx="58" cy="120" r="12" fill="#2BD4AC"/>
    <path d="M150 182l30-68" stroke="${p.ink}" stroke-width="12" stroke-linecap="round"/>`,
  // Each arc spans 36 with radius 18, an exact half circle. The sweep flag decides its side: 1
  // makes the tabs at the top and right, 0 the sockets at the bottom and left.
  puzzle: (p) => `
    <path d="M30 60h40a18 18 0 1 1 36 0h40v40a18 18 0 1 1 0 36v40h-40a18 18 0 1 0-36 0H30v-40a18 18 0 1 0 0-36z" fill="${p.accent}" ${stroke(p)}/>
    <circle cx="88" cy="118" r="10" fill="${p.light}"/>`,
  talk: (p) => `
    <path d="M24 40h98a14 14 0 0 1 14 14v48a14 14 0 0 1-14 14H64l-24 20v-20H24a14 14 0 0 1-14-14V54a14 14 0 0 1 14-14z" fill="${p.light}" ${stroke(p)}/>
    <path d="M88 96h76a14 14 0 0 1 14 14v40a14 14 0 0 1-14 14h-10v18l-22-18H88a14 14 0 0 1-14-14v-40a14 14 0 0 1 14-14z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M40 70h68M40 88h44M100 124h56M100 140h36" stroke="${p.from}" stroke-width="7" stroke-linecap="round"/>`,
  // The words sit at the centre of their bubbles: the first spans x 6 to 130, centre 68, and the
  // second 70 to 190, centre 130.
  languages: (p) => `
    <path d="M20 36h96a14 14 0 0 1 14 14v54a14 14 0 0 1-14 14H60l-24 20v-20H20a14 14 0 0 1-14-14V50a14 14 0 0 1 14-14z" fill="${p.light}" ${stroke(p)}/>
    <path d="M84 90h92a14 14 0 0 1 14 14v50a14 14 0 0 1-14 14h-12v18l-22-18H84a14 14 0 0 1-14-14v-50a14 14 0 0 1 14-14z" fill="${p.accent}" ${stroke(p)}/>
    <text x="68" y="92" font-family="Arial,sans-serif" font-weight="900" font-size="40" text-anchor="middle" fill="${p.from}">Aa</text>
    <text x="130" y="146" font-family="Arial,sans-serif" font-weight="900" font-size="40" text-anchor="middle" fill="${p.ink}">¡Hola!</text>`,
  // The parts are laid out upright and turned together about the centre of the box, so edit them
  // as if the pencil stood on its point. The squiggle is outside the group and stays level.
  pencil: (p) => `
    <g transform="rotate(-35 100 100)">
      <rect x="80" y="10" width="40" height="130" rx="6" fill="${p.accent}" ${stroke(p)}/>
      <path d="M80 140l20 44 20-44z" fill="#F6C9A8" ${stroke(p)}/>
      <rect x="80" y="10" width="40" height="26" rx="6" fill="#F05252" ${stroke(p)}/>
    </g>
    <path d="M30 176c20-14 40 8 60-6s40 6 60-4" fill="none" stroke="${p.light}" stroke-width="8" stroke-linecap="round"/>`,
  tablet: (p) => `
    <rect x="36" y="24" width="128" height="160" rx="18" fill="${p.ink}"/>
    <rect x="48" y="40" width="104" height="120" rx="8" fill="${p.light}"/>
    <path d="M88 78l34 22-34 22z" fill="${p.from}"/>
    <circle cx="100" cy="172" r="5" fill="${p.light}"/>`,
  // The two lower coins are painted from the bottom up, so the higher one hides the back of the
  // one beneath, and the upright coin covers both.
  coin: (p) => `
    <ellipse cx="100" cy="150" rx="66" ry="22" fill="${p.accent}" ${stroke(p)}/>
    <ellipse cx="100" cy="124" rx="66" ry="22" fill="${p.accent}" ${stroke(p)}/>
    <circle cx="100" cy="70" r="48" fill="${p.accent}" ${stroke(p)}/>
    <text x="100" y="88" font-family="Arial,sans-serif" font-weight="900" font-size="48" text-anchor="middle" fill="${p.ink}">£</text>`,
  // The seams end on the rim. The upright ones run from 96 - 70 = 26 to 96 + 70 = 166, so a new
  // radius means new seam ends.
  ball: (p) => `
    <circle cx="100" cy="96" r="70" fill="${p.light}" ${stroke(p)}/>
    <path d="M100 26c-24 24-24 116 0 140M100 26c24 24 24 116 0 140M32 80c40 14 96 14 136 0M36 124c40-12 88-12 128 0" fill="none" stroke="${p.from}" stroke-width="7"/>
    <path d="M36 184h128" ${stroke(p, 6)} opacity="0.4"/>`,
  bowl: (p) => `
    <path d="M20 96h160c0 46-36 80-80 80s-80-34-80-80z" fill="${p.light}" ${stroke(p)}/>
    <path d="M130 96l40-70" ${stroke(p, 10)}/>
    <circle cx="64" cy="84" r="16" fill="${p.accent}" ${stroke(p, 5)}/><circle cx="96" cy="78" r="14" fill="#F05252" ${stroke(p, 5)}/>
    <path d="M52 126c16 10 34 14 48 14" fill="none" stroke="${p.from}" stroke-width="7" stroke-linecap="round"/>`,
  // The handle begins 38 right of and 38 below the lens centre, about 54 away, which is just on
  // the rim of the radius 52 lens.
  magnifier: (p) => `
    <circle cx="86" cy="84" r="52" fill="${p.light}" ${stroke(p, 10)}/>
    <path d="M124 122l48 48" stroke="${p.ink}" stroke-width="18" stroke-linecap="round"/>
    <path d="M70 96c0-16 8-28 24-34" fill="none" stroke="${p.accent}" stroke-width="9" stroke-linecap="round"/>`,
  star: (p) => `
    <path d="M100 18l24 50 54 7-40 38 10 54-48-27-48 27 10-54-40-38 54-7z" fill="${p.accent}" ${stroke(p)}/>
    <circle cx="84" cy="98" r="6" fill="${p.ink}"/><circle cx="116" cy="98" r="6" fill="${p.ink}"/>
    <path d="M86 118c8 8 20 8 28 0" fill="none" ${stroke(p, 6)}/>`,
  // The fins are open paths: the fill closes them, but the outline leaves the third side undrawn.
  // They start at the body's lower corners, (64, 120) and (136, 120).
  rocket: (p) => `
    <path d="M100 16c30 22 44 58 36 104H64c-8-46 6-82 36-104z" fill="${p.light}" ${stroke(p)}/>
    <circle cx="100" cy="70" r="16" fill="${p.to}" ${stroke(p, 6)}/>
    <path d="M64 120l-26 30 30-6M136 120l26 30-30-6" fill="${p.accent}" ${stroke(p, 6)}/>
    <path d="M84 128c0 24 8 40 16 52 8-12 16-28 16-52z" fill="${p.accent}" ${stroke(p, 6)}/>`,
  // The roof is left open at the bottom. The wall is painted after it and starts at y 88, just
  // above the roof's ends at y 90.
  school: (p) => `
    <path d="M24 90L100 34l76 56" fill="${p.accent}" ${stroke(p)}/>
    <rect x="40" y="88" width="120" height="86" fill="${p.light}" ${stroke(p)}/>
    <rect x="86" y="128" width="28" height="46" fill="${p.from}" ${stroke(p, 6)}/>
    <rect x="54" y="104" width="22" height="22" fill="${p.to}" ${stroke(p, 5)}/><rect x="124" y="104" width="22" height="22" fill="${p.to}" ${stroke(p, 5)}/>
    <circle cx="100" cy="70" r="10" fill="${p.light}" ${stroke(p, 5)}/>`,
  // The s command mirrors the control point before it, so the crest turns into a trough: (70, 96)
  // reflected about (100, 120) is (130, 144).
  wave: (p) => `
    <circle cx="150" cy="46" r="24" fill="${p.accent}" ${stroke(p, 6)}/>
    <path d="M10 120c30-24 60-24 90 0s60 24 90 0v64H10z" fill="${p.light}" ${stroke(p)}/>
    <path d="M50 112l24-64 24 64z" fill="#F05252" ${stroke(p, 6)}/><path d="M74 112V40" ${stroke(p, 6)}/>`,
  // The canopy is a half circle 160 wide, and four scallops of 40 lead back along its lower edge.
  // Their widths must keep adding up to 160 for the path to close cleanly.
  umbrella: (p) => `
    <path d="M20 100a80 80 0 0 1 160 0c-14-10-26-10-40 0-14-10-26-10-40 0-14-10-26-10-40 0-14-10-26-10-40 0z" fill="${p.accent}" ${stroke(p)}/>
    <path d="M100 100v60a16 16 0 0 1-32 0" fill="none" ${stroke(p)}/>
    <path d="M40 150l-6 14M160 140l-6 14M150 176l-6 14M30 186l-4 8" stroke="${p.light}" stroke-width="7" stroke-linecap="round"/>`,
  bed: (p) => `
    <rect x="20" y="96" width="160" height="52" rx="12" fill="${p.light}" ${stroke(p)}/>
    <rect x="30" y="70" width="54" height="34" rx="14" fill="${p.accent}" ${stroke(p, 6)}/>
    <path d="M20 150v26M180 150v26" ${stroke(p)}/>
    <path d="M120 34h26l-26 28h26M150 14h16l-16 18h16" fill="none" stroke="${p.light}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
} satisfies Record<string, Motif>;

/**
 * Limits motif and companion to the keys above, so the lookups in the table always find a
 * function.
 */
export type MotifName = keyof typeof motifs;

/**
 * Takes four numbers from random for each blob, in the order radius, x, y, opacity. Five blobs use
 * up 20, so another count also moves everything drawn later from the same sequence.
 */
function blobs(width: number, height: number, p: Palette, random: () => number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    // The radius is 18 to 40 per cent of the longer side: 216 to 480 for a picture 1200 wide.
    // Circles may reach past the edges, where the picture's own bounds cut them off.
    const r = (0.18 + random() * 0.22) * Math.max(width, height);
    const cx = random() * width;
    const cy = random() * height;
    const fill = i % 2 === 0 ? p.light : p.accent;
    return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="${fill}" fill-opacity="${(0.08 + random() * 0.1).toFixed(2)}"/>`;
  }).join('');
}

/**
 * Draws seven four-pointed stars, with three numbers from the sequence for each.
 */
function sparkles(width: number, height: number, p: Palette, random: () => number): string {
  return Array.from({ length: 7 }, () => {
    const x = random() * width;
    // The factor 0.7 keeps the star centres in the upper 70 per cent, mostly above the hill.
    const y = random() * height * 0.7;
    const s = 4 + random() * 7;
    // The path goes round eight points, alternating tips at distance s with inner corners at 0.3
    // of it: for s = 10, tips 10 away and corners 3 across and 3 down or up. A smaller factor
    // gives thinner rays.
    return `<path d="M${x} ${y - s}L${x + s * 0.3} ${y - s * 0.3}L${x + s} ${y}L${x + s * 0.3} ${y + s * 0.3}L${x} ${y + s}L${x - s * 0.3} ${y + s * 0.3}L${x - s} ${y}L${x - s * 0.3} ${y - s * 0.3}Z" fill="${p.light}" fill-opacity="0.75"/>`;
  }).join('');
}

/**
 * Runs from the top left to the bottom right corner of whatever shape it fills. The id is shared
 * by the whole document, so two pictures placed inline on one page would need different ids.
 */
const gradient = (id: string, p: Palette) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient>`;

/**
 * Width, height, palette and motif are required. The presence of a headline also switches the
 * layout, as the motif then moves to the right to leave room for the words.
 */
export type Scene = {
  width: number;
  height: number;
  palette: PaletteName;
  motif: MotifName;
  // Second motif, smaller, to the side.
  companion?: MotifName;
  // A headline drawn on the picture (banners).
  headline?: string;
  /**
   * Drawn on a light plate below the headline's lines. It doesn't switch the layout by itself.
   */
  tagline?: string;
};

// A picture: gradient, blobs, a rolling hill, the motif and, for banners, a headline at the left.
export function sceneSvg(name: string, scene: Scene): string {
  const { width: w, height: h } = scene;
  const p = palettes[scene.palette];
  // One sequence serves the blobs and then the sparkles, so the name alone fixes the random part
  // of the layout. Renaming a picture rearranges it.
  const random = seeded(name);
  const withText = Boolean(scene.headline);
  // The motif is square and limited by both sides. A 1200 by 600 banner with a headline gives the
  // smaller of 396 and 480, so 396; a plain 400 by 400 picture gives 248.
  const size = Math.min(h * (withText ? 0.66 : 0.62), w * (withText ? 0.4 : 0.62));
  // With a headline the motif is centred at 72 per cent of the width: 864 - 198 = 666 for the 1200
  // wide banner. Otherwise it is centred, and moved left by 18 per cent of its size when a
  // companion needs room.
  const mx = withText ? w * 0.72 - size / 2 : w / 2 - size / 2 + (scene.companion ? -size * 0.18 : 0);
  const my = h * 0.5 - size / 2 - h * 0.03;
  // All points are fractions of the picture, so the hill keeps its shape at any size. It starts at
  // 78 per cent of the height, ends at 74 and is closed along the bottom edge.
  const hill = `M0 ${h * 0.78} C ${w * 0.25} ${h * 0.68}, ${w * 0.55} ${h * 0.9}, ${w} ${h * 0.74} V ${h} H 0 Z`;
  // The companion is half the motif's size and overlaps its lower right: it starts 78 per cent
  // across and 42 per cent down. It is painted after the motif, so it lies in front.
  const companion = scene.companion
    ? `<g transform="translate(${mx + size * 0.78} ${my + size * 0.42}) scale(${(size * 0.5) / 200})">${motifs[scene.companion](p)}</g>`
    : '';
  const lines = scene.headline ? wrap(scene.headline, 20) : [];
  const fontSize = h * 0.1;
  // SVG text doesn't wrap, so each line is an element of its own. At height 600 the font size is
  // 60, and the baselines fall at 180, 249 and so on, 1.15 font sizes apart.
  const text = lines
    .map(
      (line, i) =>
        `<text x="${w * 0.07}" y="${h * 0.3 + i * fontSize * 1.15}" font-family="Inter,Arial,sans-serif" font-weight="800" font-size="${fontSize}" fill="${p.light}">${xml(line)}</text>`,
    )
    .join('');
  // The plate's width is an estimate from the character count, not a measurement: 20 characters at
  // height 600 and width 1200 give 408 + 48 = 456. It counts the unescaped text, as an escaped
  // ampersand still shows as one character.
  const tagline = scene.tagline
    ? `<rect x="${w * 0.07}" y="${h * 0.3 + lines.length * fontSize * 1.15 - fontSize * 0.4}" rx="${h * 0.04}" width="${scene.tagline.length * fontSize * 0.34 + w * 0.04}" height="${h * 0.1}" fill="${p.light}" fill-opacity="0.92"/>
       <text x="${w * 0.09}" y="${h * 0.3 + lines.length * fontSize * 1.15 + fontSize * 0.2}" font-family="Inter,Arial,sans-serif" font-weight="700" font-size="${fontSize * 0.52}" fill="${p.ink}">${xml(scene.tagline)}</text>`
    : '';
  // The elements are listed from back to front. The blobs call must also stay before the sparkles
  // call, because both draw from the same sequence.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs>${gradient('bg', p)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
${blobs(w, h, p, random, 5)}
${sparkles(w, h, p, random)}
<path d="${hill}" fill="${p.light}" fill-opacity="0.16"/>
<ellipse cx="${mx + size / 2}" cy="${my + size * 0.97}" rx="${size * 0.42}" ry="${size * 0.06}" fill="${p.ink}" fill-opacity="0.18"/>
<g transform="translate(${mx} ${my}) scale(${size / 200})">${motifs[scene.motif](p)}</g>
${companion}
${text}
${tagline}
</svg>`;
}

/**
 * Fills lines greedily and never splits a word, so a word longer than the limit gets a line of its
 * own that exceeds it.
 */
function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The added space counts towards the limit. With 20, "Learn new words every day" breaks after
    // "words", because adding "every" would make 21. For the first word there is no last line yet,
    // so it is pushed.
    if (last && (last + ' ' + word).length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * The four colours go into the SVG attributes as they are, so they must be valid SVG colours.
 */
export type Person = {
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  /**
   * Each value needs an entry in the hair table of personSvg, whose Record type makes a missing
   * one a compile error.
   */
  style: 'bun' | 'short' | 'long' | 'curly' | 'bob' | 'cap';
  child?: boolean;
};

// A round portrait: head, hair, shoulders and a friendly face.
export function personSvg(size: number, person: Person): string {
  // A child's head is larger and its centre lower, but the top stays at the same height: 92 - 46
  // and 86 - 40 are both 46.
  const cy = person.child ? 92 : 86;
  const R = person.child ? 46 : 40;
  // A crescent: an arc over the top of the head and a flatter curve back across the forehead. For
  // an adult it covers y 44 to about 69 in the middle. The minus signs are written in the text, so
  // R must stay positive.
  const fringe = `<path d="M${100 - R} ${cy - 2}a${R} ${R} 0 0 1 ${R * 2} 0c-${R * 0.6} -${R * 0.5} -${R * 1.4} -${R * 0.5} -${R * 2} 0z" fill="${person.hair}"/>`;
  // Hair is split into two layers because long hair has to pass behind the head and shoulders
  // while the fringe lies on the forehead. A style may leave out either layer.
  const hair: Record<Person['style'], { behind?: string; front?: string }> = {
    bun: {
      front: `<circle cx="100" cy="${cy - R - 8}" r="20" fill="${person.hair}"/>${fringe}`,
    },
    short: {
      front: `<path d="M${100 - R - 2} ${cy - 4}c0-30 20-${R + 6} ${R + 2} -${R + 6}s${R + 2} 16 ${R + 2} ${R + 2}c-16-10-36-14-52-8-14 4-24 6-32 12z" fill="${person.hair}"/>`,
    },
    long: {
      behind: `<path d="M${100 - R - 8} ${cy + 52}V${cy}a${R + 8} ${R + 8} 0 0 1 ${R * 2 + 16} 0v52z" fill="${person.hair}"/>`,
      front: fringe,
    },
    curly: {
      front: Array.from({ length: 9 }, (_, i) => {
        // The angle runs from pi to two pi in eight steps, so nine curls go from the left side
        // over the top to the right. At i = 4 the sine is -1, which is the crown, as y points
        // down.
        const a = Math.PI + (i / 8) * Math.PI;
        return `<circle cx="${100 + Math.cos(a) * R}" cy="${cy + Math.sin(a) * R}" r="16" fill="${person.hair}"/>`;
      }).join(''),
    },
    bob: {
      behind: `<path d="M${100 - R - 8} ${cy + 24}V${cy}a${R + 8} ${R + 8} 0 0 1 ${R * 2 + 16} 0v24q-${R + 8} 10 -${R * 2 + 16} 0z" fill="${person.hair}"/>`,
      front: fringe,
    },
    cap: {
      front: `<path d="M${100 - R} ${cy - 8}a${R} ${R} 0 0 1 ${R * 2} 0z" fill="${person.hair}"/><path d="M${100 + R - 10} ${cy - 10}h36a6 6 0 0 1 0 12h-36z" fill="${person.hair}"/>`,
    },
  };
  // A layer the style lacks becomes empty text; without the defaults the word undefined would end
  // up in the markup.
  const { behind = '', front = '' } = hair[person.style];
  // Everything is drawn in a 200 by 200 view box, so size only scales the result. The neck comes
  // after the shirt and before the head, which hides its upper end.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${person.background}"/>
<circle cx="40" cy="40" r="60" fill="#FFFFFF" fill-opacity="0.18"/>
<g>
${behind}
<path d="M36 200c0-40 28-62 64-62s64 22 64 62z" fill="${person.shirt}"/>
<rect x="${100 - 12}" y="${cy + R - 10}" width="24" height="22" fill="${person.skin}"/>
<circle cx="100" cy="${cy}" r="${R}" fill="${person.skin}"/>
${front}
<circle cx="${100 - 15}" cy="${cy + 4}" r="${person.child ? 5 : 4.2}" fill="#1E1B39"/>
<circle cx="${100 + 15}" cy="${cy + 4}" r="${person.child ? 5 : 4.2}" fill="#1E1B39"/>
<circle cx="${100 - 24}" cy="${cy + 16}" r="7" fill="#F05252" fill-opacity="0.22"/>
<circle cx="${100 + 24}" cy="${cy + 16}" r="7" fill="#F05252" fill-opacity="0.22"/>
<path d="M${100 - 12} ${cy + 18}q12 12 24 0" fill="none" stroke="#1E1B39" stroke-width="4" stroke-linecap="round"/>
</g>
</svg>`;
}

// The Lirk characters: simple animal faces on a coloured disc.
export const animals = {
  fox: [
    '#FFE3CC',
    (i: string) =>
      `<path d="M40 60l30 40-10 10zM160 60l-30 40 10 10z" fill="#FF8A4C" stroke="${i}" stroke-width="6" stroke-linejoin="round"/><path d="M100 170c-44 0-66-30-66-62 0-20 16-38 36-44 10 8 20 12 30 12s20-4 30-12c20 6 36 24 36 44 0 32-22 62-66 62z" fill="#FF8A4C" stroke="${i}" stroke-width="6"/><path d="M56 118c14 10 28 22 44 46 16-24 30-36 44-46-10 30-26 50-44 52-18-2-34-22-44-52z" fill="#FFF4EC"/>`,
  ],
  owl: [
    '#E8E4FF',
    (i: string) =>
      `<path d="M46 60l18 18M154 60l-18 18" stroke="${i}" stroke-width="8" stroke-linecap="round"/><ellipse cx="100" cy="112" rx="60" ry="64" fill="#8A6BFF" stroke="${i}" stroke-width="6"/><circle cx="76" cy="100" r="22" fill="#FFFFFF" stroke="${i}" stroke-width="5"/><circle cx="124" cy="100" r="22" fill="#FFFFFF" stroke="${i}" stroke-width="5"/><path d="M92 124l8 12 8-12z" fill="#FFC857" stroke="${i}" stroke-width="4" stroke-linejoin="round"/><path d="M70 150c20 10 40 10 60 0" stroke="#C9BCFF" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  ],
  bear: [
    '#F4E6D8',
    (i: string) =>
      `<circle cx="52" cy="62" r="20" fill="#A86B45" stroke="${i}" stroke-width="6"/><circle cx="148" cy="62" r="20" fill="#A86B45" stroke="${i}" stroke-width="6"/><circle cx="100" cy="110" r="60" fill="#A86B45" stroke="${i}" stroke-width="6"/><ellipse cx="100" cy="130" rx="26" ry="20" fill="#F4D7BC"/><ellipse cx="100" cy="122" rx="9" ry="6" fill="${i}"/>`,
  ],
  cat: [
    '#E2F6FF',
    (i: string) =>
      `<path d="M46 96l6-50 36 26zM154 96l-6-50-36 26z" fill="#6F7C91" stroke="${i}" stroke-width="6" stroke-linejoin="round"/><circle cx="100" cy="112" r="58" fill="#6F7C91" stroke="${i}" stroke-width="6"/><path d="M92 124l8 8 8-8z" fill="#F5A5B8"/><path d="M50 124h26M50 136h26M124 124h26M124 136h26" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
  ],
  panda: [
    '#E6FFF6',
    (i: string) =>
      `<circle cx="54" cy="60" r="20" fill="${i}"/><circle cx="146" cy="60" r="20" fill="${i}"/><circle cx="100" cy="110" r="60" fill="#FFFFFF" stroke="${i}" stroke-width="6"/><ellipse cx="76" cy="104" rx="16" ry="20" fill="${i}" transform="rotate(-20 76 104)"/><ellipse cx="124" cy="104" rx="16" ry="20" fill="${i}" transform="rotate(20 124 104)"/><ellipse cx="100" cy="130" rx="9" ry="6" fill="${i}"/>`,
  ],
  bunny: [
    '#FFE8F0',
    (i: string) =>
      `<ellipse cx="76" cy="46" rx="14" ry="40" fill="#FFFFFF" stroke="${i}" stroke-width="6"/><ellipse cx="124" cy="46" rx="14" ry="40" fill="#FFFFFF" stroke="${i}" stroke-width="6"/><ellipse cx="76" cy="50" rx="5" ry="24" fill="#F5A5B8"/><ellipse cx="124" cy="50" rx="5" ry="24" fill="#F5A5B8"/><circle cx="100" cy="120" r="54" fill="#FFFFFF" stroke="${i}" stroke-width="6"/><path d="M94 130l6 6 6-6z" fill="#F5A5B8"/>`,
  ],
  frog: [
    '#E4FFE1',
    (i: string) =>
      `<circle cx="66" cy="68" r="24" fill="#5CCB5F" stroke="${i}" stroke-width="6"/><circle cx="134" cy="68" r="24" fill="#5CCB5F" stroke="${i}" stroke-width="6"/><ellipse cx="100" cy="122" rx="66" ry="52" fill="#5CCB5F" stroke="${i}" stroke-width="6"/><circle cx="66" cy="66" r="11" fill="#FFFFFF"/><circle cx="134" cy="66" r="11" fill="#FFFFFF"/><path d="M62 134c24 18 52 18 76 0" fill="none" stroke="${i}" stroke-width="6" stroke-linecap="round"/>`,
  ],
  lion: [
    '#FFF3D6',
    (i: string) =>
      `${Array.from({ length: 12 }, (_, k) => `<circle cx="${100 + Math.cos((k / 12) * Math.PI * 2) * 64}" cy="${110 + Math.sin((k / 12) * Math.PI * 2) * 64}" r="22" fill="#DC7636"/>`).join('')}<circle cx="100" cy="110" r="54" fill="#FFC857" stroke="${i}" stroke-width="6"/><ellipse cx="100" cy="126" rx="8" ry="6" fill="${i}"/>`,
  ],
} as const;

/**
 * The table is declared as const, which keeps its keys literal and types each entry as a pair of
 * background and drawing function. animalSvg relies on that pair when it destructures.
 */
export type AnimalName = keyof typeof animals;

export function animalSvg(size: number, animal: AnimalName): string {
  const [background, draw] = animals[animal];
  const ink = '#1E1B39';
  // Eyes are added here, not in the drawings, with exceptions by animal: the owl's pupils sit in
  // its white discs at x 76 and 124, the bunny's eyes are 8 lower to suit its lower head, and the
  // panda's are white against dark patches.
  const eyes =
    animal === 'owl'
      ? `<circle cx="76" cy="100" r="8" fill="${ink}"/><circle cx="124" cy="100" r="8" fill="${ink}"/>`
      : `<circle cx="80" cy="${animal === 'bunny' ? 112 : 104}" r="7" fill="${animal === 'panda' ? '#FFFFFF' : ink}"/><circle cx="120" cy="${animal === 'bunny' ? 112 : 104}" r="7" fill="${animal === 'panda' ? '#FFFFFF' : ink}"/>`;
  // The eyes must follow the face, which would otherwise cover them. The same ink colour serves
  // the outlines and most eyes.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${background}"/>
<circle cx="160" cy="36" r="50" fill="#FFFFFF" fill-opacity="0.5"/>
${draw(ink)}
${eyes}
</svg>`;
}
