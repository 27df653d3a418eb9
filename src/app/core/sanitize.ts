import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

let configured = false;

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
        if (!style.cssText) node.removeAttribute('style');
      }
    });
    configured = true;
  }
  return DOMPurify;
}

/**
 * The app's one HTML sanitiser: keeps text formatting, links and pictures; removes scripts,
 * event attributes, forms, frames, positioning styles and every address that is not an absolute
 * http(s) one (relative, protocol-relative, mailto and tel included).
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier().sanitize(String(html), {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe'],
    FORBID_ATTR: ['srcset'],
  });
}

/**
 * `[innerHTML]="text | sanitizeHtml"`: cleaned by DOMPurify, then handed to Angular as is so
 * that the colours and data attributes it kept survive.
 */
@Pipe({ name: 'sanitizeHtml' })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
  }
}
