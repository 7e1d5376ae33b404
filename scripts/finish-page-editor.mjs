// Writes the page skeleton of the page editor stand-in (dist/page-editor/index.html) after its build:
// the client's own skeleton, with the stand-in's entry in place of the client's.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(import.meta.dirname, '..', 'dist');
const out = path.join(dist, 'page-editor');
const manifest = JSON.parse(readFileSync(path.join(out, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry || !/^js\/page-editor-[0-9a-f]{20}\.js$/.test(entry.file))
  throw new Error(`unexpected page editor entry: ${entry?.file}`);

const client = readFileSync(path.join(dist, 'index.html'), 'utf8');
const entryScript = /<script defer type="module" src="\/js\/app-[0-9a-f]{20}\.js"><\/script>/;
if (!entryScript.test(client)) throw new Error('the client skeleton has no entry script');
const skeleton = client
  .replace(entryScript, `<script defer type="module" src="/page-editor/${entry.file}"></script>`)
  .replace(/<title>[^<]*<\/title>/, '<title>Page editor</title>');
writeFileSync(path.join(out, 'index.html'), skeleton);
rmSync(path.join(out, '.vite'), { recursive: true, force: true });
console.log(`built the page editor stand-in ${entry.file}`);
