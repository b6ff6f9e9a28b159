// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type HtmlReply,
  operatorWebPages,
  registerOperatorWebPages,
  renderOperatorWebPage,
} from './web-pages';

describe('operator web stub pages', () => {
  it('serves the four paths with and without the trailing slash as HTML', () => {
    const routes = new Map<string, (request: unknown, reply: HtmlReply) => unknown>();
    // A Map stands for the router and keeps each handler under its path: four pages, each
    // registered twice, give eight keys.
    registerOperatorWebPages({ get: (path, handler) => routes.set(path, handler) });
    expect([...routes.keys()].sort()).toEqual(
      [
        '/de/zoduzuzode/app-faq/',
        '/de/zoduzuzode/app-faq',
        '/app/impressum/',
        '/app/impressum',
        '/de/zoduzuzode/agb-app/',
        '/de/zoduzuzode/agb-app',
        '/de/zoduzuzode/datenschutz-app/',
        '/de/zoduzuzode/datenschutz-app',
      ].sort(),
    );
    const headers: Record<string, string> = {};
    let sent = '';
    const reply: HtmlReply = {
      header(name, value) {
        headers[name] = value;
        // Returns itself because the handler chains header, header and send on one reply.
        return reply;
      },
      send(body) {
        sent = body;
      },
    };
    // Calls the variant without the slash, which shares its handler with the other one.
    routes.get('/app/impressum')!(undefined, reply);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(sent).toContain('<h1>Impressum</h1>');
  });

  it('escapes what it prints', () => {
    const html = renderOperatorWebPage({ path: '/a"<b>', title: '<script>x</script>' });
    // Looks for the tag together with its "x", since the page contains a script element of its
    // own. "<" has character code 60 and becomes "&#60;".
    expect(html).not.toContain('<script>x');
    expect(html).toContain('&#60;script&#62;x');
    expect(operatorWebPages).toHaveLength(4);
  });
});
