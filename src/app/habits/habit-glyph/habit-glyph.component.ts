import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  computed,
  inject,
  input,
} from '@angular/core';
import { glyphClass } from './glyph-class';

/** The icon set's stylesheet, built beside the app and never part of the first download. */
const ICON_FONT_STYLESHEET = 'icon-font.css';

/** Adds the icon set's stylesheet to the page once, the first time a glyph is drawn. */
function loadIconFont(document: Document): void {
  if (document.querySelector(`link[href="${ICON_FONT_STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = ICON_FONT_STYLESHEET;
  document.head.appendChild(link);
}

/** A glyph of the font icon set, in the surrounding text colour and size. */
@Component({
  selector: 'app-habit-glyph',
  template: `<i [attr.class]="glyph()" aria-hidden="true"></i>`,
  styles: `
    :host {
      display: inline-flex;
      line-height: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HabitGlyphComponent {
  readonly name = input.required<string>();

  protected readonly glyph = computed(() => `fa-solid ${glyphClass(this.name())}`);

  constructor() {
    loadIconFont(inject(DOCUMENT));
  }
}
