// Serves the database engine's wasm compressed from the preview server.
import type { Plugin } from 'vite';
import { existsSync, readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

/**
 * The preview server answers for the database engine's wasm compressed when the browser accepts it
 * (brotli, else gzip): a third of the bytes. Each compressed copy is made once, in memory, and only
 * for a file inside the build's folder.
 */
export function compressedWasm(): Plugin {
  const copies = new Map<string, Buffer>();
  return {
    name: 'velmora:compressed-wasm',
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use((request, response, next) => {
        const pathname = (request.url ?? '').split('?')[0] ?? '';
        const accepted = request.headers['accept-encoding'] ?? '';
        const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
        let file: string;
        try {
          file = resolve(root, `.${decodeURIComponent(pathname)}`);
        } catch {
          next();
          return;
        }
        if (
          !['GET', 'HEAD'].includes(request.method ?? '') ||
          !pathname.endsWith('.wasm') ||
          encoding === '' ||
          !file.startsWith(root + sep) ||
          !existsSync(file)
        ) {
          next();
          return;
        }
        const key = `${encoding} ${file}`;
        let body = copies.get(key);
        if (body === undefined) {
          const raw = readFileSync(file);
          body =
            encoding === 'br'
              ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
              : gzipSync(raw, { level: 9 });
          copies.set(key, body);
        }
        response.setHeader('Content-Type', 'application/wasm');
        response.setHeader('Content-Encoding', encoding);
        response.setHeader('Content-Length', body.length);
        response.setHeader('Vary', 'Accept-Encoding');
        response.end(request.method === 'HEAD' ? undefined : body);
      });
    },
  };
}
