// Completes dist/ after the bundler: page skeleton, configuration, build record, translations and fonts.
import { createHash } from 'node:crypto';
import { copyFileSync, cpSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildIconFonts } from './icon-fonts.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = path.join(root, 'dist');
const modules = path.join(root, 'node_modules');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
/**
 * Twenty hex digits of the SHA-256 go into a file name, so changed content gets a new name and
 * unchanged content keeps its old one.
 */
const hash20 = (buffer) => createHash('sha256').update(buffer).digest('hex').slice(0, 20);
/**
 * One pass replaces the five characters, so the ampersand of a fresh '&lt;' is not escaped a
 * second time.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const manifest = readJson(path.join(dist, '.vite', 'manifest.json'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
// The build stops here when the entry's name has another shape. finish-page-editor.mjs looks for
// the same pattern in index.html to swap in its own script.
if (!entry || !/^js\/app-[0-9a-f]{20}\.js$/.test(entry.file))
  throw new Error(`unexpected entry bundle: ${entry?.file}`);

const appConfig = readJson(path.join(root, 'resources', 'app.json'));
const settings = readJson(path.join(root, 'resources', 'build-settings.json'));
copyFileSync(path.join(root, 'resources', 'app.json'), path.join(dist, 'app.json'));
copyFileSync(path.join(root, 'resources', 'build.json'), path.join(dist, 'build.json'));
cpSync(path.join(root, 'resources', 'i18n', 'app'), path.join(dist, 'resources'), { recursive: true });
cpSync(path.join(root, 'resources', 'i18n', 'library'), path.join(dist, 'shared', 'resources'), {
  recursive: true,
});

// Fonts: Open Sans and Epilogue beside font.css, the Inter variable font in js/.
const fontsDir = path.join(dist, 'css', 'shared', 'fonts');
const faces = [];
const copyFace = (pkg, family, folder, weight, style, formats) => {
  mkdirSync(path.join(fontsDir, folder), { recursive: true });
  const sources = formats.map((ext) => {
    const name = `${pkg.split('/').pop()}-latin-${weight}-${style}.${ext}`;
    copyFileSync(path.join(modules, pkg, 'files', name), path.join(fontsDir, folder, name));
    return `url('${folder}/${name}') format('${ext}')`;
  });
  faces.push(
    `@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};font-display:swap;src:${sources.join(',')};}`,
  );
};
// Five weights in two styles make ten faces and, with two formats, twenty files. A browser takes
// the first format it supports, so woff2 stands before woff.
for (const weight of [300, 400, 600, 700, 800])
  for (const style of ['normal', 'italic'])
    copyFace('@fontsource/open-sans', 'Open Sans', 'OpenSans', weight, style, ['woff2', 'woff']);
for (const weight of [400, 500, 700])
  for (const style of ['normal', 'italic'])
    copyFace('@fontsource/epilogue', 'Epilogue', 'Epilogue', weight, style, ['woff2']);
// The folder exists by now, because copyFace created its subfolders recursively.
writeFileSync(
  path.join(fontsDir, 'font.css'),
  `${faces.join('\n')}\nhtml,body{font-family:'Open Sans','Helvetica Neue','Lucida Grande',Helvetica,Arial,sans-serif;font-weight:400;color:#333;}\n`,
);

const interFaces = [];
const interRanges = readFileSync(path.join(modules, '@fontsource-variable', 'inter', 'wght.css'), 'utf8');
// Each subset becomes a face of the same family, and unicode-range lets the browser load just the
// files whose characters a page uses.
for (const subset of ['cyrillic-ext', 'cyrillic', 'greek-ext', 'greek', 'vietnamese', 'latin-ext', 'latin']) {
  const source = path.join(
    modules,
    '@fontsource-variable',
    'inter',
    'files',
    `inter-${subset}-wght-normal.woff2`,
  );
  const buffer = readFileSync(source);
  const name = `inter-${subset}-${hash20(buffer)}.woff2`;
  writeFileSync(path.join(dist, 'js', name), buffer);
  // Finds the subset's rule by the comment in front of it. 'latin' does not match 'latin-ext',
  // since '-wght-normal' must follow directly, and [^}]* keeps the search inside that one rule.
  // Without a match the face is written with no unicode-range.
  const range = new RegExp(`/\\* inter-${subset}-wght-normal \\*/[^}]*unicode-range:\\s*([^;]+);`).exec(
    interRanges,
  )?.[1];
  interFaces.push(
    `@font-face{font-family:'Inter Variable';font-style:normal;font-weight:100 900;font-display:swap;src:url('../js/${name}') format('woff2-variations');${range ? `unicode-range:${range};` : ''}}`,
  );
}
const appCss = path.join(dist, 'css', 'app.css');
const iconCss = await buildIconFonts(path.join(dist, 'js'));
writeFileSync(appCss, `${interFaces.join('\n')}\n${iconCss}\n${readFileSync(appCss, 'utf8')}`);

// The page skeleton, its head in a fixed order that the branch style sheet and the native shell rely on.
const appName = escapeHtml(appConfig.appName);
const restHost = escapeHtml(new URL(settings.restHost).origin);
const skeleton = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <base href="/" />
    <meta name="viewport" id="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover" />
    <title>${appName}</title>
    <meta name="application-name" content="${appName}" />
    <link rel="dns-prefetch" href="${restHost}" />
    <link rel="preconnect" href="${restHost}" crossorigin="use-credentials" />
    <script defer type="module" src="/${entry.file}"></script>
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
`;
writeFileSync(path.join(dist, 'index.html'), skeleton);
// The manifest folder can go now, because its content was read into memory at the start and the
// bundle map comes from that copy.
rmSync(path.join(dist, '.vite'), { recursive: true, force: true });
writeFileSync(path.join(dist, 'bundles.json'), JSON.stringify(bundleMap(manifest), null, 2));

/**
 * Maps chunk names to files for the entry and the dynamically imported chunks; shared chunks are
 * left out. A chunk without a name is listed under its file, and of two with the same name the
 * later one stays. As a function declaration it can be called above this line.
 */
function bundleMap(chunks) {
  const map = {};
  for (const chunk of Object.values(chunks))
    if (chunk.isDynamicEntry || chunk.isEntry) map[chunk.name ?? chunk.file] = chunk.file;
  return map;
}
console.log(
  `built ${entry.file} with ${readdirSync(path.join(dist, 'js')).filter((f) => f.endsWith('.js')).length} bundles`,
);
