import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

let configured = false;
/** Set while one inline sanitising call runs (DOMPurify's hooks take no per-call options). */
let inline = false;

/** Styles that could lift server HTML out of its box, say over the whole screen as a fake prompt. */
const POSITIONING = [
  'position',
  'inset',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'transform',
  'translate',
];

/**
 * Looks that let an inline host's content paint beyond the host, which cannot clip them: any
 * class (the framework's global ones include full-page boxes), fading and turning.
 */
const INLINE_LOOKS = ['opacity', 'rotate', 'scale'];
const MARGINS = [
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'margin-block',
  'margin-block-start',
  'margin-block-end',
  'margin-inline',
  'margin-inline-start',
  'margin-inline-end',
];

/** Attributes that load or open an address. */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster'];

/**
 * Links in server text must never take the app's own web view away: they open outside. Colours
 * and other looks stay; positioning goes.
 */
function purifier(): typeof DOMPurify {
  if (!configured) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      // Here rather than as DOMPurify's address pattern, which it also applies to plain values
      // such as tabindex="0".
      for (const name of ADDRESS_ATTRIBUTES) {
        const value = node.getAttribute(name);
        if (value !== null && !/^https?:/i.test(value.trim())) node.removeAttribute(name);
      }
      if (node.tagName === 'A' && node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
      const style = (node as Partial<ElementCSSInlineStyle>).style;
      if (style && node.hasAttribute('style')) {
        for (const name of POSITIONING) style.removeProperty(name);
        if (inline) {
          for (const name of INLINE_LOOKS) style.removeProperty(name);
          // Negative margins pull the text over its neighbours; var() and calc() could hide one.
          if (MARGINS.some((name) => style.getPropertyValue(name).includes('-'))) {
            for (const name of MARGINS) style.removeProperty(name);
          }
        }
        if (!style.cssText) node.removeAttribute('style');
      }
    });
    configured = true;
  }
  return DOMPurify;
}

export interface SanitizeOptions {
  /**
   * For a host that stays inline and so cannot clip what it holds: also drops classes, opacity,
   * rotation, scaling and negative margins.
   */
  readonly inline?: boolean;
}

/**
 * The app's one HTML sanitiser: keeps text formatting, links and pictures; removes scripts,
 * event attributes, data attributes (the app's own links carry one, added after sanitising),
 * forms, frames, positioning styles and every address that is not an absolute http(s) one
 * (relative, protocol-relative, mailto and tel included).
 */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): string {
  if (!html) return '';
  inline = options.inline === true;
  try {
    return purifier().sanitize(String(html), {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
      FORBID_ATTR: inline ? ['srcset', 'class'] : ['srcset'],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    inline = false;
  }
}

/**
 * `[innerHTML]="text | sanitizeHtml"`: cleaned by DOMPurify, then handed to Angular as is so
 * that the colours it kept survive. The host carries the class `server-html`, which clips it.
 */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
  }
}
