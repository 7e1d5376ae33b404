// The files that the client ships beside its bundles: the page skeleton, the branch configuration,
// the build record, the translations and the fonts. The Vite plugin emits them into dist/ and the
// development server serves the same files from memory.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { NONCE_PLACEHOLDER } from '../service/policy.ts';
import { escapeHtml } from '../wire/html.ts';
import { buildIconFonts } from './icon-fonts.mjs';

export interface ClientFile {
  /** The path below the build's root folder, without a leading slash. */
  fileName: string;
  source: string | Buffer;
}

const root = path.resolve(import.meta.dirname, '..');
const modules = path.join(root, 'node_modules');
const resources = path.join(root, 'resources');
/** The style sheet that the font faces are put in front of. */
export const APP_CSS = path.join(root, 'static', 'css', 'app.css');

const hash20 = (buffer: Buffer) => createHash('sha256').update(buffer).digest('hex').slice(0, 20);

export function appName(): string {
  const config = JSON.parse(readFileSync(path.join(resources, 'app.json'), 'utf8')) as { appName?: unknown };
  if (typeof config.appName !== 'string') throw new Error('resources/app.json has no appName');
  return config.appName;
}

/**
 * The page skeleton. Its head keeps a fixed order that the branch style sheet and the native shell
 * rely on. Every path is absolute, so the page works on any deep URL and under "/admin"; there is no
 * <base>, which would resolve "#anchor" and relative links against the main page. The client sends
 * its REST requests to the origin it was loaded from, so the preconnect names that origin ("/").
 * The style elements carry the nonce that the service's policy names, so the core may fill them; the
 * meta element hands it to the style cache, which puts it on the style elements it adds.
 */
export function skeleton(entry: string): string {
  const name = escapeHtml(appName());
  const nonce = `nonce="${NONCE_PLACEHOLDER}"`;
  return `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" id="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover" />
    <title>${name}</title>
    <meta name="application-name" content="${name}" />
    <meta property="csp-nonce" ${nonce} />
    <link rel="dns-prefetch" href="/" />
    <link rel="preconnect" href="/" crossorigin="use-credentials" />
    <script defer type="module" src="${escapeHtml(entry)}"></script>
    <link rel="stylesheet" href="/css/app.css" />
    <link rel="stylesheet" href="/css/libs.css" />
    <link rel="stylesheet" href="/css/shared/fonts/font.css" />
    <style id="qev-typography" ${nonce}></style>
    <style id="qev-widgets" ${nonce}></style>
    <style id="theme-styles" ${nonce}></style>
    <style id="inline-styles" ${nonce}></style>
    <style id="safe-area-styles" ${nonce}></style>
  </head>
  <body>
    <div id="wrapper"></div>
  </body>
</html>
`;
}

function copyTree(from: string, to: string): ClientFile[] {
  return readdirSync(from, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? copyTree(path.join(from, entry.name), `${to}/${entry.name}`)
      : [{ fileName: `${to}/${entry.name}`, source: readFileSync(path.join(from, entry.name)) }],
  );
}

/** Open Sans and Epilogue beside font.css, which also sets the document's base font. */
function textFonts(): ClientFile[] {
  const files: ClientFile[] = [];
  const faces: string[] = [];
  const face = (
    pkg: string,
    family: string,
    folder: string,
    weight: number,
    style: string,
    exts: string[],
  ) => {
    const sources = exts.map((ext) => {
      const name = `${pkg.split('/').pop()}-latin-${weight}-${style}.${ext}`;
      files.push({
        fileName: `css/shared/fonts/${folder}/${name}`,
        source: readFileSync(path.join(modules, pkg, 'files', name)),
      });
      return `url('${folder}/${name}') format('${ext}')`;
    });
    faces.push(
      `@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};font-display:swap;src:${sources.join(',')};}`,
    );
  };
  for (const weight of [300, 400, 600, 700, 800])
    for (const style of ['normal', 'italic'])
      face('@fontsource/open-sans', 'Open Sans', 'OpenSans', weight, style, ['woff2', 'woff']);
  for (const weight of [400, 500, 700])
    for (const style of ['normal', 'italic'])
      face('@fontsource/epilogue', 'Epilogue', 'Epilogue', weight, style, ['woff2']);
  files.push({
    fileName: 'css/shared/fonts/font.css',
    source: `${faces.join('\n')}\nhtml,body{font-family:'Open Sans','Helvetica Neue','Lucida Grande',Helvetica,Arial,sans-serif;font-weight:400;color:#333;}\n`,
  });
  return files;
}

/** The Inter variable font in its seven subsets, in js/, with the faces that declare them. */
function interFont(): { files: ClientFile[]; css: string } {
  const dir = path.join(modules, '@fontsource-variable', 'inter');
  const ranges = readFileSync(path.join(dir, 'wght.css'), 'utf8');
  const files: ClientFile[] = [];
  const faces: string[] = [];
  for (const subset of [
    'cyrillic-ext',
    'cyrillic',
    'greek-ext',
    'greek',
    'vietnamese',
    'latin-ext',
    'latin',
  ]) {
    const source = readFileSync(path.join(dir, 'files', `inter-${subset}-wght-normal.woff2`));
    const name = `inter-${subset}-${hash20(source)}.woff2`;
    files.push({ fileName: `js/${name}`, source });
    const range = new RegExp(`/\\* inter-${subset}-wght-normal \\*/[^}]*unicode-range:\\s*([^;]+);`).exec(
      ranges,
    )?.[1];
    faces.push(
      `@font-face{font-family:'Inter Variable';font-style:normal;font-weight:100 900;font-display:swap;src:url('../js/${name}') format('woff2-variations');${range ? `unicode-range:${range};` : ''}}`,
    );
  }
  return { files, css: faces.join('\n') };
}

/** The fonts that every first page draws: the frame's text in Open Sans, regular and bold, and its legacy icons. */
const FIRST_PAGE_FONTS = [
  /^css\/shared\/fonts\/OpenSans\/open-sans-latin-400-normal\.woff2$/,
  /^css\/shared\/fonts\/OpenSans\/open-sans-latin-700-normal\.woff2$/,
  /^js\/vantory-icons-[0-9a-f]{20}\.woff2$/,
];

/** The paths of the first page's fonts among `files`; throws when one of them is missing. */
export function firstPageFonts(files: ClientFile[]): string[] {
  return FIRST_PAGE_FONTS.map((pattern) => {
    const font = files.find((file) => pattern.test(file.fileName));
    if (!font) throw new Error(`no font file matches ${String(pattern)}`);
    return `/${font.fileName}`;
  });
}

/**
 * Every file beside the bundles except the skeleton. css/app.css is static/css/app.css with the
 * Inter and icon font faces in front of it.
 */
export async function clientFiles(): Promise<ClientFile[]> {
  const inter = interFont();
  const icons = await buildIconFonts();
  return [
    { fileName: 'app.json', source: readFileSync(path.join(resources, 'app.json')) },
    { fileName: 'build.json', source: readFileSync(path.join(resources, 'build.json')) },
    ...copyTree(path.join(resources, 'i18n', 'app'), 'resources'),
    ...copyTree(path.join(resources, 'i18n', 'library'), 'shared/resources'),
    ...textFonts(),
    ...inter.files,
    ...icons.files,
    { fileName: 'css/app.css', source: `${inter.css}\n${icons.css}\n${readFileSync(APP_CSS, 'utf8')}` },
  ];
}
