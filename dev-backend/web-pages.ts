/**
 * Stub pages for the operator's public web site, so the in-app web view can be
 * exercised without a network. Dev and e2e builds point the operator web base
 * at the stand-in; these are the only paths the app opens there.
 */

export interface OperatorWebPage {
  path: string;
  title: string;
}

export const operatorWebPages: readonly OperatorWebPage[] = [
  { path: '/de/zoduzuzode/app-faq/', title: 'Häufige Fragen' },
  { path: '/app/impressum/', title: 'Impressum' },
  { path: '/de/zoduzuzode/agb-app/', title: 'Allgemeine Geschäftsbedingungen' },
  { path: '/de/zoduzuzode/datenschutz-app/', title: 'Datenschutzerklärung' },
];

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function renderOperatorWebPage(page: OperatorWebPage): string {
  const title = escapeHtml(page.title);
  return `<!doctype html>
<html lang="de">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4}</style>
</head>
<body>
<h1>${title}</h1>
<p>Platzhalterseite des Entwicklungs-Servers für ${escapeHtml(page.path)}.</p>
<p id="script-state">Skripte aus</p>
<script>document.getElementById('script-state').textContent = 'Skripte an';</script>
</body>
</html>
`;
}

/** The small part of a Fastify reply these routes use. */
export interface HtmlReply {
  header(name: string, value: string): HtmlReply;
  send(body: string): unknown;
}

/** The small part of a Fastify instance these routes use. */
export interface HtmlRouter {
  get(path: string, handler: (request: unknown, reply: HtmlReply) => unknown): unknown;
}

/** Registers the stub pages, with and without their trailing slash. */
export function registerOperatorWebPages(app: HtmlRouter): void {
  for (const page of operatorWebPages) {
    const body = renderOperatorWebPage(page);
    const handler = (_request: unknown, reply: HtmlReply) =>
      reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store').send(body);
    app.get(page.path, handler);
    app.get(page.path.replace(/\/$/, ''), handler);
  }
}
