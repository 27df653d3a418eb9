/*
 * Draws one catalogue entry as a single native button, so keyboard focus and activation come with
 * it. The parent passes in both strings and listens for the tap; the tile keeps no state and does
 * not decide where a tap leads. The inputs are signals, so a new title or picture redraws the tile
 * under OnPush.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A catalogue tile: its title over its illustration. */
@Component({
  selector: 'app-explore-tile',
  template: `
    <button type="button" class="tile" (click)="opened.emit()">
      <span class="title">{{ title() }}</span>
      <img class="art" [src]="icon()" alt="" loading="lazy" decoding="async" />
    </button>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .tile {
      all: unset;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      height: 100%;
      min-height: 150px;
      padding: 14px 12px 10px;
      border-radius: 20px;
      background: #ffffff;
      box-shadow:
        0 1px 2px rgba(17, 24, 39, 0.06),
        0 6px 18px rgba(17, 24, 39, 0.06);
      cursor: pointer;
      transition: transform 120ms ease;
      -webkit-tap-highlight-color: transparent;
    }
    .tile:active {
      transform: scale(0.97);
    }
    .tile:focus-visible {
      outline: 3px solid var(--primary-4);
      outline-offset: 2px;
    }
    .title {
      font-size: 15px;
      font-weight: 700;
      line-height: 1.25;
      color: #1f2937;
      // Long words of large text break at a syllable where the phone knows how.
      hyphens: auto;
    }
    .art {
      display: block;
      width: 100%;
      aspect-ratio: 4 / 3;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploreTileComponent {
  /**
   * Required, so a template that leaves it out fails to compile instead of showing an empty tile.
   */
  readonly title = input.required<string>();
  /**
   * Bound as the image's src; the alt text stays empty because the title already names the button.
   */
  readonly icon = input.required<string>();
  readonly opened = output<void>();
}
