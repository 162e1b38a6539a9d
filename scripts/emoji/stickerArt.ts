/**
 * The mascot stickers: a round mint sprite with a leaf on its head, in 13 poses, each with its
 * caption. Drawn on a 160 by 160 square; every sticker has two frames that a GIF alternates.
 */

export const STICKER_SIDE = 160;

/**
 * Body, arms and feet share BODY and BODY_EDGE, so they must change together to look like one
 * figure. The leaf's outline and stalk have their own literal green and do not follow LEAF.
 */
const BODY = '#7FD8C4';
const BODY_EDGE = '#3FA894';
const BELLY = '#E9FBF6';
const INK = '#2F4A45';
const CHEEK = '#FF9DA0';
const LEAF = '#5DBB4A';
const RED = '#EF4B47';
const GOLD = '#FFC531';
const CAPTION = '#1F8C78';

const line = (d: string, width = 4, colour = INK) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * An empty `edge` leaves the stroke out altogether, and `width` then has no effect.
 */
const fill = (d: string, colour: string, edge = '', width = 3) =>
  `<path d="${d}" fill="${colour}"${edge ? ` stroke="${edge}" stroke-width="${width}" stroke-linejoin="round"` : ''}/>`;
const circle = (x: number, y: number, r: number, colour: string, edge = '', width = 3) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"${edge ? ` stroke="${edge}" stroke-width="${width}"` : ''}/>`;
/**
 * (x, y) lies between the notch and the tip: for y = 38 and s = 14 the notch is at 38 - 5.6 = 32.4
 * and the tip at 38 + 11.9 = 49.9.
 */
const heart = (x: number, y: number, s: number, colour = RED) =>
  fill(`M${x} ${y + s * 0.85}C${x - s * 1.45} ${y - s * 0.1} ${x - s * 0.75} ${y - s * 1.15} ${x} ${y - s * 0.4}C${x + s * 0.75} ${y - s * 1.15} ${x + s * 1.45} ${y - s * 0.1} ${x} ${y + s * 0.85}Z`, colour);
/**
 * The four tips lie `s` from the centre; control points at only 0.2 of that pull the sides inward.
 */
const sparkle = (x: number, y: number, s: number, colour = GOLD) =>
  fill(`M${x} ${y - s}Q${x + s * 0.2} ${y - s * 0.2} ${x + s} ${y}Q${x + s * 0.2} ${y + s * 0.2} ${x} ${y + s}Q${x - s * 0.2} ${y + s * 0.2} ${x - s} ${y}Q${x - s * 0.2} ${y - s * 0.2} ${x} ${y - s}Z`, colour);
/** A stubby arm: a capsule from the shoulder (x, y), turned `angle` degrees from pointing down. */
const arm = (x: number, y: number, angle: number, length = 24) =>
  `<rect x="${x - 8}" y="${y}" width="16" height="${length}" rx="8" fill="${BODY}" stroke="${BODY_EDGE}" stroke-width="3" transform="rotate(${angle} ${x} ${y})"/>`;

/**
 * Both parts may be left out. 'dots' and 'smile' have no case of their own below and share the
 * default branch with undefined.
 */
type Face = {eyes?: 'dots' | 'happy' | 'wink' | 'shut' | 'puzzled'; mouth?: 'smile' | 'open' | 'flat' | 'zip' | 'o'};

/**
 * Eyes are centred on x = 64 and x = 96, 16 either side of the body's middle at 80. In the default
 * pair the white glints come last, or the dark circles would cover them.
 */
function eyes(kind: Face['eyes']): string {
  switch (kind) {
    case 'happy':
      return line('M58 70Q64 62 70 70M90 70Q96 62 102 70');
    case 'wink':
      return circle(64, 68, 5, INK) + line('M90 70Q96 62 102 70');
    case 'shut':
      return line('M58 68H70M90 68H102');
    case 'puzzled':
      return circle(64, 69, 5, INK) + circle(96, 67, 5, INK) + line('M56 57L70 60M90 56L103 53', 3.5);
    default:
      return circle(64, 68, 5.5, INK) + circle(96, 68, 5.5, INK) + circle(66, 66, 1.8, '#fff') + circle(98, 66, 1.8, '#fff');
  }
}

/**
 * Curves bend towards a control point without reaching it: the default smile runs from y = 81
 * towards 89 and is lowest at 85.
 */
function mouth(kind: Face['mouth']): string {
  switch (kind) {
    case 'open':
      return fill('M70 80Q80 80 90 80Q88 94 80 94Q72 94 70 80Z', '#B5483A');
    case 'flat':
      return line('M72 84H88');
    case 'zip':
      return line('M66 84H94', 4) + line('M71 79V89M77 79V89M83 79V89M89 79V89', 2.4);
    case 'o':
      return `<ellipse cx="80" cy="86" rx="5" ry="6" fill="#B5483A"/>`;
    default:
      return line('M72 81Q80 89 88 81');
  }
}

/** The sprite, `dy` higher or lower; `front` is drawn over it (hands, props). */
function mascot(face: Face, dy: number, front = '', behind = ''): string {
  // Later markup paints over earlier, so the order here is the stacking order: the body hides the
  // stalk's foot, and `front` covers the face. Only what is inside this group moves with `dy`;
  // parts a pose appends after the call stay where they are.
  return (
    `<g transform="translate(0 ${dy})">${behind}` +
    line('M80 34Q78 24 82 18', 4, '#3E8F35') +
    fill('M82 22Q92 8 106 12Q100 28 82 22Z', LEAF, '#3E8F35', 2.5) +
    `<ellipse cx="80" cy="78" rx="46" ry="43" fill="${BODY}" stroke="${BODY_EDGE}" stroke-width="3.5"/>` +
    `<ellipse cx="80" cy="94" rx="27" ry="20" fill="${BELLY}"/>` +
    `<ellipse cx="56" cy="82" rx="7" ry="4.5" fill="${CHEEK}" opacity="0.85"/><ellipse cx="104" cy="82" rx="7" ry="4.5" fill="${CHEEK}" opacity="0.85"/>` +
    eyes(face.eyes) +
    mouth(face.mouth) +
    `<ellipse cx="62" cy="120" rx="12" ry="6" fill="${BODY}" stroke="${BODY_EDGE}" stroke-width="3"/><ellipse cx="98" cy="120" rx="12" ry="6" fill="${BODY}" stroke="${BODY_EDGE}" stroke-width="3"/>` +
    `${front}</g>`
  );
}

function caption(text: string): string {
  // A full-width character is about as wide as the font size: four at 23 take 92 units, eight at
  // 19 take 152, and nine would pass the 160 of the square.
  const size = text.length > 4 ? 19 : 23;
  return (
    `<text x="80" y="151" text-anchor="middle" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="${size}" ` +
    `fill="${CAPTION}" stroke="#fff" stroke-width="5" stroke-linejoin="round" paint-order="stroke">${text}</text>`
  );
}

/**
 * Gives the picture only, without the svg element or caption, which stickerSvg adds. Poses use the
 * frame number as a condition, so 0 picks the second value of each choice.
 */
type Pose = (frame: 0 | 1) => string;

/**
 * The upright part comes first and reaches 4 units under the fist, which hides the joint. Both
 * turn about (x, y), so a tilt keeps them together.
 */
const thumb = (x: number, y: number, tilt: number) =>
  `<g transform="rotate(${tilt} ${x} ${y})">` +
  `<rect x="${x - 4}" y="${y - 24}" width="11" height="22" rx="5.5" fill="${GOLD}" stroke="#D99A12" stroke-width="2.5"/>` +
  `<rect x="${x - 6}" y="${y - 6}" width="24" height="22" rx="6" fill="${GOLD}" stroke="#D99A12" stroke-width="2.5"/>` +
  line(`M${x + 6} ${y + 1}H${x + 16}M${x + 6} ${y + 8}H${x + 16}`, 2, '#D99A12') +
  '</g>';

const POSES: Record<string, Pose> = {
  // Positive arm angles swing to the viewer's left and negative ones to the right, so 140 and -140
  // raise both arms outward. The big heart is in `front`: in frame 1 its own 3 units add to the
  // body's 3, lifting it by 6.
  compare_heart: f =>
    mascot({eyes: 'happy', mouth: 'smile'}, f ? -3 : 0, arm(44, 74, 140) + arm(116, 74, -140) + heart(80, 38 - (f ? 3 : 0), f ? 17 : 14)) +
    (f ? heart(26, 40, 7) + heart(136, 32, 6) : ''),
  blood_sugar_stability: f =>
    mascot({eyes: f ? 'happy' : 'dots', mouth: 'smile'}, 0, arm(44, 80, 30) + arm(114, 80, -60)) +
    `<rect x="104" y="36" width="50" height="38" rx="6" fill="#fff" stroke="${BODY_EDGE}" stroke-width="3"/>` +
    line('M110 62L120 56L130 58L140 54L148 55', 3, '#26C5AB') +
    line('M120 45L126 51L138 40', 4, '#26C5AB') +
    (f ? sparkle(150, 28, 7) : ''),
  // Opposite signs from the usual send each arm inward, and the length of 36 lets them cross near
  // (80, 66). The tilt turns about the feet at (80, 120); the red badge is outside that group and
  // stays upright.
  not_recommended: f =>
    `<g transform="rotate(${f ? -4 : 4} 80 120)">` +
    mascot({eyes: 'dots', mouth: 'flat'}, 0, arm(56, 86, -130, 36) + arm(104, 86, 130, 36)) +
    '</g>' +
    circle(132, 38, 16, RED) + line('M125 31L139 45M139 31L125 45', 4.5, '#fff'),
  // Each y of the drop is 8 less in frame 1, so it rises without changing shape. A new point in
  // the path needs the same difference.
  blood_sugar: f =>
    mascot({eyes: 'dots', mouth: 'o'}, 0, arm(44, 80, 40) + arm(116, 80, -40)) +
    `<rect x="104" y="62" width="34" height="50" rx="8" fill="#6F86E8" stroke="#4A5FC0" stroke-width="3"/>` +
    `<rect x="110" y="69" width="22" height="16" rx="3" fill="#DFF7FF"/>` +
    line('M114 77H128', 3, '#4A5FC0') +
    fill(`M36 ${f ? 44 : 52}Q46 ${f ? 58 : 66} 46 ${f ? 64 : 72}A10 10 0 0 1 26 ${f ? 64 : 72}Q26 ${f ? 58 : 66} 36 ${f ? 44 : 52}Z`, RED),
  good_job: f =>
    mascot({eyes: 'happy', mouth: 'open'}, f ? -3 : 0, arm(44, 78, 30) + arm(116, 78, -150) + thumb(132, 46, f ? -10 : 0)) +
    fill('M16 100H60Q58 122 38 122Q18 122 16 100Z', '#fff', '#C9B9A6') +
    circle(28, 96, 7, '#7BCB5A') + circle(40, 93, 8, '#F46B5E') + circle(51, 97, 6, '#FFC531'),
  great: f =>
    mascot({eyes: 'happy', mouth: 'smile'}, f ? -3 : 0, arm(44, 78, 40) + arm(116, 78, -150) + thumb(128, 42, f ? -12 : 0)) +
    (f ? sparkle(28, 40, 9) + sparkle(146, 18, 6) : sparkle(34, 50, 6)),
  hold_yourself: f =>
    mascot({eyes: 'dots', mouth: 'zip'}, f ? -4 : 0, arm(44, 76, f ? 60 : 20) + arm(116, 76, f ? -20 : -60)) +
    line(f ? 'M14 104H34M20 114H38' : 'M18 100H36M12 110H30', 3.5, '#9FB7B1'),
  // Only the eyes differ between the two frames; the hand stays still.
  ok: f =>
    mascot({eyes: f ? 'wink' : 'dots', mouth: 'smile'}, 0, arm(44, 78, 30) + arm(116, 78, -150)) +
    `<circle cx="130" cy="42" r="9" fill="none" stroke="${GOLD}" stroke-width="7"/>` +
    `<rect x="136" y="14" width="9" height="26" rx="4.5" fill="${GOLD}" transform="rotate(10 140 28)"/>` +
    `<rect x="146" y="20" width="8" height="22" rx="4" fill="${GOLD}" transform="rotate(22 150 30)"/>`,
  // The fist is drawn after the arm to cover its end, so both must change together: the arm grows
  // from 26 to 34 while the fist rises from 44 to 34. The body's 4 units come on top, 14 in all
  // for the fist.
  come_on: f =>
    mascot(
      {eyes: 'dots', mouth: 'open'},
      f ? -4 : 0,
      arm(44, 78, 30) + arm(116, 74, -160, f ? 34 : 26) + circle(124, f ? 34 : 44, 11, GOLD, '#D99A12', 2.5) +
        `<rect x="36" y="50" width="88" height="9" rx="3" fill="${RED}"/>` + fill('M122 52L136 44L134 60Z', RED),
    ) + (f ? line('M138 18L144 10M146 30L156 26', 3, GOLD) : ''),
  // The arrow moves as a whole, 10 units higher in frame 1.
  upload_diet: f =>
    mascot({eyes: 'dots', mouth: 'smile'}, 0, arm(44, 80, 60) + arm(116, 80, -60)) +
    fill('M104 98H156Q154 118 130 118Q106 118 104 98Z', '#fff', '#C9B9A6') +
    circle(120, 94, 7, '#7BCB5A') + circle(134, 92, 7, '#F46B5E') +
    fill(`M130 ${f ? 34 : 44}L146 ${f ? 52 : 62}H136V${f ? 74 : 84}H124V${f ? 52 : 62}H114Z`, '#26C5AB'),
  receive: f =>
    mascot({eyes: 'happy', mouth: 'smile'}, 0, arm(44, 80, 30) + arm(116, 70, f ? -165 : -140)) +
    `<rect x="14" y="92" width="46" height="32" rx="4" fill="#fff" stroke="#8AA9A2" stroke-width="3"/>` +
    line('M16 95L37 110L58 95', 3, '#8AA9A2') + circle(54, 122, 10, '#26C5AB') + line('M49 122L53 126L60 118', 3, '#fff'),
  doubt: f =>
    mascot({eyes: 'puzzled', mouth: 'flat'}, 0, arm(44, 80, 30) + arm(116, 78, -170, 26)) +
    `<text x="${f ? 128 : 124}" y="${f ? 40 : 46}" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="34" fill="#6F86E8">?</text>` +
    (f ? `<text x="20" y="44" font-family="Noto Sans CJK SC, sans-serif" font-weight="700" font-size="22" fill="#6F86E8">?</text>` : ''),
  // The book follows the arms inside `front`, so its pages lie over them. Frame 1 brightens the
  // lamp and adds its rays.
  long_knowledge: f =>
    mascot({eyes: 'happy', mouth: 'o'}, 0, arm(44, 86, -60) + arm(116, 86, 60) +
      fill('M46 100Q63 94 80 102Q97 94 114 100V122Q97 116 80 124Q63 116 46 122Z', '#fff', '#8AA9A2') + line('M80 102V124', 2.5, '#8AA9A2')) +
    circle(134, 34, 13, f ? '#FFE066' : '#FFF2B0', '#D99A12', 2.5) + `<rect x="128" y="46" width="12" height="8" rx="2" fill="#9FB7B1"/>` +
    (f ? line('M134 10V4M154 34H160M148 20L153 15M114 20L119 15', 3, GOLD) : ''),
};

/** The markup of one frame of the sticker with this picture stem. */
export function stickerSvg(stem: string, title: string, frame: 0 | 1): string {
  const pose = POSES[stem];
  // The record's type promises a pose for any string, so an unknown stem has to be caught here at
  // run time.
  if (!pose) throw new Error(`no sticker art for ${stem}`);
  // The viewBox stays 160 by 160 because the poses use those coordinates; another STICKER_SIDE
  // would only scale the result. The caption comes last and so lies over the pose.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${STICKER_SIDE}" height="${STICKER_SIDE}" viewBox="0 0 160 160">${pose(frame)}${caption(title)}</svg>`;
}
