/** Attribute that carries a link's address; one delegated click handler reads it. */
export const LINK_ATTRIBUTE = 'data-link';
export const LINK_COLOUR = '#0000EE';

const MARKS = ['.com', 'youtube', 'youtu', 'http'];
const ADDRESS =
  /(?:https?:\/\/)?[A-Za-z0-9_.-]+(?:\.[A-Za-z0-9_.-]+)+[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]*/g;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const hasMark = (text: string) => MARKS.some((mark) => text.includes(mark));

/** The text as escaped markup in which address-like runs become links. */
export function linkify(text: string | null | undefined): string {
  const source = String(text ?? '');
  if (!hasMark(source)) return escapeHtml(source);
  let out = '';
  let last = 0;
  for (const match of source.matchAll(ADDRESS)) {
    const run = match[0];
    if (!hasMark(run)) continue;
    const shown = escapeHtml(run);
    out += escapeHtml(source.slice(last, match.index));
    out += `<a ${LINK_ATTRIBUTE}="${shown}" role="link" tabindex="0" style="color: ${LINK_COLOUR}">${shown}</a>`;
    last = match.index + run.length;
  }
  return out + escapeHtml(source.slice(last));
}

/** The address a link opens: only http(s); a run without a scheme is taken as https. */
export function linkTarget(run: string | null | undefined): string | null {
  if (!run) return null;
  const address = /^[a-z][a-z0-9+.-]*:/i.test(run) ? run : `https://${run}`;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
