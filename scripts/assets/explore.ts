/*
 * Draws illustrations in code and writes one file for each path in EXPLORE_TILE_ICONS, plus three
 * more named at the end. The loop at the bottom drives it all: it cuts a path to its file name,
 * sends a .png name to workoutsPng and looks other names up in SCENES. A scene function joins SVG
 * fragments from blob, person and the small shape helpers into one string and passes it to svg,
 * while workoutsPng builds a list of layers for renderPng. Both work in a 400 by 300 space with y
 * pointing down. Nothing random is used, so equal input gives equal SVG text.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { EXPLORE_TILE_ICONS } from '../../src/app/explore/tiles/explore-items';
import {
  Layer,
  Point,
  disc,
  ellipse,
  hex,
  polyline,
  renderPng,
  roundedBox,
  union,
} from './lib/raster';

/**
 * The flat illustrations of the explore tiles and the profile's health shortcuts: a soft blob,
 * a simple figure or object and a few accents, drawn in code (SVG; the workouts tile is a PNG).
 */
const DIR = 'public/assets/explore';
/**
 * The scenes hard-code their coordinates for this size: the blobs sit at 200,150, the middle of
 * 400 by 300. Changing W or H alone would only crop or widen the view box and leave the drawings
 * where they are.
 */
const W = 400;
const H = 300;

type P = readonly [number, number];

interface Colours {
  readonly skin: string;
  readonly hair: string;
  readonly shirt: string;
  readonly pants: string;
  /**
   * Left out, the shoes fall back to INK in person. The yoga scene passes the same value as
   * SKIN[3], so the feet match the skin and look bare.
   */
  readonly shoes?: string;
}

/** Joints of a figure: arms and legs from shoulder/hip outwards. */
interface Pose {
  /**
   * Centre of the head. The poses in SCENES all keep it 26 units above the neck point, which
   * leaves 6.5 units of neck showing: the face circle is centred 2 lower with radius 17.5, so it
   * ends at -26 + 2 + 17.5 = -6.5.
   */
  readonly head: P;
  /**
   * Upper end of the torso stroke and lower edge of the drawn neck. The torso's round cap reaches
   * 20 units above this point, half its width of 40, so the neck has to be painted after the torso
   * to stay visible.
   */
  readonly neck: P;
  readonly hip: P;
  /**
   * A limb may have any number of joints but needs at least one, because person reads the last
   * point to place the hand or foot and would throw on an empty list. The scenes use three points
   * for each limb.
   */
  readonly frontArm: readonly P[];
  readonly backArm: readonly P[];
  readonly frontLeg: readonly P[];
  readonly backLeg: readonly P[];
}

const INK = '#263238';
const pts = (list: readonly P[]) => list.map(([x, y]) => `${x},${y}`).join(' ');
/**
 * Round caps and joins make a bent limb look like a smooth tube, and the stroke reaches half its
 * width past both end points. The extra text is pasted directly after the last attribute, so it
 * must bring its own leading space.
 */
const line = (list: readonly P[], colour: string, width: number, extra = '') =>
  `<polyline points="${pts(list)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;

/** A smooth closed blob around the centre; the wobble comes from the seed. */
function blob(cx: number, cy: number, rx: number, ry: number, seed: number, fill: string): string {
  const n = 8;
  const points: P[] = [];
  for (let i = 0; i < n; i++) {
    const angle = (i / n) * Math.PI * 2;
    // A factor on both radii, between 0.66 and 1.06 at the extremes. With rx 168 around x 200 an
    // anchor point stays within about 22 to 378, inside the 400 wide picture. The waves depend
    // only on the seed and the index, so a seed always gives the same outline.
    const wobble = 0.86 + 0.14 * Math.sin(seed * 7.3 + i * 2.1) + 0.06 * Math.cos(seed * 3.1 + i);
    points.push([cx + Math.cos(angle) * rx * wobble, cy + Math.sin(angle) * ry * wobble]);
  }
  let d = '';
  for (let i = 0; i < n; i++) {
    // Each pass draws the segment from p1 to p2; p0 and p3 are the neighbours that set its slopes.
    // Adding n before the remainder matters for i = 0, since -1 % 8 is -1 in JavaScript, while (0
    // - 1 + 8) % 8 gives 7, the last anchor.
    const [p0, p1, p2, p3] = [
      points[(i - 1 + n) % n],
      points[i],
      points[(i + 1) % n],
      points[(i + 2) % n],
    ];
    // Only the first segment needs a move command, because each curve starts where the one before
    // ended. The eighth, i = 7, ends on points[0], so the outline has already come full circle
    // when Z is added.
    if (i === 0) d += `M${p1[0].toFixed(1)},${p1[1].toFixed(1)}`;
    // Catmull-Rom tangents turned into Bézier handles: a sixth of the distance between the
    // anchor's two neighbours. The incoming handle c2 of one segment and the outgoing c1 of the
    // next use the same difference with opposite signs, so the outline passes each anchor without
    // a corner.
    const c1: P = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: P = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${c1[0].toFixed(1)},${c1[1].toFixed(1)} ${c2[0].toFixed(1)},${c2[1].toFixed(1)} ${p2[0].toFixed(1)},${p2[1].toFixed(1)}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/**
 * Returns bare SVG elements without a wrapper, so a scene can place the figure inside a group, as
 * one does to shrink it to 62 percent around 200,150. Hands and feet follow from the last joint of
 * each limb, and the neck and head from fixed offsets, so figures differ only in joints and
 * colours.
 */
function person(pose: Pose, c: Colours): string {
  const shade = 'opacity="0.78"';
  const [hx, hy] = pose.head;
  const shoes = c.shoes ?? INK;
  // The foot is shifted 4 right and 2 down from the last joint, whatever the pose: a leg ending at
  // 230,254 gets its ellipse at 234,256.
  const foot = (leg: readonly P[]) => {
    const [x, y] = leg[leg.length - 1];
    return `<ellipse cx="${x + 4}" cy="${y + 2}" rx="11" ry="6" fill="${shoes}"/>`;
  };
  const hand = (arm: readonly P[]) => {
    const [x, y] = arm[arm.length - 1];
    return `<circle cx="${x}" cy="${y}" r="7" fill="${c.skin}"/>`;
  };
  // Array order is paint order, as SVG draws later elements on top. Back limbs come first, then
  // the front leg, the torso over the hips and the front arm over the torso. The face circle is
  // shifted 2 right and 5 down from the hair disc, which leaves a rim of hair at the upper left,
  // and the fringe then covers the top of the face.
  return [
    line(pose.backLeg, c.pants, 19, ` ${shade}`),
    foot(pose.backLeg),
    line(pose.backArm, c.shirt, 14, ` ${shade}`),
    hand(pose.backArm),
    line(pose.frontLeg, c.pants, 19),
    foot(pose.frontLeg),
    line([pose.neck, pose.hip], c.shirt, 40),
    line(pose.frontArm, c.shirt, 14),
    hand(pose.frontArm),
    `<rect x="${pose.neck[0] - 5}" y="${pose.neck[1] - 14}" width="10" height="14" rx="4" fill="${c.skin}"/>`,
    `<circle cx="${hx - 1}" cy="${hy - 3}" r="21" fill="${c.hair}"/>`,
    `<circle cx="${hx + 1}" cy="${hy + 2}" r="17.5" fill="${c.skin}"/>`,
    `<path d="M${hx - 19},${hy - 4} q8,-16 26,-14 q10,2 12,10 q-18,-6 -38,4z" fill="${c.hair}"/>`,
  ].join('');
}

const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${INK}" opacity="0.1"/>`;
/**
 * A four-pointed star whose tips lie r from the centre. All four curves use the centre as control
 * point, which pulls the sides inwards: with r = 10 the middle of a side is only 2.5 from the
 * centre on each axis.
 */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x},${y - r} Q${x},${y} ${x + r},${y} Q${x},${y} ${x},${y + r} Q${x},${y} ${x - r},${y} Q${x},${y} ${x},${y - r}Z" fill="${fill}"/>`;
const dot = (x: number, y: number, r: number, fill: string, opacity = 1) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;
/**
 * The shape is drawn from the origin along the x axis, 1.2 times size long. SVG applies the
 * rotation first and the translation second, so x,y is the stem end it turns around. Angles are in
 * degrees, and -90 points straight up. Size has to be positive: some values get a literal minus
 * sign in front, and a negative number would produce two.
 */
const leaf = (x: number, y: number, angle: number, size: number, fill: string) =>
  `<path transform="translate(${x} ${y}) rotate(${angle})" d="M0,0 C${size * 0.4},-${size * 0.5} ${size},-${size * 0.3} ${size * 1.2},0 C${size},${size * 0.3} ${size * 0.4},${size * 0.5} 0,0Z" fill="${fill}"/>`;
/**
 * Here x is the middle of the pot and y its base, so y should be the ground line. The pot narrows
 * from 32 at the rim to 22 at the bottom, and the leaves fan out from the rim.
 */
const plant = (x: number, y: number, pot: string, green: string) =>
  `<path d="M${x - 16},${y - 26} h32 l-5,26 h-22z" fill="${pot}"/>` +
  leaf(x, y - 26, -100, 34, green) +
  leaf(x, y - 26, -55, 30, green) +
  leaf(x, y - 26, -140, 28, green);

function svg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>\n`;
}

/**
 * Scenes pick these by index, so reordering this list or the hair colours below would recolour
 * existing figures; new tones belong at the end.
 */
const SKIN = ['#f2c7a5', '#c98e6a', '#8d5a3b', '#f5d3b8'];
const HAIR = ['#263238', '#5d4037', '#3e2723', '#8d6e63'];

/**
 * Keyed by the exact file name, because the loop at the end looks scenes up by the last part of a
 * path; renaming a tile's file means renaming its key here. The values are functions, so a scene
 * is built only when its file is asked for, and one that no path names is not written. Within a
 * scene the terms are joined back to front: the blob opens each one and a sparkle or dot closes
 * it.
 */
const SCENES: Record<string, () => string> = {
  'Peace_of_mind-bro_3_xw40wg.svg': () =>
    svg(
      blob(200, 150, 165, 120, 1, '#e3f4f1') +
        shadow(200, 268, 110) +
        [60, 95, 130]
          .map(
            (r, i) =>
              `<path d="M${60 - i * 8},${150 - r * 0.4} q40,-22 80,0 t80,0" fill="none" stroke="#7fcfc2" stroke-width="5" stroke-linecap="round" opacity="${0.9 - i * 0.25}"/>`,
          )
          .join('') +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M${262 + i * 6},${120 + i * 34} q22,-14 44,0 t44,0" fill="none" stroke="#7fcfc2" stroke-width="5" stroke-linecap="round" opacity="${0.9 - i * 0.25}"/>`,
          )
          .join('') +
        `<ellipse cx="200" cy="262" rx="92" ry="14" fill="#b2dfdb"/>` +
        person(
          {
            head: [200, 104],
            neck: [200, 130],
            hip: [200, 196],
            frontArm: [
              [200, 140],
              [168, 168],
              [140, 196],
            ],
            backArm: [
              [200, 140],
              [232, 168],
              [260, 196],
            ],
            frontLeg: [
              [200, 200],
              [150, 222],
              [212, 240],
            ],
            backLeg: [
              [200, 200],
              [250, 222],
              [188, 240],
            ],
          },
          { skin: SKIN[0], hair: HAIR[1], shirt: '#26a69a', pants: '#455a64' },
        ) +
        sparkle(120, 70, 10, '#ffd54f') +
        sparkle(300, 66, 7, '#ffd54f') +
        dot(330, 200, 5, '#80cbc4'),
    ),

  'Meditation-bro_3_yuwkon.svg': () =>
    svg(
      blob(200, 150, 165, 122, 2, '#ede7f6') +
        [110, 86, 62]
          .map(
            (r, i) =>
              `<circle cx="200" cy="128" r="${r}" fill="#d1c4e9" opacity="${0.35 + i * 0.2}"/>`,
          )
          .join('') +
        `<ellipse cx="200" cy="256" rx="100" ry="16" fill="#b39ddb"/>` +
        person(
          {
            head: [200, 98],
            neck: [200, 124],
            hip: [200, 196],
            frontArm: [
              [200, 136],
              [158, 170],
              [150, 204],
            ],
            backArm: [
              [200, 136],
              [242, 170],
              [250, 204],
            ],
            frontLeg: [
              [200, 204],
              [146, 226],
              [214, 240],
            ],
            backLeg: [
              [200, 204],
              [254, 226],
              [186, 240],
            ],
          },
          { skin: SKIN[1], hair: HAIR[0], shirt: '#7e57c2', pants: '#4a3c6b' },
        ) +
        leaf(80, 230, -60, 36, '#9575cd') +
        leaf(320, 230, -120, 36, '#9575cd') +
        sparkle(96, 84, 9, '#ffca28') +
        sparkle(310, 96, 12, '#ffca28') +
        dot(330, 60, 5, '#b39ddb'),
    ),

  'Learning-bro_1_dwim2y.svg': () =>
    svg(
      blob(200, 150, 165, 120, 3, '#e3f2fd') +
        shadow(200, 262, 130) +
        `<path d="M80,120 q60,-24 120,6 v132 q-60,-30 -120,-6z" fill="#ffffff" stroke="#90caf9" stroke-width="4"/>` +
        `<path d="M320,120 q-60,-24 -120,6 v132 q60,-30 120,-6z" fill="#ffffff" stroke="#90caf9" stroke-width="4"/>` +
        `<path d="M200,126 v132" stroke="#64b5f6" stroke-width="5"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<path d="M98,${146 + i * 22} q44,-14 86,4" fill="none" stroke="#bbdefb" stroke-width="6" stroke-linecap="round"/><path d="M302,${146 + i * 22} q-44,-14 -86,4" fill="none" stroke="#bbdefb" stroke-width="6" stroke-linecap="round"/>`,
          )
          .join('') +
        `<path d="M150,70 l50,-24 l50,24 l-50,24z" fill="#1e88e5"/><path d="M172,82 v22 q28,16 56,0 v-22 l-28,12z" fill="#1565c0"/><path d="M250,70 v30" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/><circle cx="250" cy="104" r="6" fill="#ffb300"/>` +
        `<circle cx="318" cy="70" r="20" fill="#fff59d"/><path d="M318,36 v-10 M346,50 l8,-6 M290,50 l-8,-6" stroke="#fbc02d" stroke-width="4" stroke-linecap="round"/><rect x="310" y="88" width="16" height="12" rx="3" fill="#90a4ae"/>` +
        sparkle(84, 80, 9, '#42a5f5') +
        dot(108, 50, 5, '#90caf9'),
    ),

  'Time_management-bro_2_ml8dym.svg': () =>
    svg(
      blob(200, 150, 168, 120, 4, '#fff3e0') +
        shadow(240, 266, 100) +
        `<circle cx="118" cy="120" r="66" fill="#ffffff" stroke="#ffb74d" stroke-width="8"/>` +
        Array.from({ length: 12 }, (_, i) => {
          // Twelve marks around the dial, 30 degrees apart, starting at three o'clock. Because y
          // points down, growing angles run clockwise: i = 3 lands at 118,172, the bottom of the
          // dial.
          const a = (i / 12) * Math.PI * 2;
          // Multiples of three get the larger radius 4 and the others 2.5. A distance of 52 keeps
          // the marks inside the ring, whose stroke of 8 on radius 66 begins at 62.
          return `<circle cx="${(118 + Math.cos(a) * 52).toFixed(1)}" cy="${(120 + Math.sin(a) * 52).toFixed(1)}" r="${i % 3 === 0 ? 4 : 2.5}" fill="#ffa726"/>`;
        }).join('') +
        `<path d="M118,120 v-34 M118,120 l24,14" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><circle cx="118" cy="120" r="6" fill="#ef6c00"/>` +
        person(
          {
            head: [250, 74],
            neck: [250, 100],
            hip: [250, 176],
            frontArm: [
              [250, 110],
              [274, 76],
              [290, 44],
            ],
            backArm: [
              [250, 110],
              [226, 76],
              [212, 44],
            ],
            frontLeg: [
              [250, 180],
              [266, 222],
              [276, 262],
            ],
            backLeg: [
              [250, 180],
              [236, 222],
              [226, 262],
            ],
          },
          { skin: SKIN[2], hair: HAIR[2], shirt: '#fb8c00', pants: '#37474f', shoes: '#ef6c00' },
        ) +
        sparkle(330, 70, 10, '#ffb74d') +
        sparkle(180, 40, 7, '#ffcc80') +
        dot(340, 190, 6, '#ffcc80'),
    ),

  'In_progress-bro_2_z2h5p2.svg': () =>
    svg(
      blob(200, 150, 166, 120, 5, '#e8f5e9') +
        shadow(170, 272, 100) +
        `<rect x="96" y="52" width="150" height="210" rx="16" fill="#ffffff" stroke="#a5d6a7" stroke-width="5"/><rect x="136" y="40" width="70" height="26" rx="10" fill="#66bb6a"/>` +
        [0, 1, 2, 3]
          .map((i) => {
            const y = 96 + i * 40;
            // Three of four rows are ticked, which agrees with the 75% in the ring. The ring's
            // dash of 245 is the same share of its circumference, 2π × 52 ≈ 327, so rows, dash and
            // text have to change together.
            const done = i < 3;
            return `<rect x="116" y="${y - 12}" width="24" height="24" rx="6" fill="${done ? '#66bb6a' : '#ffffff'}" stroke="#66bb6a" stroke-width="3"/>${done ? `<path d="M121,${y} l6,6 l10,-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` : ''}<rect x="152" y="${y - 5}" width="${i % 2 ? 56 : 74}" height="10" rx="5" fill="#c8e6c9"/>`;
          })
          .join('') +
        `<circle cx="300" cy="128" r="52" fill="none" stroke="#c8e6c9" stroke-width="16"/><circle cx="300" cy="128" r="52" fill="none" stroke="#43a047" stroke-width="16" stroke-linecap="round" stroke-dasharray="245 330" transform="rotate(-90 300 128)"/><text x="300" y="138" font-family="Arial, sans-serif" font-size="28" font-weight="700" fill="#2e7d32" text-anchor="middle">75%</text>` +
        plant(312, 262, '#8d6e63', '#66bb6a') +
        sparkle(352, 60, 9, '#ffca28') +
        dot(70, 90, 6, '#a5d6a7'),
    ),

  'YogaPractice-bro.svg': () =>
    svg(
      blob(200, 150, 166, 122, 6, '#fce4ec') +
        `<rect x="96" y="252" width="208" height="16" rx="8" fill="#f06292"/>` +
        person(
          {
            head: [200, 70],
            neck: [200, 96],
            hip: [200, 172],
            frontArm: [
              [200, 106],
              [238, 62],
              [204, 20],
            ],
            backArm: [
              [200, 106],
              [162, 62],
              [196, 20],
            ],
            frontLeg: [
              [200, 176],
              [246, 200],
              [210, 214],
            ],
            backLeg: [
              [200, 176],
              [200, 214],
              [200, 248],
            ],
          },
          { skin: SKIN[3], hair: HAIR[1], shirt: '#ec407a', pants: '#5c6bc0', shoes: '#f5d3b8' },
        ) +
        plant(330, 252, '#ad1457', '#81c784') +
        leaf(70, 200, -40, 40, '#f8bbd0') +
        sparkle(100, 70, 10, '#ffb300') +
        sparkle(300, 50, 7, '#f48fb1'),
    ),

  'Chef-bro.svg': () =>
    svg(
      blob(200, 150, 168, 120, 7, '#fff8e1') +
        shadow(200, 268, 120) +
        `<path d="M140,186 h120 v48 q0,30 -30,30 h-60 q-30,0 -30,-30z" fill="#ef5350"/><rect x="124" y="178" width="152" height="16" rx="8" fill="#c62828"/><path d="M276,192 h28" stroke="#c62828" stroke-width="10" stroke-linecap="round"/><path d="M124,192 h-28" stroke="#c62828" stroke-width="10" stroke-linecap="round"/>` +
        [176, 208, 240]
          .map(
            (x, i) =>
              `<path d="M${x},168 q-12,-18 0,-34 q12,-16 0,-34" fill="none" stroke="#bdbdbd" stroke-width="5" stroke-linecap="round" opacity="${0.8 - i * 0.1}"/>`,
          )
          .join('') +
        `<path d="M160,62 q-30,-4 -26,-30 q6,-22 32,-14 q10,-20 34,-18 q24,2 30,20 q28,-6 32,16 q4,24 -22,28 v18 h-80z" fill="#ffffff" stroke="#e0e0e0" stroke-width="3" transform="translate(52 26) scale(0.6) rotate(-12 200 40)"/>` +
        `<circle cx="96" cy="236" r="22" fill="#ff7043"/><path d="M96,214 q6,-12 16,-12" stroke="#66bb6a" stroke-width="5" fill="none" stroke-linecap="round"/>` +
        `<ellipse cx="312" cy="236" rx="26" ry="20" fill="#9ccc65"/><ellipse cx="312" cy="228" rx="14" ry="10" fill="#c5e1a5"/>` +
        leaf(60, 130, -30, 30, '#aed581') +
        sparkle(340, 80, 10, '#ffb300'),
    ),

  'Write.svg': () =>
    svg(
      blob(200, 150, 166, 120, 8, '#fff3e0') +
        shadow(190, 268, 120) +
        `<rect x="96" y="46" width="180" height="216" rx="14" fill="#ffffff" stroke="#ffcc80" stroke-width="5"/><rect x="96" y="46" width="26" height="216" rx="10" fill="#ffb74d"/>` +
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<rect x="140" y="${120 + i * 24}" width="${[110, 96, 118, 84, 100][i]}" height="8" rx="4" fill="#ffe0b2"/>`,
          )
          .join('') +
        `<path d="M196,98 c-10,-16 -36,-8 -30,12 c4,12 30,28 30,28 s26,-16 30,-28 c6,-20 -20,-28 -30,-12z" fill="#ef5350"/>` +
        `<g transform="rotate(35 300 150)"><rect x="288" y="60" width="24" height="140" rx="6" fill="#5c6bc0"/><rect x="288" y="60" width="24" height="22" rx="6" fill="#3949ab"/><path d="M288,200 h24 l-12,26z" fill="#f5d3b8"/><path d="M296,216 h8 l-4,10z" fill="${INK}"/></g>` +
        sparkle(70, 70, 10, '#ffb300') +
        sparkle(340, 240, 8, '#ffcc80') +
        dot(340, 60, 6, '#ffe0b2'),
    ),

  'Webinar-bro.svg': () =>
    svg(
      blob(200, 150, 168, 120, 9, '#e8f5e9') +
        shadow(200, 262, 150) +
        `<rect x="86" y="56" width="228" height="150" rx="12" fill="${INK}"/><rect x="96" y="66" width="208" height="128" rx="6" fill="#f1f8e9"/><path d="M62,214 h276 q0,22 -22,22 h-232 q-22,0 -22,-22z" fill="#90a4ae"/>` +
        `<circle cx="200" cy="112" r="22" fill="${SKIN[1]}"/><path d="M176,106 q4,-28 24,-28 q20,0 24,28 q-10,-12 -24,-12 q-14,0 -24,12z" fill="${HAIR[1]}"/><path d="M160,194 q6,-40 40,-40 q34,0 40,40z" fill="#43a047"/>` +
        `<circle cx="270" cy="94" r="15" fill="#e53935"/><path d="M270,79 q4,-8 10,-8" stroke="#43a047" stroke-width="4" fill="none" stroke-linecap="round"/>` +
        `<path d="M112,86 h40 M112,98 h26" stroke="#a5d6a7" stroke-width="6" stroke-linecap="round"/>` +
        leaf(348, 160, -100, 40, '#81c784') +
        leaf(350, 160, -60, 32, '#a5d6a7') +
        sparkle(60, 70, 9, '#ffca28'),
    ),

  'ActiveSupport-bro.svg': () =>
    svg(
      blob(200, 150, 166, 120, 10, '#ede7f6') +
        `<path d="M70,70 h150 q18,0 18,18 v66 q0,18 -18,18 h-100 l-30,26 v-26 h-20 q-18,0 -18,-18 v-66 q0,-18 18,-18z" fill="#7e57c2"/>` +
        `<path d="M110,110 h90 M110,132 h60" stroke="#d1c4e9" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M190,140 h130 q16,0 16,16 v58 q0,16 -16,16 h-16 v24 l-28,-24 h-86 q-16,0 -16,-16 v-58 q0,-16 16,-16z" fill="#ffffff" stroke="#b39ddb" stroke-width="4"/>` +
        `<path d="M262,170 c-8,-14 -32,-8 -26,10 c4,12 26,24 26,24 s22,-12 26,-24 c6,-18 -18,-24 -26,-10z" fill="#ef5350"/>` +
        sparkle(330, 80, 12, '#ffca28') +
        sparkle(80, 230, 8, '#b39ddb') +
        dot(350, 120, 6, '#d1c4e9'),
    ),

  'OnlinePersonalTrainer-bro.svg': () =>
    svg(
      blob(200, 150, 168, 122, 11, '#ffebee') +
        shadow(200, 270, 120) +
        `<rect x="120" y="30" width="160" height="240" rx="22" fill="${INK}"/><rect x="130" y="46" width="140" height="206" rx="12" fill="#fff5f5"/><rect x="186" y="36" width="28" height="5" rx="2.5" fill="#546e7a"/>` +
        `<g transform="translate(200 150) scale(0.62) translate(-200 -150)">` +
        person(
          {
            head: [200, 92],
            neck: [200, 118],
            hip: [206, 186],
            frontArm: [
              [200, 126],
              [236, 130],
              [262, 124],
            ],
            backArm: [
              [200, 126],
              [234, 136],
              [258, 132],
            ],
            frontLeg: [
              [206, 190],
              [250, 206],
              [240, 258],
            ],
            backLeg: [
              [206, 190],
              [244, 214],
              [226, 258],
            ],
          },
          { skin: SKIN[0], hair: HAIR[3], shirt: '#e53935', pants: '#37474f' },
        ) +
        `</g>` +
        `<rect x="150" y="226" width="100" height="10" rx="5" fill="#ffcdd2"/><rect x="150" y="226" width="64" height="10" rx="5" fill="#e53935"/>` +
        `<g transform="rotate(-25 320 210)"><rect x="296" y="204" width="52" height="12" rx="6" fill="#78909c"/><rect x="286" y="190" width="16" height="40" rx="6" fill="#e53935"/><rect x="342" y="190" width="16" height="40" rx="6" fill="#e53935"/></g>` +
        sparkle(80, 80, 11, '#ffb300') +
        dot(330, 70, 7, '#ef9a9a') +
        dot(74, 200, 5, '#ef9a9a'),
    ),

  'HealthyLifestyle-bro.svg': () =>
    svg(
      blob(200, 150, 168, 120, 12, '#e0f7fa') +
        shadow(200, 268, 140) +
        `<path d="M94,140 q-56,-4 -56,56 q0,62 52,62 q10,0 16,-4 q6,4 16,4 q52,0 52,-62 q0,-60 -56,-56 q-6,1 -12,4 q-6,-3 -12,-4z" fill="#ef5350"/><path d="M106,144 q0,-20 12,-30" stroke="#6d4c41" stroke-width="6" fill="none" stroke-linecap="round"/><ellipse cx="72" cy="180" rx="10" ry="18" fill="#ffffff" opacity="0.35"/>` +
        leaf(116, 120, -30, 30, '#66bb6a') +
        `<rect x="196" y="110" width="56" height="150" rx="18" fill="#4fc3f7" opacity="0.85"/><rect x="206" y="92" width="36" height="22" rx="6" fill="#0288d1"/><rect x="196" y="160" width="56" height="40" fill="#ffffff" opacity="0.5"/>` +
        `<path d="M276,246 q0,-40 24,-44 l20,-2 q10,18 36,20 q14,2 14,16 v10z" fill="#26c6da"/><path d="M276,246 h94 v10 h-94z" fill="#ffffff" stroke="#b2ebf2" stroke-width="2"/><path d="M300,212 l10,8 M312,208 l10,8" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>` +
        `<path d="M290,80 c-8,-14 -30,-8 -26,10 c4,12 26,24 26,24 s22,-12 26,-24 c6,-18 -18,-24 -26,-10z" fill="#ff8a80"/>` +
        sparkle(60, 60, 10, '#ffca28') +
        dot(350, 130, 6, '#80deea'),
    ),

  'Jogging-bro.svg': () =>
    svg(
      blob(200, 150, 168, 120, 13, '#e3f2fd') +
        shadow(196, 268, 100) +
        [0, 1, 2]
          .map(
            (i) =>
              `<path d="M${60 + i * 6},${110 + i * 30} h${60 - i * 14}" stroke="#90caf9" stroke-width="6" stroke-linecap="round"/>`,
          )
          .join('') +
        person(
          {
            head: [214, 64],
            neck: [208, 90],
            hip: [196, 166],
            frontArm: [
              [208, 100],
              [238, 130],
              [262, 108],
            ],
            backArm: [
              [206, 100],
              [180, 126],
              [160, 150],
            ],
            frontLeg: [
              [196, 170],
              [236, 200],
              [230, 254],
            ],
            backLeg: [
              [196, 170],
              [168, 214],
              [126, 232],
            ],
          },
          { skin: SKIN[1], hair: HAIR[0], shirt: '#1e88e5', pants: '#263238', shoes: '#ff7043' },
        ) +
        `<path d="M300,236 q20,-50 40,0z" fill="#81c784"/><path d="M320,238 v-30" stroke="#6d4c41" stroke-width="4"/>` +
        sparkle(320, 70, 11, '#ffca28') +
        dot(86, 220, 6, '#bbdefb'),
    ),

  'Umbrella-bro.svg': () =>
    svg(
      blob(200, 150, 166, 120, 14, '#fff8e1') +
        `<circle cx="300" cy="80" r="34" fill="#ffca28"/>` +
        Array.from({ length: 8 }, (_, i) => {
          // Eight rays, one every 45 degrees. Each runs outwards from 44 to 56 units, clear of the
          // sun's radius of 34: i = 0 gives 344,80 to 356,80, and i = 2 gives 300,124 to 300,136.
          const a = (i / 8) * Math.PI * 2;
          const [x1, y1, x2, y2] = [
            300 + Math.cos(a) * 44,
            80 + Math.sin(a) * 44,
            300 + Math.cos(a) * 56,
            80 + Math.sin(a) * 56,
          ];
          return `<path d="M${x1.toFixed(1)},${y1.toFixed(1)} L${x2.toFixed(1)},${y2.toFixed(1)}" stroke="#ffb300" stroke-width="5" stroke-linecap="round"/>`;
        }).join('') +
        `<path d="M96,92 q-30,0 -30,-24 q0,-22 26,-22 q8,-22 34,-20 q22,2 28,22 q26,-2 28,20 q0,24 -28,24z" fill="#b0bec5"/>` +
        [
          [90, 118],
          [116, 134],
          [142, 112],
          [160, 140],
        ]
          .map(
            ([x, y]) =>
              `<path d="M${x},${y} l-6,14" stroke="#64b5f6" stroke-width="5" stroke-linecap="round"/>`,
          )
          .join('') +
        `<path d="M110,170 q90,-100 180,0 q-22,-16 -45,0 q-22,-16 -45,0 q-22,-16 -45,0 q-23,-16 -45,0z" fill="#ef5350"/><path d="M200,104 q0,80 0,80" stroke="#c62828" stroke-width="3"/>` +
        `<path d="M200,170 v70 q0,18 -16,18 q-14,0 -14,-14" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
        shadow(200, 268, 90) +
        sparkle(90, 220, 9, '#ffca28') +
        dot(340, 200, 6, '#ffe082'),
    ),

  'FitnessStats-bro.svg': () =>
    svg(
      blob(200, 150, 168, 120, 15, '#f3e5f5') +
        shadow(200, 266, 140) +
        `<rect x="70" y="56" width="260" height="196" rx="18" fill="#ffffff" stroke="#e1bee7" stroke-width="4"/>` +
        [
          [104, 60],
          [144, 96],
          [184, 74],
          [224, 120],
          [264, 104],
        ]
          .map(
            ([x, h]) =>
              `<rect x="${x}" y="${224 - h}" width="26" height="${h}" rx="7" fill="#ba68c8"/>`,
          )
          .join('') +
        `<path d="M96,128 l40,-10 l30,16 l28,-34 l36,18 l30,-26 l34,6" fill="none" stroke="#ff7043" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M90,84 h50" stroke="#e1bee7" stroke-width="8" stroke-linecap="round"/>` +
        `<path d="M330,80 c-8,-14 -30,-8 -26,10 c4,12 26,24 26,24 s22,-12 26,-24 c6,-18 -18,-24 -26,-10z" fill="#ef5350"/>` +
        sparkle(60, 230, 9, '#ffca28') +
        dot(354, 200, 6, '#ce93d8'),
    ),
};

/** The workouts tile: a figure lifting a dumbbell overhead, as an RGBA PNG. */
function workoutsPng(): Buffer {
  // Coordinates and lengths below stay in the 400 by 300 space of the SVG scenes and are
  // multiplied where they are used. A new shape therefore needs s() for its points and * S for its
  // lengths, or it ends up in the wrong place or size.
  const S = 1.2; // drawn at 480x360
  const s = (p: Point): Point => [p[0] * S, p[1] * S];
  // Hides the SVG helper of the same name inside this function. It takes half the stroke width:
  // 9.5, 20 and 7 match the 19, 40 and 14 that person uses for legs, torso and arms.
  const line = (list: Point[], half: number) => polyline(list.map(s), half * S);
  const skin = hex('#c98e6a');
  const shirt = hex('#43a047');
  const pants = hex('#37474f');
  // Listed from background to foreground, like the terms of a scene: blob, pale disc and shadow,
  // then legs, shoes, torso, arms and hands, then the bar across the hands, its weights and the
  // head. The hair disc stands before the face, as in person, so that a rim of it can show.
  const layers: Layer[] = [
    { shape: ellipse(s([200, 150]), 168 * S, 122 * S), colour: hex('#e8f5e9') },
    { shape: disc(s([86, 80]), 30 * S), colour: hex('#c8e6c9') },
    { shape: ellipse(s([200, 268]), 110 * S, 12 * S), colour: hex('#263238'), alpha: 0.1 },
    {
      shape: line(
        [
          [200, 182],
          [222, 222],
          [230, 262],
        ],
        9.5,
      ),
      colour: pants,
      alpha: 0.85,
    },
    {
      shape: line(
        [
          [200, 182],
          [178, 222],
          [170, 262],
        ],
        9.5,
      ),
      colour: pants,
    },
    {
      shape: union(ellipse(s([174, 264]), 12 * S, 6 * S), ellipse(s([234, 264]), 12 * S, 6 * S)),
      colour: hex('#263238'),
    },
    {
      shape: line(
        [
          [200, 110],
          [200, 176],
        ],
        20,
      ),
      colour: shirt,
    },
    {
      shape: line(
        [
          [200, 114],
          [160, 100],
          [150, 60],
        ],
        7,
      ),
      colour: shirt,
    },
    {
      shape: line(
        [
          [200, 114],
          [240, 100],
          [250, 60],
        ],
        7,
      ),
      colour: shirt,
    },
    { shape: union(disc(s([150, 58]), 7 * S), disc(s([250, 58]), 7 * S)), colour: skin },
    { shape: roundedBox(s([200, 54]), 84 * S, 4 * S, 4 * S), colour: hex('#78909c') },
    {
      shape: union(
        roundedBox(s([108, 54]), 9 * S, 26 * S, 6 * S),
        roundedBox(s([292, 54]), 9 * S, 26 * S, 6 * S),
      ),
      colour: hex('#e53935'),
    },
    {
      shape: union(
        roundedBox(s([124, 54]), 6 * S, 18 * S, 5 * S),
        roundedBox(s([276, 54]), 6 * S, 18 * S, 5 * S),
      ),
      colour: hex('#c62828'),
    },
    { shape: roundedBox(s([200, 100]), 5 * S, 8 * S, 4 * S), colour: skin },
    { shape: disc(s([199, 81]), 21 * S), colour: hex('#263238') },
    { shape: disc(s([201, 86]), 17.5 * S), colour: skin },
    { shape: disc(s([330, 90]), 8 * S), colour: hex('#ffca28') },
    { shape: disc(s([312, 220]), 6 * S), colour: hex('#a5d6a7') },
  ];
  // 400 × 1.2 and 300 × 1.2 give the whole numbers 480 and 360. An image cannot have a fractional
  // size, so another S should keep both products whole.
  return renderPng(W * S, H * S, layers);
}

// The path is relative, so the script has to be started from the directory that holds public. With
// recursive set, missing parents are created and an existing directory is not an error.
mkdirSync(DIR, { recursive: true });
for (const path of EXPLORE_TILE_ICONS.concat([
  `${DIR}/Jogging-bro.svg`,
  `${DIR}/Umbrella-bro.svg`,
  `${DIR}/FitnessStats-bro.svg`,
])) {
  // Only the file name is kept, so the folder in a listed path has no effect on where the output
  // goes. A path without a slash also works: lastIndexOf gives -1 and the slice starts at 0.
  const name = path.slice(path.lastIndexOf('/') + 1);
  const file = `${DIR}/${name}`;
  if (name.endsWith('.png')) {
    writeFileSync(file, workoutsPng());
  } else {
    const scene = SCENES[name];
    // The Record type promises a function for any string, but an unknown name yields undefined at
    // run time. Throwing here stops the run and names the culprit before anything is written for
    // it; files from earlier passes stay on disk.
    if (!scene) throw new Error(`no illustration for ${name}`);
    writeFileSync(file, scene());
  }
}
console.log(`wrote ${DIR}`);
