/*
 * Builds HTML from tagged templates and sends it as a complete page with restrictive headers.
 * Interpolated values are escaped on the way in, while nested templates arrive as Raw and keep
 * their markup, so pages can be composed from pieces.
 */
import type { FastifyReply } from 'fastify';

/**
 * Uses numeric references, "<" becoming "&#60;", and covers both quote marks so that text also
 * fits inside quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Tagged template whose interpolations are escaped unless wrapped in raw(). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Raw {
  // A template has one more literal piece than values, so piece i + 1 follows value i.
  let out = strings[0];
  values.forEach((v, i) => {
    out += toHtml(v) + strings[i + 1];
  });
  return new Raw(out);
}

/**
 * Marks a string as finished markup that toHtml passes through untouched; text from a request must
 * not be wrapped in it directly.
 */
export class Raw {
  constructor(readonly html: string) {}
  toString() {
    return this.html;
  }
}

function toHtml(v: unknown): string {
  if (v instanceof Raw) return v.html;
  if (Array.isArray(v)) return v.map(toHtml).join('');
  // Lets a template write a condition inline. Zero is not dropped and prints as "0".
  if (v === undefined || v === null || v === false) return '';
  return escapeHtml(String(v));
}

const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;background:#f5f5f5;color:#212121}
main{max-width:420px;margin:0 auto;padding:16px}
h1{font-size:20px} ul{list-style:none;padding:0}
.account{display:flex;gap:12px;align-items:center;width:100%;padding:10px;margin:6px 0;border:1px solid #ddd;border-radius:8px;background:#fff;cursor:pointer;text-align:left;font:inherit}
.account img{width:40px;height:40px;border-radius:50%}
.account small{display:block;color:#666}
label{display:block;margin:8px 0} input{width:100%;box-sizing:border-box;padding:6px;font:inherit}
.error{color:#b00020}
`;

/** A plain server-rendered page that runs no script, or only scripts of this server when asked. */
export function sendPage(
  reply: FastifyReply,
  title: string,
  body: Raw,
  status = 200,
  { frameable = false, ownScripts = false } = {},
): FastifyReply {
  // The title is escaped as plain text; STYLE is wrapped because escaping would alter its
  // characters.
  const page = html`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>${new Raw(STYLE)}</style></head>
<body><main>${body}</main></body></html>`;
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('x-content-type-options', 'nosniff')
    .header('referrer-policy', 'same-origin')
    .header(
      'content-security-policy',
      `default-src 'none';${ownScripts ? " script-src 'self';" : ''} img-src 'self' https: http: data:; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors ${frameable ? "'self'" : "'none'"}`,
    )
    .send(page.html);
}
