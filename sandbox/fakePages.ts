import { escapeHtml } from './oauth';

// The pages of outside sites that the app shows in its web views: a title, a sentence and a link
// onward, and the address the page was asked for, so a test can read what the app sent. Values of
// query parameters that carry a secret are never shown, only that one was there.

const SECRET_PARAMETER = /token|code|secret|password/i;

/** The path and query as asked for, with secret values masked. */
export function shownAddress(url: string): string {
  const [path = '', query] = url.split(/\?(.*)/s, 2);
  if (query === undefined) return path;
  const parts = query.split('&').map((part) => {
    const [name = '', value] = part.split(/=(.*)/s, 2);
    return value !== undefined && SECRET_PARAMETER.test(decodeSafe(name)) ? `${name}=…` : part;
  });
  return `${path}?${parts.join('&')}`;
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type FakePage = { title: string; sentence: string; lang: 'nb' | 'en'; onward?: { href: string; text: string }; more?: string };

/** One whole page; every text is escaped here. */
export function fakePageHtml(page: FakePage, url: string): string {
  const onward = page.onward ?? (page.lang === 'en' ? { href: '?page=2', text: 'Read more' } : { href: '?side=2', text: 'Les mer' });
  const label = page.lang === 'en' ? 'Address' : 'Adresse';
  return (
    `<!doctype html><html lang="${page.lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(page.title)}</title><style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1d1d1b}h1{color:#00867C}a{color:#00676a}</style></head>` +
    `<body><main><h1>${escapeHtml(page.title)}</h1><p>${escapeHtml(page.sentence)}</p>${page.more ?? ''}` +
    `<p>${label}: <code data-testid="address">${escapeHtml(shownAddress(url))}</code></p>` +
    `<p><a id="onward" href="${escapeHtml(onward.href)}">${escapeHtml(onward.text)}</a></p></main></body></html>`
  );
}
