import type { Answer } from './http';

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A plain Romanian page on a phone's screen: its title as heading, then `body` (HTML) and any `tail`. */
export function htmlPage(title: string, body: string, tail = ''): Answer {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="ro"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{display:block;width:100%;padding:14px;margin:12px 0;font-size:16px}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}${tail}</body></html>`,
  };
}
