import { ignoreFailure } from '../../core/ignore-failure';
import { drawJourney, drawPhoto, type JourneyDrawing, type MapSurface } from './map-painter';

/** What a drawing needs from the outside world: chance, timers and picture loads. */
export interface JourneyMapDeps {
  random(): number;
  schedule(run: () => void, ms: number): void;
  loadImage(address: string): Promise<CanvasImageSource>;
  /** The address of a participant's photo (a default avatar when there is none). */
  photoAddress(picture: string | null | undefined): string;
}

/** Photos arrive within a second, in no set order. */
export const PHOTO_DELAY_MS = 1000;

/**
 * Draws the journey and then the participants' photos. Each drawing has a number; a photo
 * asked for by an earlier drawing is dropped, so it never lands on a newer map.
 */
export class JourneyMap {
  private drawing = 0;

  constructor(private readonly deps: JourneyMapDeps) {}

  /** Draws on clean surfaces; yields the slide that holds the member, or null. */
  draw(surfaces: readonly MapSurface[], journey: JourneyDrawing): number | null {
    const drawing = ++this.drawing;
    const current = () => drawing === this.drawing;
    const drawn = drawJourney(surfaces, journey);
    for (const photo of drawn.photos) {
      this.deps.schedule(() => {
        if (!current()) return;
        this.deps.loadImage(this.deps.photoAddress(photo.picture)).then(
          (image) => {
            if (current()) drawPhoto(surfaces[photo.surface].context, photo.point, image);
          },
          // A picture that does not load leaves the disc and the star.
          ignoreFailure,
        );
      }, this.deps.random() * PHOTO_DELAY_MS);
    }
    return drawn.memberSlide;
  }

  /** Drops every photo still on its way. */
  cancel(): void {
    this.drawing++;
  }
}
