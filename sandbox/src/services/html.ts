// Plain, tidy HTML pages. Every value echoed into a page goes through `esc`.

const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/** Marks a fragment as already escaped. */
export type Html = { readonly html: string };
export const raw = (html: string): Html => ({ html });

/** Template tag that escapes every interpolated text and keeps Html fragments as they are. */
export function html(strings: TemplateStringsArray, ...values: (string | number | Html | Html[])[]): Html {
  let out = strings[0];
  values.forEach((value, i) => {
    if (Array.isArray(value)) out += value.map((v) => v.html).join('');
    else if (typeof value === 'object') out += value.html;
    else out += esc(String(value));
    out += strings[i + 1];
  });
  return raw(out);
}

const style = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 16px/1.55 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1b262c; background: #f1f3f4; }
  header { background: #1c436e; color: #fff; padding: 18px 20px; }
  header h1 { margin: 0; font-size: 21px; font-weight: 600; }
  header p { margin: 4px 0 0; opacity: .8; font-size: 14px; }
  main { max-width: 720px; margin: 0 auto; padding: 20px; }
  .card { background: #fff; border-radius: 14px; padding: 18px 20px; margin-bottom: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  h2 { color: #1c436e; font-size: 18px; margin: 0 0 8px; }
  .accent { color: #de691c; font-weight: 600; }
  .code { display: inline-block; font: 600 22px/1 ui-monospace, monospace; letter-spacing: 2px; background: #e1f2fb; color: #1c436e; padding: 10px 14px; border-radius: 10px; }
  a.button, button { display: inline-block; background: #de691c; color: #fff; border: 0; border-radius: 22px; padding: 11px 22px; font: 600 15px system-ui, sans-serif; text-decoration: none; cursor: pointer; }
  input { width: 100%; padding: 11px 12px; border: 1px solid #dee3e2; border-radius: 10px; font-size: 16px; margin: 6px 0 12px; }
  ol, ul { padding-left: 22px; margin: 6px 0; }
  li { margin: 4px 0; }
  footer { text-align: center; color: #6c7b95; font-size: 13px; padding: 10px 0 30px; }
`;

export function page(options: { title: string; subtitle?: string; lang?: string; body: Html }): string {
  const lang = /^[a-z]{2}$/.test(options.lang ?? '') ? options.lang : 'en';
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(options.title)}</title>
<style>${style}</style>
</head>
<body>
<header><h1>${esc(options.title)}</h1>${options.subtitle ? `<p>${esc(options.subtitle)}</p>` : ''}</header>
<main>${options.body.html}</main>
<footer>Kestrova</footer>
</body>
</html>
`;
}

/** Headers for every page: no scripts, no outside resources. */
export const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};
