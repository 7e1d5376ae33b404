// The Vite plugin that puts the page skeleton and the files beside the bundles into the build, and
// serves the same files (the skeleton on every page path) in the development server.
import path from 'node:path';
import type { Plugin } from 'vite';
import { COMMON_HEADERS, devClientPolicy, NONCE_PLACEHOLDER, withNonce } from '../service/policy.ts';
import { contentType, isPageEditorPath, PRELOAD_LIST } from '../service/static.ts';
import { APP_CSS, clientFiles, firstPageFonts, skeleton, type ClientFile } from './client-files.ts';

/** The entry module that the development skeleton loads. */
const DEV_ENTRY = '/src/main.tsx';
const PAGE_EDITOR_DEV_ENTRY = '/src/page-editor/main.tsx';
const ENTRY_BUNDLE = /^js\/app-[0-9a-f]{20}\.js$/;

/** A path that the app routes itself gets the skeleton, as the local service's history fallback does. */
function isPagePath(pathname: string): boolean {
  return (
    !path.posix.extname(pathname) && !/^\/(@|__|api\/|idp\/|media\/|src\/|node_modules\/)/.test(pathname)
  );
}

export function clientShell(): Plugin {
  let files: Promise<Map<string, ClientFile>> | null = null;
  const served = () =>
    (files ??= clientFiles().then((list) => new Map(list.map((file) => [`/${file.fileName}`, file]))));

  return {
    name: 'client-shell',
    // In development Vite adds inline scripts of its own to the skeleton; they carry the nonce too.
    config: (_config, { command }) =>
      command === 'serve' ? { html: { cspNonce: NONCE_PLACEHOLDER } } : undefined,
    async generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const entry = chunks.find((chunk) => chunk.isEntry);
      if (!entry || !ENTRY_BUNDLE.test(entry.fileName))
        this.error(`unexpected entry bundle: ${entry?.fileName ?? 'none'}`);
      // css/app.css replaces the copy from the public folder: it adds the font faces in front.
      const files = await clientFiles();
      for (const file of files)
        this.emitFile({ type: 'asset', fileName: file.fileName, source: file.source });
      this.emitFile({ type: 'asset', fileName: 'index.html', source: skeleton(`/${entry.fileName}`) });
      // The skeleton's head keeps its order, so the service names these fonts in a header instead.
      this.emitFile({
        type: 'asset',
        fileName: PRELOAD_LIST,
        source: JSON.stringify({ fonts: firstPageFonts(files) }, null, 2),
      });
      const bundles = Object.fromEntries(
        chunks
          .filter((chunk) => chunk.isEntry || chunk.isDynamicEntry)
          .map((chunk) => [chunk.name, chunk.fileName]),
      );
      this.emitFile({ type: 'asset', fileName: 'bundles.json', source: JSON.stringify(bundles, null, 2) });
    },
    configureServer(server) {
      const resources = path.resolve(server.config.root, 'resources');
      server.watcher.on('change', (file) => {
        if (file !== APP_CSS && !file.startsWith(`${resources}${path.sep}`)) return;
        files = null;
        server.ws.send({ type: 'full-reload' });
      });
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const { pathname } = new URL(req.url ?? '/', 'http://localhost');
        const answer = async () => {
          const file = (await served()).get(pathname);
          if (!file && !isPagePath(pathname)) return next();
          for (const [key, value] of Object.entries(COMMON_HEADERS)) res.setHeader(key, value);
          res.setHeader('Content-Type', contentType(file ? pathname : 'index.html'));
          res.setHeader('Cache-Control', 'no-cache');
          if (file) return void res.end(req.method === 'HEAD' ? undefined : file.source);
          const page = withNonce(
            await server.transformIndexHtml(
              req.url ?? '/',
              skeleton(isPageEditorPath(pathname) ? PAGE_EDITOR_DEV_ENTRY : DEV_ENTRY),
            ),
            devClientPolicy,
          );
          res.setHeader('Content-Security-Policy', page.policy);
          res.end(req.method === 'HEAD' ? undefined : page.html);
        };
        answer().catch(next);
      });
    },
  };
}
