/**
 * The app's own emoji art, as SVG markup. Faces are drawn on a 48-unit square centred on the
 * origin (face radius 22.5); objects on a design square of their own. `fit` scales either to
 * fill the picture box without distortion.
 */

const FACE = '#FFD040';
const FACE_EDGE = '#E39B1B';
/**
 * Default colour of `line`, `dot` and `oval`, so changing it recolours the eyes, brows and
 * line-drawn mouths of the faces together.
 */
const INK = '#5A3512';
const MOUTH = '#8A3217';
const TONGUE = '#F2645E';
const TEAR = '#4DB6F7';
const RED = '#E8403A';
const PINK = '#FF8C8C';
const WHITE = '#FFFFFF';
const GREEN = '#4CB848';
const DARK_GREEN = '#2E8B3A';
const SLEEVE = '#5B8DEF';

/**
 * Takes the picture box size and returns a `<g>` fragment, not a whole SVG document, so the caller
 * has to place it inside an `<svg>` element.
 */
type Art = (w: number, h: number) => string;

/** Scales a design of `dw` by `dh` units (origin at its top left) to fill a w by h box. */
function fit(w: number, h: number, dw: number, dh: number, body: string): string {
  // The smaller ratio wins so that both sides fit. A 48 by 48 design in a 100 by 50 box gets
  // min(2.083, 1.042) = 1.042, and the 50 units left over in width are split into tx = 25 with ty
  // = 0.
  const s = Math.min(w / dw, h / dh);
  const tx = (w - dw * s) / 2;
  const ty = (h - dh * s) / 2;
  // The translate comes before the scale, so tx and ty stay in box units and are not scaled
  // themselves. Nothing is clipped here: a design that draws past its own box, as entry 6 does up
  // to y = -3, spills over.
  return `<g transform="translate(${tx.toFixed(2)} ${ty.toFixed(2)}) scale(${s.toFixed(4)})">${body}</g>`;
}

/**
 * `fill="none"` matters because SVG would otherwise fill an open path with black. One `d` may hold
 * several `M` subpaths, which is how a pair of eyes comes from a single call. Round caps reach
 * half the width beyond each end.
 */
const line = (d: string, width = 2.4, colour = INK) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With an empty `edge` no stroke is written at all and `width` has no effect.
 */
const shape = (d: string, fill: string, edge = '', width = 1.4) =>
  `<path d="${d}" fill="${fill}"${edge ? ` stroke="${edge}" stroke-width="${width}" stroke-linejoin="round"` : ''}/>`;
const dot = (x: number, y: number, r: number, fill = INK) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
/**
 * `extra` is pasted straight after the last attribute, so it must begin with a space, as `
 * opacity="0.8"` does in `blush`.
 */
const oval = (x: number, y: number, rx: number, ry: number, fill = INK, extra = '') =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"${extra}/>`;
/**
 * (x, y) is the top left corner before turning, and the turn is about the capsule's own centre. A
 * radius of half the shorter side gives fully round ends: `capsule(10, 2, 10, 24, -8)` has radius
 * 5 and turns about (15, 14).
 */
const capsule = (x: number, y: number, w: number, h: number, rotate = 0, fill = FACE) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${fill}" stroke="${FACE_EDGE}" stroke-width="1.4"${
    rotate ? ` transform="rotate(${rotate} ${x + w / 2} ${y + h / 2})"` : ''
  }/>`;

/** A heart of half-width about `s` centred on (x, y). */
const heartPath = (x: number, y: number, s: number) =>
  `M${x} ${y + s * 0.85} C${x - s * 1.45} ${y - s * 0.1} ${x - s * 0.75} ${y - s * 1.15} ${x} ${y - s * 0.4} C${x + s * 0.75} ${y - s * 1.15} ${x + s * 1.45} ${y - s * 0.1} ${x} ${y + s * 0.85}Z`;
/**
 * The bottom tip lies 0.85 s below y and the notch 0.4 s above it, so `heart(27, 24, 20.5)` has
 * its tip at about y = 41.4 and its notch at 15.8.
 */
const heart = (x: number, y: number, s: number, fill = RED) => shape(heartPath(x, y, s), fill);

// ---- faces -------------------------------------------------------------------------------

const eyes = {
  dots: dot(-8, -5, 2.6) + dot(8, -5, 2.6),
  tall: oval(-8, -5, 2.6, 3.6) + oval(8, -5, 2.6, 3.6),
  happy: line('M-12 -4Q-8 -10 -4 -4M4 -4Q8 -10 12 -4', 2.6),
  content: line('M-12 -6Q-8 -1 -4 -6M4 -6Q8 -1 12 -6', 2.6),
  shut: line('M-12 -4H-4M4 -4H12', 2.6),
  wink: oval(-8, -5, 2.6, 3.6) + line('M4 -5Q8 -10 12 -5', 2.6),
  big: dot(-8, -5, 5, WHITE) + dot(8, -5, 5, WHITE) + line('M-13 -5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0M3 -5a5 5 0 1 0 10 0a5 5 0 1 0 -10 0', 1.2) + dot(-8, -5, 2.4) + dot(8, -5, 2.4),
  puppy: dot(-8, -4, 4.6) + dot(8, -4, 4.6) + dot(-6.5, -5.8, 1.7, WHITE) + dot(9.5, -5.8, 1.7, WHITE) + dot(-9.5, -2.5, 0.9, WHITE) + dot(6.5, -2.5, 0.9, WHITE),
  hearts: heart(-8, -5, 5.2) + heart(8, -5, 5.2),
  crosses: line('M-11 -8L-5 -2M-5 -8L-11 -2M5 -8L11 -2M11 -8L5 -2', 2.4),
  blank: dot(-9, -4, 1.8) + dot(9, -4, 1.8),
  sideways: line('M-13 -6H-3M3 -6H13', 2.2) + dot(-5.5, -4, 2.2) + dot(10.5, -4, 2.2),
  narrow: line('M-12 -5Q-8 -7 -4 -4M4 -4Q8 -7 12 -5', 2.6),
  shades: shape('M-15 -9H-2V-4Q-2 1 -8 1Q-15 1 -15 -4ZM2 -9H15V-4Q15 1 8 1Q2 1 2 -4Z', '#2B2B33') + line('M-2 -7H2', 2, '#2B2B33') + line('M-12 -7L-9 -4M5 -7L8 -4', 1.2, '#8A8FA0'),
};

/**
 * y grows downwards, so the inner ends of `angry` at -10 are lower than the outer ends at -13, and
 * `sad` is the reverse. The brows are separate from the eyes so that either can be combined
 * freely.
 */
const brows = {
  angry: line('M-14 -13L-5 -10M14 -13L5 -10', 2.4),
  sad: line('M-13 -10L-5 -13M13 -10L5 -13', 2.2),
  raised: line('M-13 -12Q-8 -15 -4 -12M4 -12Q8 -15 13 -12', 2),
  oneUp: line('M-13 -11L-5 -11M4 -13Q8 -16 13 -13', 2),
};

/**
 * Mouths sit below the face centre, at positive y. A `Q` curve reaches only halfway to its control
 * point: `smile` runs from y = 6 towards 14 and is lowest at (6 + 2*14 + 6) / 4 = 10, while
 * `frown` starts at 13 and rises to 9. Tongues and tooth lines follow the mouth shape because
 * later markup paints on top.
 */
const mouths = {
  smile: line('M-9 6Q0 14 9 6'),
  small: line('M-5 8Q0 11 5 8'),
  grin: shape('M-11 4Q0 4 11 4Q10 18 0 18Q-10 18 -11 4Z', MOUTH) + shape('M-6 13Q0 10 6 13Q4 18 0 18Q-4 18 -6 13Z', TONGUE),
  teeth: shape('M-12 4H12Q11 16 0 16Q-11 16 -12 4Z', WHITE, INK, 1.6) + line('M-11.5 9.5H11.5M-4 4V15.6M4 4V15.6', 1.2),
  frown: line('M-8 13Q0 5 8 13'),
  flat: line('M-7 10H7'),
  wavy: line('M-10 10Q-7.5 6.5 -5 10T0 10T5 10T10 10', 2.2),
  o: oval(0, 11, 4, 5, MOUTH),
  wideO: oval(0, 11, 6, 7.5, MOUTH),
  yawn: oval(0, 11, 7, 8.5, MOUTH) + oval(0, 16, 4.5, 3, TONGUE),
  tongue: line('M-9 6Q0 13 9 6') + shape('M-1 9.5H7V14Q7 18 3 18Q-1 18 -1 14Z', TONGUE, '#C84A45', 1.2),
  smirk: line('M-8 9Q2 13 9 4'),
  pout: line('M-7 12Q-4 7 0 10Q4 7 7 12', 2.2),
  wobble: line('M-8 12Q-6 9 -4 11Q-2 13 0 11Q2 9 4 11Q6 13 8 10', 2.2),
  kiss: line('M-2 6Q3 8 -1 10Q3 12 -2 14', 2.4),
  zip: line('M-11 10H11', 2.6) + line('M-8 7V13M-4 7V13M0 7V13M4 7V13M8 7V13', 1.4),
  snarl: shape('M-9 8Q0 4 9 8Q8 15 0 15Q-8 15 -9 8Z', MOUTH) + line('M-7 8.5L-5 11L-3 8L-1 11L1 8L3 11L5 8L7 11', 1.2, WHITE),
  sly: line('M-9 8Q-2 13 3 10Q6 8 9 9'),
};

/**
 * Partly transparent, so the face tint shows through. Entry 26 draws larger, opaque cheeks of its
 * own instead.
 */
const blush = oval(-14, 4, 4.5, 2.6, PINK, ' opacity="0.8"') + oval(14, 4, 4.5, 2.6, PINK, ' opacity="0.8"');
/**
 * The tip is 4 s above y. The arc joins two points 6.4 s apart with radius 3.2 s, exactly half a
 * circle, so the bottom is 5.2 s below y. At s = 1 and y = 6 the drop runs from 2 to 11.2.
 */
const tearDrop = (x: number, y: number, s = 1) =>
  shape(`M${x} ${y - 4 * s}Q${x + 3.4 * s} ${y + 0.6 * s} ${x + 3.2 * s} ${y + 2 * s}A${3.2 * s} ${3.2 * s} 0 1 1 ${x - 3.2 * s} ${y + 2 * s}Q${x - 3.4 * s} ${y + 0.6 * s} ${x} ${y - 4 * s}Z`, TEAR);
/**
 * At size 1.2 the tip is at (15, -18.8), about 24 units from the centre, so it pokes slightly
 * beyond the face outline.
 */
const sweat = tearDrop(15, -14, 1.2);
/** A small open hand seen from its palm, fingers up, centred on (x, y). */
const palm = (x: number, y: number, rotate = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotate})">` +
  capsule(-6.5, -11, 3.6, 10) + capsule(-2.6, -13, 3.6, 12) + capsule(1.3, -12, 3.6, 11) + capsule(5, -9, 3.4, 9) +
  shape('M-7 -4H8.4V3Q8.4 8 1 8Q-7 8 -7 3Z', FACE, FACE_EDGE) + capsule(-11, -3, 4, 9, -40) + '</g>';

/**
 * Moves the origin to (24, 24), so `body` uses centred coordinates, while anything added beside
 * the result of `face` uses coordinates from the top left: (25, 36) there is (1, 12) inside the
 * face. The outline reaches 22.5 + 0.8 = 23.3, just within the 48-unit square. `tint` changes only
 * the disc.
 */
function face(body: string, tint = FACE): string {
  return `<g transform="translate(24 24)"><circle r="22.5" fill="${tint}" stroke="${FACE_EDGE}" stroke-width="1.6"/>${body}</g>`;
}
/**
 * The features are joined once, when the table is built; the returned function wraps and scales
 * them for each requested size. An omitted `tint` falls through to the default in `face`.
 */
const faceArt =
  (body: string, tint?: string): Art =>
  (w, h) =>
    fit(w, h, 48, 48, face(body, tint));

// ---- hands and objects ---------------------------------------------------------------------

const thumbsUp = (rotate = 0) =>
  `<g transform="rotate(${rotate} 24 24)">` +
  capsule(10, 2, 10, 24, -8) +
  shape('M9 20H32Q38 20 38 26V40Q38 46 32 46H15Q9 46 9 40Z', FACE, FACE_EDGE) +
  capsule(22, 20, 18, 7) + capsule(22, 26.5, 18, 7) + capsule(22, 33, 17, 7) + capsule(22, 39.5, 15, 6.5) +
  '</g>';

/**
 * Painted back to front: the block, four upright fingers, then the thumb lying across them.
 * Neighbouring fingers overlap by 1 or 2 units so that no gap shows.
 */
const fist =
  shape('M6 14Q6 8 12 8H36Q42 8 42 14V34Q42 40 36 40H12Q6 40 6 34Z', FACE, FACE_EDGE) +
  capsule(7, 8, 10, 15) + capsule(16, 8, 10, 15) + capsule(25, 8, 10, 15) + capsule(33, 10, 9, 13) +
  capsule(6, 22, 24, 8) ;

/**
 * The ring is two strokes on the same circle, the wide edge colour first and the narrower skin
 * colour over it. That leaves (6.4 - 3.8) / 2 = 1.3 units of edge on both sides; in the other
 * order the wide stroke would hide the narrow one.
 */
const okHand =
  shape('M10 26Q10 20 16 20H34Q40 20 40 28V38Q40 46 30 46H20Q10 46 10 38Z', FACE, FACE_EDGE) +
  capsule(25, 2, 7, 24, 4) + capsule(32, 6, 7, 22, 10) + capsule(38, 12, 6, 18, 16) +
  `<circle cx="14" cy="18" r="7.5" fill="none" stroke="${FACE_EDGE}" stroke-width="6.4"/>` +
  `<circle cx="14" cy="18" r="7.5" fill="none" stroke="${FACE}" stroke-width="3.8"/>`;

/**
 * The raised fingers turn about their own centres in opposite directions, which spreads their tops
 * and brings their bases together. The palm must come after them to cover those bases, and the
 * folded fingers after the palm.
 */
const victory =
  capsule(10, 2, 7, 26, -14) + capsule(22, 2, 7, 26, 14) +
  shape('M6 26Q6 22 11 22H32Q37 22 37 28V40Q37 48 28 48H16Q6 48 6 40Z', FACE, FACE_EDGE) +
  capsule(18, 26, 17, 7) + capsule(18, 33, 16, 7) + capsule(3, 28, 16, 7, -30);

const raisedFinger =
  capsule(14, 0, 8, 28) +
  shape('M6 24Q6 20 11 20H30Q36 20 36 26V40Q36 48 27 48H15Q6 48 6 40Z', FACE, FACE_EDGE) +
  capsule(19, 24, 16, 7) + capsule(19, 31, 15, 7) + capsule(19, 38, 13, 7) + capsule(2, 26, 14, 7, -35);

/**
 * Turns about its own centre like `capsule`. Entries 4 and 7 draw the cuffs first so that the
 * hands overlap them.
 */
const cuff = (x: number, y: number, w: number, h: number, r: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${SLEEVE}" transform="rotate(${r} ${x + w / 2} ${y + h / 2})"/>`;

/**
 * Entries made with `faceArt` read `eyes`, `mouths` and the other parts while this table is being
 * built, so those constants must be declared above it. Entries written as arrow functions read
 * them only when called. Each entry passes through `fit`, and within it later pieces cover earlier
 * ones.
 */
const ART: Record<number, Art> = {
  1: faceArt(eyes.tall + mouths.smile),
  // The stem comes first so that the bloom hides its top. In a 98 by 98 box the scale is min(3.77,
  // 2) = 2, making the flower 52 wide with 23 units free on each side.
  2: (w, h) =>
    fit(w, h, 26, 49,
      line('M13 20Q11 34 13 48', 2.6, DARK_GREEN) +
      shape('M12 34Q3 33 1 26Q9 25 12 31Z', GREEN) + shape('M14 40Q22 40 25 33Q17 31 14 37Z', GREEN) +
      shape('M13 2Q20 1 23 7Q25 16 18 21Q13 24 8 21Q1 16 3 7Q6 1 13 2Z', RED, '#B82A25', 1.2) +
      line('M8 8Q13 14 18 8M7 13Q13 19 19 13', 1.3, '#B82A25')),
  3: (w, h) => fit(w, h, 48, 48, thumbsUp()),
  4: (w, h) =>
    fit(w, h, 52, 41,
      cuff(0, 21, 12, 16, -24) + cuff(40, 5, 12, 16, -24) +
      shape('M9 20Q18 9 30 10L41 8Q46 12 44 20L42 28Q32 36 20 36Q12 36 9 31Z', FACE, FACE_EDGE) +
      capsule(20, 17, 22, 6.5, -24) + capsule(19, 23, 21, 6.5, -24) + capsule(18, 29, 18, 6.5, -24) + capsule(10, 13, 20, 7, -24)),
  // The box is 2 units narrower than the face square, so the face moves 1 to the left to stay
  // centred. The extra height makes room for the hands.
  5: (w, h) => fit(w, h, 46, 50, `<g transform="translate(-1 0)">${face(eyes.happy + mouths.smile + blush)}</g>` + palm(7, 40, -30) + palm(39, 40, 30)),
  // The handle is drawn before the cup, which then covers its two ends. In the steam each `T`
  // mirrors the previous control point, turning one bend into an S.
  6: (w, h) =>
    fit(w, h, 48, 54,
      line('M17 14Q13 9 17 5T17 -3M25 14Q21 9 25 5T25 -3', 2.2, '#B9A99A') +
      shape('M2 46H46Q44 53 24 53Q4 53 2 46Z', WHITE, '#9C8C80', 1.4) +
      `<path d="M36 26Q46 25 46 32Q46 39 35 40" fill="none" stroke="#9C8C80" stroke-width="4"/>` +
      shape('M6 18H40V36Q40 47 23 47Q6 47 6 36Z', WHITE, '#9C8C80', 1.4) + oval(23, 19, 16.5, 3.5, '#7A4A2A')),
  // Scaling the fist to 0.74 also thins its outline, from 1.4 to about 1.04. The other hand
  // follows so that it covers the fist's right side.
  7: (w, h) =>
    fit(w, h, 51, 46,
      cuff(5, 33, 12, 13, 18) + cuff(33, 33, 12, 13, -18) +
      `<g transform="translate(4 4) scale(0.74)">${fist}</g>` +
      shape('M28 5Q40 5 43 17Q46 30 38 38Q32 42 25 40Q31 28 28 5Z', FACE, FACE_EDGE)),
  8: (w, h) => fit(w, h, 48, 48, okHand),
  // The second hand is a mirror image. It is drawn at (0, 0) and moved by the outer translate,
  // because a position given inside `scale(-1 1)` would have its x flipped as well.
  9: (w, h) =>
    fit(w, h, 51, 49,
      line('M6 8L10 13M3 18L9 20M45 8L41 13M48 18L42 20M25 1V7', 2, '#F3A712') +
      palm(16, 30, -18) + `<g transform="translate(34 30) scale(-1 1)">${palm(0, 0, -18)}</g>`),
  10: (w, h) => fit(w, h, 53, 54, `<g transform="translate(0 6)">${face(brows.oneUp + eyes.dots + mouths.flat)}</g>` + shape('M36 9Q36 1 44 1Q52 1 52 8Q52 13 46 15V19H42V13Q48 11 48 8Q48 5 44 5Q40 5 40 9Z', '#5A77E0') + dot(44, 24, 2.4, '#5A77E0')),
  11: (w, h) => fit(w, h, 48, 48, face(eyes.content + mouths.small) + capsule(20.5, 22, 7, 22)),
  12: faceArt(eyes.content + mouths.grin + blush),
  // The face has no mouth because the hand is drawn over that area.
  13: (w, h) => fit(w, h, 48, 48, face(eyes.happy + blush) + palm(25, 36, 70)),
  14: faceArt(eyes.wink + mouths.tongue),
  15: faceArt(eyes.happy + mouths.teeth),
  16: faceArt(brows.sad + eyes.shut + mouths.frown + tearDrop(-9, 6) + tearDrop(9, 6)),
  17: faceArt(shape('M-21 -13H21Q22 -10 21.6 -7H-21.6Q-22 -10 -21 -13Z', RED) + shape('M18 -12L24 -18L23 -9Z', RED) + brows.angry + eyes.dots + mouths.flat),
  18: (w, h) =>
    fit(w, h, 50, 54,
      line('M28 2L44 22M36 0L48 20', 2.6, '#A8713C') +
      shape('M4 24Q6 10 25 10Q44 10 46 24Z', WHITE, '#D9D3C9', 1.2) +
      line('M14 18Q16 16 18 18M22 15Q24 13 26 15M30 18Q32 16 34 18', 1.2, '#D9D3C9') +
      shape('M1 24H49Q48 44 30 48V52H20V48Q2 44 1 24Z', '#E9635A', '#B8453E', 1.2) +
      line('M8 32H42', 2, WHITE)),
  19: (w, h) => fit(w, h, 54, 48, heart(27, 24, 20.5, RED) + shape('M14 12Q18 9 21 12', 'none', WHITE, 2.4)),
  // The shift and the smaller box trim the empty margin around the fist, so it appears larger: in
  // a 96-unit square the scale is 2.09 instead of 2.
  20: (w, h) => fit(w, h, 46, 42, `<g transform="translate(-1 -4)">${fist}</g>`),
  21: faceArt(brows.sad + eyes.dots + mouths.frown),
  22: faceArt(eyes.happy + mouths.smile + blush),
  23: (w, h) => fit(w, h, 48, 48, face(eyes.content + mouths.kiss + blush) + heart(41, 30, 5.5)),
  24: faceArt(eyes.hearts + mouths.grin),
  25: faceArt(eyes.shades + mouths.smirk),
  26: faceArt(eyes.content + mouths.small + oval(-13, 4, 6, 3.5, PINK) + oval(13, 4, 6, 3.5, PINK)),
  27: (w, h) => fit(w, h, 50, 51, `<g transform="translate(-1 1)">${face(eyes.happy + mouths.smile)}</g>` + palm(41, 36, 20) + line('M46 18Q50 22 49 27M42 16Q47 18 47 23', 1.6, '#F3A712')),
  28: faceArt(eyes.narrow + mouths.smirk + brows.raised),
  // One upward ray is turned in steps of 45 degrees about the group's origin, and the rays inherit
  // their stroke from the group. The two discs, of radius 13 and 10, leave a darker rim 3 units
  // wide.
  29: (w, h) =>
    fit(w, h, 48, 48,
      `<g transform="translate(24 24)" stroke="#F39C12" stroke-width="3.4" stroke-linecap="round">` +
      [0, 45, 90, 135, 180, 225, 270, 315].map(a => `<path d="M0 -17V-22.5" transform="rotate(${a})"/>`).join('') +
      `</g>` + dot(24, 24, 13, '#FFB400') + dot(24, 24, 10, '#FFD040')),
  // The crescent lies between two arcs sharing their end points. These are about 33.5 apart, more
  // than twice 16, so SVG enlarges the inner radius to about 16.8 and draws half a circle.
  30: (w, h) => fit(w, h, 48, 48, shape('M30 3A21 21 0 1 0 45 33A16 16 0 1 1 30 3Z', '#FFD75E', '#E3AC1B', 1.4) + dot(14, 22, 2, '#EDC043') + dot(20, 34, 1.6, '#EDC043')),
  31: (w, h) =>
    fit(w, h, 47, 51,
      shape('M23 14Q12 0 8 6Q5 13 23 14Q34 0 39 6Q42 13 23 14Z', '#F6B820', '#D69410', 1.2) +
      `<rect x="4" y="26" width="39" height="24" rx="2" fill="#E8473F"/><rect x="1" y="14" width="45" height="13" rx="2" fill="#F25A52"/>` +
      `<rect x="19" y="14" width="9" height="36" fill="#F6B820"/>`),
  32: (w, h) =>
    fit(w, h, 46, 48,
      `<rect x="21.5" y="4" width="3" height="10" fill="#6DB6F2"/>` + shape('M23 -1Q27 3 23 5Q19 3 23 -1Z', '#FF9B2F') +
      `<rect x="6" y="14" width="34" height="14" rx="4" fill="#FFE3EC"/><rect x="2" y="27" width="42" height="20" rx="4" fill="#F4A9C0"/>` +
      line('M6 20Q10 24 14 20T22 20T30 20T38 20', 2, '#F07AA0') + line('M4 36H42', 2.4, WHITE)),
  // Three half discs share the centre (24, 14), each radius being half its straight edge. Radii
  // 22, 19 and 17 leave bands of 3 and 2 units, so an edge and its radius must change together.
  33: (w, h) =>
    fit(w, h, 48, 51,
      shape('M2 14H46A22 22 0 0 1 2 14Z', '#2E9E44') + shape('M5 14H43A19 19 0 0 1 5 14Z', '#F0F5D0') + shape('M7 14H41A17 17 0 0 1 7 14Z', '#F2504B') +
      [[14, 19], [22, 23], [30, 19], [26, 28], [18, 27], [34, 24]].map(([x, y]) => oval(x, y, 1.2, 1.8, '#2B2B2B')).join('') +
      line('M24 14V3', 2.2, DARK_GREEN) + shape('M24 6Q30 0 35 4Q30 9 24 6Z', GREEN)),
  // The mug body covers the ends of the handle, and the foam comes last to hide the top edge of
  // the body.
  34: (w, h) =>
    fit(w, h, 48, 52,
      `<path d="M34 20H40Q46 20 46 27V35Q46 42 40 42H34" fill="none" stroke="#E0B04A" stroke-width="4"/>` +
      shape('M4 14H36V46Q36 51 31 51H9Q4 51 4 46Z', '#F7B52C', '#D48E14', 1.2) +
      line('M12 22V44M20 22V44M28 22V44', 2, '#FFD27A') +
      shape('M2 13Q2 3 12 5Q16 0 22 3Q30 0 34 6Q40 7 38 15Q36 19 30 17Q24 20 18 17Q11 20 6 17Q2 17 2 13Z', WHITE, '#E4E0D8', 1.2)),
  35: (w, h) =>
    fit(w, h, 52, 48,
      `<rect x="23" y="24" width="7" height="20" rx="3" fill="#B4773E" transform="rotate(40 26 34)"/>` +
      dot(22, 20, 17, '#E64A3F') + dot(22, 20, 13, '#D03B31') + dot(44, 8, 6.5, WHITE) + `<circle cx="44" cy="8" r="6.5" fill="none" stroke="#D7D7D7" stroke-width="1"/>`),
  36: (w, h) =>
    fit(w, h, 48, 48,
      dot(24, 24, 23, '#F08A24') + `<circle cx="24" cy="24" r="23" fill="none" stroke="#BF5F12" stroke-width="1.4"/>` +
      line('M1 24H47M24 1V47M8 8Q20 24 8 40M40 8Q28 24 40 40', 1.8, '#7A3A0C')),
  // The five seams start at the pentagon's corners, and three of them end at the tips of the dark
  // edge patches, such as (24, 5). Moving a corner or a tip means moving its seam too.
  37: (w, h) =>
    fit(w, h, 48, 48,
      dot(24, 24, 23, WHITE) + `<circle cx="24" cy="24" r="23" fill="none" stroke="#444" stroke-width="1.4"/>` +
      shape('M24 15L32.6 21.3L29.3 31.3H18.7L15.4 21.3Z', '#2B2B2B') +
      line('M24 15V5M32.6 21.3L42 18M29.3 31.3L35 40M18.7 31.3L13 40M15.4 21.3L6 18', 1.6, '#2B2B2B') +
      shape('M20 2L28 2L24 5Z', '#2B2B2B') + shape('M45 20L44 29L42 18Z', '#2B2B2B') + shape('M3 20L4 29L6 18Z', '#2B2B2B')),
  38: (w, h) =>
    fit(w, h, 54, 31,
      shape('M1 14Q12 1 21 5Q27 7 27 8Q27 7 33 5Q42 1 53 14Q40 16 27 16Q14 16 1 14Z', '#E33A4E') +
      shape('M1 15Q14 17 27 17Q40 17 53 15Q44 30 27 30Q10 30 1 15Z', '#F0506A') + line('M6 15.5Q27 19 48 15.5', 1.2, '#B0243A')),
  // The outer curves mirror each other, x becoming 53 - x, but the zigzag edge is the same one
  // moved 3 to the right. The crack therefore keeps an even width of 3 units.
  39: (w, h) =>
    fit(w, h, 53, 43,
      shape(`M25 41C6 30 -4 12 10 4C17 0 23 4 25 8L21 17L27 23L22 32Z`, RED) +
      shape(`M28 41C47 30 57 12 43 4C36 0 30 4 28 8L24 17L30 23L25 32Z`, RED)),
  40: (w, h) => fit(w, h, 41, 49, `<g transform="translate(-2 0)">${victory}</g>`),
  // Moving the hand down by 1 keeps the fingertip's outline inside the box, since the finger
  // starts at y = 0 and its stroke reaches 0.7 above that.
  41: (w, h) => fit(w, h, 40, 50, `<g transform="translate(-1 1)">${raisedFinger}</g>` + line('M26 6L32 2M27 12H34', 1.6, '#F3A712')),
  42: faceArt(brows.sad + eyes.dots + mouths.pout),
  43: faceArt(eyes.blank + mouths.flat + line('M-13 -10H-6M6 -10H13', 1.6)),
  44: (w, h) => fit(w, h, 48, 48, face(brows.angry + eyes.dots + mouths.o) + shape('M1 36Q-1 31 4 30Q6 26 10 29Q13 32 9 35Q6 38 1 36Z', '#E5EEF5', '#B9C6D3', 1)),
  // The puff is the one from entry 44 mirrored, each x becoming 48 - x, so a change to one shape
  // has to be repeated in the other.
  45: (w, h) => fit(w, h, 48, 48, face(brows.angry + eyes.dots + mouths.o) + shape('M47 36Q49 31 44 30Q42 26 38 29Q35 32 39 35Q42 38 47 36Z', '#E5EEF5', '#B9C6D3', 1)),
  46: (w, h) => fit(w, h, 48, 48, face(eyes.shut + mouths.yawn + tearDrop(-14, -1, 0.6)) + palm(13, 38, 60)),
  47: faceArt(eyes.sideways + mouths.smirk),
  48: faceArt(brows.sad + eyes.puppy + mouths.wobble),
  49: faceArt(brows.sad + eyes.puppy + mouths.frown + tearDrop(-11, 3, 0.7)),
  50: faceArt(brows.angry + eyes.narrow + mouths.sly),
  51: faceArt(eyes.dots + mouths.zip),
  // The clip circle trims the square corners of the tinted band to the face. Its id is fixed, so
  // wherever several pictures share one SVG document, `c` must keep meaning this same circle.
  52: (w, h) =>
    fit(w, h, 48, 48,
      `<defs><clipPath id="c"><circle cx="24" cy="24" r="22"/></clipPath></defs>` +
      face(eyes.big + mouths.wideO) + `<rect x="0" y="0" width="48" height="15" fill="#6A6FD8" opacity="0.55" clip-path="url(#c)"/>` +
      line('M10 6V12M17 3V12M24 2V12M31 3V12M38 6V12', 1.6, '#3F4494')),
  53: faceArt(brows.sad + eyes.puppy + mouths.small),
  54: (w, h) => fit(w, h, 48, 48, face(eyes.content + mouths.o) + line('M32 4H40L32 12H40', 2, '#5A77E0') + line('M40 -2H45L40 3H45', 1.6, '#5A77E0')),
  55: faceArt(brows.sad + eyes.shut + mouths.grin + shape('M-14 -2Q-18 10 -16 20H-11Q-10 10 -9 -1Z', TEAR) + shape('M14 -2Q18 10 16 20H11Q10 10 9 -1Z', TEAR)),
  56: faceArt(eyes.dots + mouths.wavy + sweat + blush),
  57: faceArt(brows.raised + eyes.big + mouths.o),
  58: faceArt(brows.sad + eyes.dots + mouths.wavy + sweat + tearDrop(-16, -12, 0.8)),
  59: (w, h) =>
    fit(w, h, 48, 48,
      face(brows.angry + eyes.crosses + mouths.snarl) +
      shape('M36 3L39 8L44 6L41 11L46 14L40 14L39 19L36 14L31 15L34 10L30 6L35 7Z', RED)),
  60: faceArt(eyes.crosses + oval(0, 10, 6, 5, MOUTH) + shape('M-5 12Q0 9 5 12L6 22Q0 25 -6 22Z', '#8BD14F') + oval(-13, 3, 4.5, 2.6, '#9CD86A'), '#D9E676'),
};

/**
 * Returns the drawing function, not markup; the caller then calls it with a width and height.
 */
export function emojiArt(n: number): Art {
  const art = ART[n];
  // The `Record` type promises art for every number, but only 1 to 60 have entries. Asking for 0
  // or 61 fails here, with the number in the message, instead of later when the missing function
  // is called.
  if (!art) throw new Error(`no art for emoji ${n}`);
  return art;
}
