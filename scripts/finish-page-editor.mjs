// Writes the page skeleton of the page editor stand-in (dist/page-editor/index.html) after its build.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'dist', 'page-editor');
const manifest = JSON.parse(readFileSync(path.join(out, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry || !/^js\/page-editor-[0-9a-f]{20}\.js$/.test(entry.file))
  throw new Error(`unexpected page editor entry: ${entry?.file}`);

// The same head as the client's skeleton, so the core finds its style slots and the app's style sheets.
writeFileSync(
  path.join(out, 'index.html'),
  `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <base href="/" />
    <meta name="viewport" content="width=device-width,initial-scale=1" />
    <title>Page editor</title>
    <script defer type="module" src="/page-editor/${entry.file}"></script>
    <link rel="stylesheet" href="css/app.css" />
    <link rel="stylesheet" href="css/libs.css" />
    <link rel="stylesheet" href="css/shared/fonts/font.css" />
    <style id="qev-typography"></style>
    <style id="qev-widgets"></style>
    <style id="theme-styles"></style>
    <style id="inline-styles"></style>
    <style id="safe-area-styles"></style>
  </head>
  <body>
    <div id="wrapper"></div>
  </body>
</html>
`,
);
rmSync(path.join(out, '.vite'), { recursive: true, force: true });
console.log(`built the page editor stand-in ${entry.file}`);
