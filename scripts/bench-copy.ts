// Static copies of rendered pages for the bench: the same markup, style sheets, inlined styles, fonts
// and pictures as the page the client drew, without any script, served from the service's own origin.
import type { Page } from '@playwright/test';
import type { Answer } from '../service/server';
import { clientPolicy } from '../service/policy';

/** Only the bench's own server answers under this path; the service has no such route. */
const PREFIX = '/__bench/copy/';

/**
 * The client's policy with no script at all. Styles may be inline: the captured style elements have
 * lost their nonce (the browser hides it from the markup), and React's style attributes are markup now.
 */
const COPY_POLICY = clientPolicy('unused')
  .replace("script-src 'self'", "script-src 'none'")
  .replace(/style-src [^;]+/, "style-src 'self' 'unsafe-inline'");

/** The rendered document of `page` as markup: style elements carry the rules the client inserted into them, and nothing runs. */
export function captureStaticCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // The style cache inserts its rules through the CSSOM, which leaves its style elements empty.
    const live = document.querySelectorAll('style');
    copy.querySelectorAll('style').forEach((style, index) => {
      const rules = live[index]?.sheet?.cssRules;
      if (rules) style.textContent = Array.from(rules, (rule) => rule.cssText).join('\n');
    });
    copy.querySelectorAll('script, link[rel="modulepreload"], link[as="script"]').forEach((n) => n.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}

export class StaticCopies {
  private readonly pages = new Map<string, string>();

  /** Keeps `html` as the copy called `name`; returns its path. */
  add(name: string, html: string): string {
    this.pages.set(name, html);
    return `${PREFIX}${name}`;
  }

  /** Answers the copies' paths; every other request goes on to the service. */
  readonly answer: Answer = (request) => {
    const { pathname } = new URL(request.url);
    if (!pathname.startsWith(PREFIX)) return null;
    const html = this.pages.get(pathname.slice(PREFIX.length));
    if (html === undefined) return Promise.resolve(new Response('Not found', { status: 404 }));
    return Promise.resolve(
      new Response(html, {
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-cache',
          'Content-Security-Policy': COPY_POLICY,
        },
      }),
    );
  };
}
