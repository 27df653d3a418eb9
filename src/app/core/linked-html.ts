import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { sanitizeHtml } from './sanitize';
import { escapeHtml, linkify } from './utility/linkify';

/**
 * A scheme at the start of a word, or after punctuation that cannot sit inside an address
 * ("texto,javascript:"); one after "/" or "." is part of a path or a host and port.
 */
const SCHEME = /(?:^|[^A-Za-z0-9/.?#=&%~_:@+-])([A-Za-z][A-Za-z0-9+-]*):/g;
const WEB_SCHEMES = new Set(['http', 'https']);

/** True when a word names an address of some scheme other than the web's. */
function hasForeignScheme(word: string): boolean {
  for (const match of word.matchAll(SCHEME)) {
    if (!WEB_SCHEMES.has(match[1].toLowerCase())) return true;
  }
  return false;
}

/**
 * `linkify` word by word, leaving alone every word that carries another scheme, so that
 * "javascript:…x.com…" or "data:…x.com" never shows a link.
 */
function linkifyText(text: string): string {
  return text
    .split(/(\s+)/)
    .map((part) =>
      /^\s*$/.test(part) || hasForeignScheme(part) ? escapeHtml(part) : linkify(part),
    )
    .join('');
}

function parse(html: string): HTMLTemplateElement {
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

/** Links the member wrote keep their words and lose their action. */
function unwrapAnchors(root: DocumentFragment): void {
  for (const anchor of Array.from(root.querySelectorAll('a'))) {
    anchor.replaceWith(...Array.from(anchor.childNodes));
  }
}

/** The text nodes of the tree, outside markup that must keep its text as it is. */
function textNodes(root: DocumentFragment): Text[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/**
 * Sanitised HTML in which nothing the text carries can be tapped, for a host that stays inline
 * (the post's short text runs on into "Ver más"), so nothing may paint outside it either.
 */
export function inertHtml(html: string | null | undefined): string {
  const template = parse(sanitizeHtml(html, { inline: true }));
  unwrapAnchors(template.content);
  return template.innerHTML;
}

/**
 * Sanitised HTML whose web addresses, in the text only, become links that the app opens in the
 * system browser (the one delegated handler of `linkify` links); the markup is never linkified.
 */
export function linkedHtml(html: string | null | undefined): string {
  const template = parse(sanitizeHtml(html));
  unwrapAnchors(template.content);
  for (const node of textNodes(template.content)) {
    const text = node.data;
    const linked = linkifyText(text);
    if (linked === escapeHtml(text)) continue;
    node.replaceWith(parse(linked).content);
  }
  return template.innerHTML;
}

/** `[innerHTML]="text | linkedHtml"`, or `| linkedHtml: false` for the same without links. */
@Pipe({ name: 'linkedHtml' })
export class LinkedHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined, links = true): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(links ? linkedHtml(html) : inertHtml(html));
  }
}
