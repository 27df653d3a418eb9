import type { Milestone, StepRankingEntry } from '../models';
import {
  UNITS_PER_SLIDE,
  locateShare,
  parsePath,
  placeShare,
  roadPoints,
  type ParsedPath,
  type PlacedShare,
  type Point,
} from './path-geometry';

/** The part of a canvas 2D context the map draws with. */
export type MapContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'save'
  | 'restore'
  | 'clip'
  | 'drawImage'
> & {
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  lineWidth: number;
};

/** One slide's drawing surface: its context and its side in logical pixels. */
export interface MapSurface {
  readonly context: MapContext;
  readonly size: number;
}

export const MARKER_COLOURS = {
  last: '#199473',
  passed: '#FD8F4C',
  ahead: '#CBD2D9',
  participant: '#CBD2D9',
} as const;

const MARKER_RADIUS = 15;
const STAR_OUTER = 4;
const STAR_INNER = 2;

/** The last milestone is green whatever the progress; others show whether they are passed. */
export function milestoneColour(index: number, count: number, progress: number, distance: number) {
  if (index === count - 1) return MARKER_COLOURS.last;
  return progress > distance ? MARKER_COLOURS.passed : MARKER_COLOURS.ahead;
}

export function drawRoad(context: MapContext, points: readonly Point[]): void {
  if (points.length === 0) return;
  context.beginPath();
  context.moveTo(points[0].x, points[0].y);
  for (const point of points.slice(1)) context.lineTo(point.x, point.y);
  context.strokeStyle = 'rgba(0, 0, 0,.6)';
  context.lineWidth = 16;
  context.stroke();
  context.strokeStyle = 'white';
  context.lineWidth = 8;
  context.stroke();
}

/** A disc in the marker's colour with a white outline and a white five-pointed star. */
export function drawMarker(context: MapContext, at: Point, colour: string): void {
  context.beginPath();
  context.arc(at.x, at.y, MARKER_RADIUS, 0, Math.PI * 2);
  context.fillStyle = colour;
  context.fill();
  context.strokeStyle = 'white';
  context.lineWidth = 3;
  context.stroke();

  context.beginPath();
  for (let i = 0; i < 10; i++) {
    // First point straight up; clockwise on screen, where y grows downwards.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? STAR_OUTER : STAR_INNER;
    const x = at.x + radius * Math.cos(angle);
    const y = at.y + radius * Math.sin(angle);
    if (i === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  context.closePath();
  context.strokeStyle = 'white';
  context.lineWidth = 5;
  context.stroke();
  context.fillStyle = 'white';
  context.fill();
}

/** A participant's photo inside a white ring over the marker. */
export function drawPhoto(context: MapContext, at: Point, image: CanvasImageSource): void {
  context.beginPath();
  context.arc(at.x, at.y, MARKER_RADIUS, 0, Math.PI * 2);
  context.strokeStyle = 'white';
  context.lineWidth = 3;
  context.stroke();
  context.save();
  context.clip();
  context.drawImage(
    image,
    at.x - MARKER_RADIUS,
    at.y - MARKER_RADIUS,
    MARKER_RADIUS * 2,
    MARKER_RADIUS * 2,
  );
  context.restore();
}

export interface JourneyDrawing {
  readonly milestones: readonly Pick<Milestone, 'distance' | 'path'>[];
  readonly progress: number;
  readonly totalSteps: number;
  readonly rankings: readonly Pick<StepRankingEntry, 'currentSteps' | 'profile_pic'>[];
}

/** A participant's photo to fetch and where it goes, once the map has been drawn. */
export interface PendingPhoto {
  readonly surface: number;
  readonly point: Point;
  readonly picture: string | null | undefined;
}

export interface DrawnJourney {
  /** The slide that holds the member's share, or null without slides. */
  readonly memberSlide: number | null;
  readonly photos: readonly PendingPhoto[];
}

/**
 * Draws roads, milestones and participants' discs on clean surfaces (one per milestone, in
 * order) and says where the member is and which photos go where.
 */
export function drawJourney(
  surfaces: readonly MapSurface[],
  journey: JourneyDrawing,
): DrawnJourney {
  const paths: ParsedPath[] = journey.milestones.map((milestone) =>
    parsePath(Array.isArray(milestone.path) ? milestone.path : []),
  );
  if (paths.length === 0 || surfaces.length < paths.length)
    return { memberSlide: null, photos: [] };
  const unitOf = (slide: number) => surfaces[slide].size / UNITS_PER_SLIDE;

  paths.forEach((path, slide) =>
    drawRoad(surfaces[slide].context, roadPoints(path, unitOf(slide))),
  );

  const mark = (share: number, colour: string): PlacedShare | null => {
    // The unit only scales the point; every slide shares the same grid.
    const placed = placeShare(paths, share, 1);
    if (!placed) return null;
    const unit = unitOf(placed.slide);
    const point = { x: placed.point.x * unit, y: placed.point.y * unit };
    drawMarker(surfaces[placed.slide].context, point, colour);
    return { slide: placed.slide, point };
  };

  const count = journey.milestones.length;
  journey.milestones.forEach((milestone, index) =>
    mark(milestone.distance, milestoneColour(index, count, journey.progress, milestone.distance)),
  );

  const photos: PendingPhoto[] = [];
  if (journey.totalSteps > 0) {
    for (const entry of journey.rankings) {
      const placed = mark(
        Number(entry.currentSteps) / journey.totalSteps,
        MARKER_COLOURS.participant,
      );
      if (placed)
        photos.push({ surface: placed.slide, point: placed.point, picture: entry.profile_pic });
    }
  }

  // A member beyond the end still belongs to the last slide.
  const progress = Number.isFinite(journey.progress) ? journey.progress : 0;
  return { memberSlide: locateShare(paths, progress)?.slide ?? null, photos };
}
