/*
 * Tests the map painter and the photo loading around it without a real canvas. A recording context
 * turns each drawing call into a line of text, so order, colours and coordinates can be compared
 * as lists. The first group calls drawJourney directly. The second drives JourneyMap with timers
 * that are run by hand and image loads that are settled by hand, so each test decides whether a
 * photo arrives before or after a newer drawing.
 */
import { settle } from '../../../testing/async';
import { JourneyMap, type JourneyMapDeps } from './journey-map';
import { drawJourney, type MapContext, type MapSurface } from './map-painter';

/** A 2D context that records what is drawn, with the colour and width in force. */
function recordingContext() {
  const log: string[] = [];
  const context = {
    strokeStyle: '' as MapContext['strokeStyle'],
    fillStyle: '' as MapContext['fillStyle'],
    lineWidth: 1,
    beginPath: () => log.push('begin'),
    // Not rounded, unlike lines and arcs, so an asserted move has to come out exact.
    moveTo: (x: number, y: number) => log.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => log.push(`line ${round(x)},${round(y)}`),
    closePath: () => log.push('close'),
    arc: (x: number, y: number, r: number) => log.push(`arc ${round(x)},${round(y)} r${r}`),
    // Colour and width are written into the entry at the moment of the call, because the painter
    // changes them between two strokes of the same path.
    stroke: () => log.push(`stroke ${String(context.strokeStyle)} ${context.lineWidth}`),
    fill: () => log.push(`fill ${String(context.fillStyle)}`),
    save: () => log.push('save'),
    restore: () => log.push('restore'),
    clip: () => log.push('clip'),
    drawImage: (_: unknown, x: number, y: number, w: number, h: number) =>
      log.push(`image ${x},${y} ${w}x${h}`),
  };
  // This is the same object the closures read, so styles set by the painter show up in the log.
  return { context: context as unknown as MapContext, log };
}

/**
 * Three decimals hide the float noise of the sines and cosines behind the star's points.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * Each surface gets its own log, so a drawing that lands on the wrong slide is noticed.
 */
function surfaces(count: number, size = 100) {
  const made = Array.from({ length: count }, () => recordingContext());
  return {
    surfaces: made.map(({ context }): MapSurface => ({ context, size })),
    logs: made.map(({ log }) => log),
  };
}

/**
 * Keeps discs only: a disc is an arc filled straight away, whereas the ring around a photo is an
 * arc followed by a stroke.
 */
const markers = (log: string[]) =>
  log.flatMap((entry, i) =>
    entry.startsWith('arc') && log[i + 1]?.startsWith('fill') ? [`${entry} ${log[i + 1]}`] : [],
  );

/**
 * The roads are 10 and 4 + 2 + 6 = 12 units long. On a surface of 100 pixels a unit is 10 pixels,
 * so row 5 lies at y = 50.
 */
const milestones = [
  { distance: 0.5, path: ['5', 'h:10'] },
  { distance: 1, path: ['5', 'h:4', 'v:-2', 'h:6'] },
];

describe('drawing the journey', () => {
  it('strokes each road dark and wide, then white and narrow, as one polyline', () => {
    const { surfaces: drawn, logs } = surfaces(2);
    drawJourney(drawn, { milestones, progress: 0, totalSteps: 1000, rankings: [] });
    // Roads are drawn before any marker, so they open the log. There is no second begin between
    // the strokes: the white one lies on the same path and leaves a dark edge of 4 pixels on
    // either side.
    expect(logs[1].slice(0, 7)).toEqual([
      'begin',
      'move 0,50',
      'line 40,50',
      'line 40,30',
      'line 100,30',
      'stroke rgba(0, 0, 0,.6) 16',
      'stroke white 8',
    ]);
  });

  it('marks milestones by passed or not, the last one green, then the participants', () => {
    // The extra road makes the journey 10 + 10 + 12 = 32 units long, and every share is measured
    // against that length.
    const journey = {
      milestones: [{ distance: 0.25, path: ['5', 'h:10'] }, ...milestones],
      progress: 0.3,
      totalSteps: 1000,
      rankings: [
        { currentSteps: 0, profile_pic: 'a' },
        { currentSteps: 1500, profile_pic: 'too far' },
        { currentSteps: 320, profile_pic: 'b' },
      ],
    };
    // Three roads need three surfaces: with fewer nothing is drawn.
    const two = surfaces(2);
    expect(drawJourney(two.surfaces, journey)).toEqual({ memberSlide: null, photos: [] });
    expect(two.logs.flat()).toEqual([]);

    const three = surfaces(3);
    const drawnThree = drawJourney(three.surfaces, journey);
    expect(three.logs.map(markers)).toEqual([
      // 0.25 of 32 units is 8 units into the first road; participant at 0 at its start.
      ['arc 80,50 r15 fill #FD8F4C', 'arc 0,50 r15 fill #CBD2D9'],
      // 0.5 is 16 units: 6 into the second road; 0.32 lies 0.24 units into it.
      ['arc 60,50 r15 fill #CBD2D9', 'arc 2.4,50 r15 fill #CBD2D9'],
      // The last milestone is green although the member is short of it.
      ['arc 100,30 r15 fill #199473'],
    ]);
    // The member's 0.3 of 32 units is 9.6, just short of the first road's end at 10.
    expect(drawnThree.memberSlide).toBe(0);
    // 1500 of 1000 steps is a share of 1.5, which has no place on the map, so that entry gets
    // neither disc nor photo.
    expect(drawnThree.photos.map((p) => [p.surface, p.picture])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
  });

  it('draws a white five-pointed star in every disc, first point up, clockwise', () => {
    const { surfaces: drawn, logs } = surfaces(1);
    drawJourney(drawn, {
      milestones: [{ distance: 1, path: ['5', 'h:10'] }],
      progress: 0,
      totalSteps: 10,
      rankings: [],
    });
    // The disc's outline is the only white stroke of width 3 here, so what follows it is the star.
    const star = logs[0].slice(logs[0].indexOf('stroke white 3') + 1);
    // The points are 36 degrees apart and alternate between radius 4 and 2. The second one is 100
    // + 2 × cos(-54°) = 101.176 and 50 + 2 × sin(-54°) = 48.382.
    expect(star.slice(0, 4)).toEqual([
      'begin',
      'move 100,46',
      'line 101.176,48.382',
      'line 103.804,48.764',
    ]);
    expect(star.slice(-4)).toEqual(['line 98.824,48.382', 'close', 'stroke white 5', 'fill white']);
  });

  it('draws nothing without milestones or without a total for participants', () => {
    const none = surfaces(0);
    expect(
      drawJourney(none.surfaces, { milestones: [], progress: 0, totalSteps: 0, rankings: [] }),
    ).toEqual({
      memberSlide: null,
      photos: [],
    });
    const one = surfaces(1);
    // A total of 0 skips the rankings before any division, while the road and its milestone are
    // still drawn.
    const result = drawJourney(one.surfaces, {
      milestones: [{ distance: 1, path: ['5', 'h:10'] }],
      progress: 0,
      totalSteps: 0,
      rankings: [{ currentSteps: 5, profile_pic: '' }],
    });
    expect(result.photos).toEqual([]);
  });
});

describe('participants’ photos', () => {
  function setup() {
    // Scheduled work is only collected here; nothing runs until a test calls it.
    const timers: { run: () => void; ms: number }[] = [];
    const loads: {
      address: string;
      resolve: (image: CanvasImageSource) => void;
      reject: () => void;
    }[] = [];
    const deps: JourneyMapDeps = {
      random: () => 0.5,
      schedule: (run, ms) => timers.push({ run, ms }),
      // Keeps both callbacks of the promise, so a test can choose when a load ends and whether it
      // fails.
      loadImage: (address) =>
        new Promise((resolve, reject) => loads.push({ address, resolve, reject })),
      photoAddress: (picture) => `photo:${picture || 'default'}`,
    };
    return { map: new JourneyMap(deps), timers, loads };
  }
  // 50 of 100 steps is half of a 10-unit road, which puts the participant at (50, 50).
  const journey = {
    milestones: [{ distance: 1, path: ['5', 'h:10'] }],
    progress: 0.5,
    totalSteps: 100,
    rankings: [{ currentSteps: 50, profile_pic: '' }],
  };

  it('loads each photo after its random delay and draws it clipped over the marker', async () => {
    const { map, timers, loads } = setup();
    const { surfaces: drawn, logs } = surfaces(1);
    expect(map.draw(drawn, journey)).toBe(0);
    expect(timers.map((t) => t.ms)).toEqual([500]);
    timers[0].run();
    expect(loads.map((l) => l.address)).toEqual(['photo:default']);
    // Forgets the road and the discs, leaving only what the photo adds.
    logs[0].length = 0;
    loads[0].resolve({} as CanvasImageSource);
    // The photo is drawn in a promise callback, so the log stays empty until pending callbacks
    // have run.
    await settle();
    // The ring's path also serves as the clip, and the image starts one radius before the centre,
    // at 50 - 15 = 35. Save and restore keep the clip from cutting later drawings.
    expect(logs[0]).toEqual([
      'begin',
      'arc 50,50 r15',
      'stroke white 3',
      'save',
      'clip',
      'image 35,35 30x30',
      'restore',
    ]);
  });

  it('drops photos asked for by an earlier drawing, loaded or not', async () => {
    const { map, timers, loads } = setup();
    const old = surfaces(1);
    map.draw(old.surfaces, journey);
    timers[0].run();
    const fresh = surfaces(1);
    // Drawing again while the first photo is loading makes it stale, so its image is discarded on
    // arrival.
    map.draw(fresh.surfaces, journey);
    loads[0].resolve({} as CanvasImageSource);
    await settle();
    expect(old.logs[0].some((entry) => entry.startsWith('image'))).toBe(false);

    // This third drawing outdates the timer of the second, which then returns before it asks for a
    // picture; the single load is the one from the first drawing.
    map.draw(fresh.surfaces, journey);
    timers[1].run();
    expect(loads).toHaveLength(1);
  });

  it('leaves the disc when a photo does not load', async () => {
    const { map, timers, loads } = setup();
    const { surfaces: drawn, logs } = surfaces(1);
    map.draw(drawn, journey);
    timers[0].run();
    const before = logs[0].length;
    loads[0].reject();
    await settle();
    expect(logs[0]).toHaveLength(before);
  });
});
