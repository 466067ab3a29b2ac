// The content security policy: written into the built page's <meta>, and sent by the preview server.
import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const inlineStyles = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const policyMeta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
const declaredPolicy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/;

/**
 * Only the app's own origin. SQLite compiles its WebAssembly, and the page's splash image is
 * inlined as a data: URL. The page's own <style> elements (the inlined style sheet, from the first
 * paint) are let through by the hashes of their texts, and no other inline style: the page has no
 * style attributes, and the app sets styles through the CSSOM, which the policy leaves alone. The
 * browser tests compare the page's <meta> with the preview server's header.
 */
export function policyOf(page: string): string {
  const hashes = [...page.matchAll(inlineStyles)].map(([, text = '']) => {
    // The browser hashes the element's text as parsed, with its line ends made \n.
    const digest = createHash('sha256').update(text.replace(/\r\n?/g, '\n')).digest('base64');
    return `'sha256-${digest}'`;
  });
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    ["style-src 'self'", ...hashes].join(' '),
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Writes the policy of the built page into its <meta>, once the page is complete, in place of the
 * one index.html carries for the development server (whose styles are injected <style> elements).
 * The preview server sends the policy the built page declares as a header, with
 * `frame-ancestors`, which a <meta> cannot carry. The build fails if the page has no policy <meta>
 * or has a style attribute, which the policy would refuse.
 */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'velmora:content-security-policy',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html = String(page.source);
        if (!policyMeta.test(html)) this.error('index.html has no content security policy <meta>');
        if (/<[a-z][^>]*\sstyle\s*=/i.test(html.replace(inlineStyles, ''))) {
          this.error('index.html has a style attribute, which its content security policy refuses');
        }
        page.source = html.replace(policyMeta, `$1${policyOf(html)}$2`);
      },
    },
    configurePreviewServer(server) {
      // The policy the built page declares, so that a build served here (an older one, in a
      // benchmark) runs under its own.
      const file = resolve(server.config.root, server.config.build.outDir, 'index.html');
      const page = readFileSync(file, 'utf8');
      const declared = declaredPolicy.exec(page)?.[1];
      const header = `${declared ?? policyOf(page)}; frame-ancestors 'none'`;
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', header);
        next();
      });
    },
  };
}
