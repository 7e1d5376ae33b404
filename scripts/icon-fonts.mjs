// Builds the two small icon fonts of the interface from the outlines below: "vantory-icons" (the
// legacy glyphs, addressed by letter inside `qx-icon` spans) and "qev-icon" (design-system icons,
// addressed by the class "ds-icon-<name>"). Outlines are in font units: 1000 per em, y up.
import { createHash } from 'node:crypto';
import svg2ttf from 'svg2ttf';
import ttf2woff from 'ttf2woff';
import wawoff2 from 'wawoff2';

/**
 * Three separate rectangles, each drawn as one closed path: start at a corner, go across, up and
 * back, then close.
 */
const bars = 'M150 150H850V250H150Z M150 450H850V550H150Z M150 650H850V750H150Z';
const cross =
  'M200 130L130 200L430 500L130 800L200 870L500 570L800 870L870 800L570 500L870 200L800 130L500 430Z';
const check = 'M380 150L120 410L190 480L380 290L810 720L880 650Z';
const dotsAcross = 'M150 425H300V575H150Z M425 425H575V575H425Z M700 425H850V575H700Z';
const dotsDown = 'M425 150H575V300H425Z M425 425H575V575H425Z M425 700H575V850H425Z';
const trash = 'M250 150H750V650H250Z M200 700H800V780H200Z M420 780H580V850H420Z';
const key = 'M150 300H450V450H850V550H780V650H680V550H450V700H150Z';
/**
 * The crossbar lies at 750 to 850 and the stem below it, since y grows upwards.
 */
const text = 'M150 750H850V850H150Z M450 150H550V750H450Z';
const search =
  'M150 450L450 750L750 450L450 150Z M330 450L450 570L570 450L450 330Z M600 250L670 180L880 390L810 460Z';
/**
 * The tip is the last point, at y 300: the lowest one, so the arrow points down.
 */
const chevronDown = 'M150 650L220 720L500 440L780 720L850 650L500 300Z';
const chevronRight = 'M350 150L280 220L560 500L280 780L350 850L700 500Z';
const link = 'M150 400H450V500H250V700H550V600H650V800H150Z M350 300H850V700H750V400H350Z';
const user = 'M350 550H650V850H350Z M150 150H850V450H150Z';
const file = 'M200 100H650L800 250V900H200Z';
/**
 * Three nested paths. The second runs against the direction of the first and so cuts a hole, and
 * the third runs with the first again and fills the pupil. Reversing one of them would fill or
 * empty that area.
 */
const eye =
  'M100 500L350 750H650L900 500L650 250H350Z M220 500L400 320H600L780 500L600 680H400Z M420 500L500 580L580 500L500 420Z';
const people = 'M200 550H450V800H200Z M550 550H800V800H550Z M120 150H480V450H120Z M520 150H880V450H520Z';
const thumb = 'M150 150H300V550H150Z M350 150H750L850 500V550H600L650 850H550L350 550Z';
const bubble = 'M150 300H850V800H150Z M250 300L250 150L450 300Z';
const share =
  'M650 700H850V900H650Z M650 100H850V300H650Z M150 400H350V600H150Z M300 560L690 780L730 710L340 490Z M300 440L340 510L730 290L690 220Z';
const heart = 'M500 150L150 500V650L300 800L500 650L700 800L850 650V500Z';
const person = 'M380 500H620V800H380Z M250 100H750V250H250Z M200 250H800V400H200Z';
const bookmark = 'M250 100H750V900L500 650L250 900Z';
const gear = 'M400 100H600V250H750V400H900V600H750V750H600V900H400V750H250V600H100V400H250V250H400Z';
const info = 'M450 100H550V200H450Z M450 350H550V900H450Z';
const bell = 'M300 200H700V650H800V750H200V650H300Z M420 780H580V880H420Z';
/**
 * The inner square runs the opposite way to the outer one, which leaves the lens open; the last
 * path is the handle.
 */
const magnifier = 'M150 150H650V650H150Z M250 250V550H550V250Z M600 670L670 600L880 810L810 880Z';

// letter → outline, for the legacy font
export const legacyGlyphs = {
  m: bars,
  d: dotsAcross,
  c: cross,
  o: check,
  K: key,
  u: user,
  v: dotsDown,
  t: trash,
  T: text,
  // the figures of the post statistics
  V: eye,
  g: people,
  ß: thumb,
  D: bubble,
  s: share,
  '\ue85d': heart,
  p: person,
  '{': bookmark,
  a: gear,
  i: info,
  n: bell,
  f: magnifier,
};
// name → [code point, outline], for the design-system font
export const designGlyphs = {
  close: [0xe001, cross],
  search: [0xe002, search],
  'chevron-down': [0xe003, chevronDown],
  'chevron-right': [0xe004, chevronRight],
  check: [0xe005, check],
  more: [0xe006, dotsAcross],
  trash: [0xe007, trash],
  link: [0xe008, link],
  user: [0xe009, user],
  file: [0xe00a, file],
  menu: [0xe00b, bars],
};

/**
 * Builds an SVG font from pairs of code point and outline. The letter m is code point 109, written
 * as '&#x6d;', and because each character is a numeric reference, a glyph such as '{' needs no XML
 * escaping. Ascent and descent add up to the 1000 units of the em.
 */
function svgFont(family, glyphs) {
  const body = glyphs
    .map(([codePoint, d]) => `<glyph unicode="&#x${codePoint.toString(16)};" horiz-adv-x="1000" d="${d}"/>`)
    .join('');
  return `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${family}" horiz-adv-x="1000"><font-face font-family="${family}" units-per-em="1000" ascent="850" descent="-150"/><missing-glyph horiz-adv-x="1000"/>${body}</font></defs></svg>`;
}

/**
 * The name follows the bytes, so a changed outline gives the font a new address and a cached old
 * copy is not used for it.
 */
const hash20 = (buffer) => createHash('sha256').update(buffer).digest('hex').slice(0, 20);

/** The font files (named for "js/") and the CSS that declares and uses them. */
export async function buildIconFonts() {
  // The fonts stay in memory here; the caller decides where they are written.
  const files = [];
  // Records a file under 'js/' but returns the bare name, because the CSS puts its own '../js/' in
  // front.
  const add = (family, ext, buffer) => {
    const name = `${family}-${hash20(buffer)}.${ext}`;
    files.push({ fileName: `js/${name}`, source: buffer });
    return name;
  };
  // The fixed time stamp (ts: 0) keeps the build time out of the font. Otherwise the same outlines
  // would give other bytes, and so another hash and file name, on each build. The code point comes
  // from the first character of the key, so a key has to be a single character.
  const legacyTtf = Buffer.from(
    svg2ttf(
      svgFont(
        'vantory-icons',
        Object.entries(legacyGlyphs).map(([letter, d]) => [letter.codePointAt(0), d]),
      ),
      { ts: 0 },
    ).buffer,
  );
  // The values are already pairs of code point and outline; the names matter further down, for the
  // CSS classes.
  const designTtf = Buffer.from(svg2ttf(svgFont('qev-icon', Object.values(designGlyphs)), { ts: 0 }).buffer);

  // Both WOFF variants of the legacy font are made from the same TTF. wawoff2 works
  // asynchronously, ttf2woff does not.
  const legacyWoff2 = add('vantory-icons', 'woff2', Buffer.from(await wawoff2.compress(legacyTtf)));
  const legacyWoff = add('vantory-icons', 'woff', Buffer.from(ttf2woff(legacyTtf).buffer));
  const designWoff = add('qev-icon', 'woff', Buffer.from(ttf2woff(designTtf).buffer));

  // The addresses step out of the style sheet's folder into js/, so the sheet must sit in a
  // sibling folder such as css/. The last rules turn a name into its character: 'close' has the
  // code point 0xe001 and becomes .ds-icon-close with the content "\e001". The doubled backslash
  // in the template yields the single one that CSS needs.
  const rules = [
    `@font-face{font-family:'vantory-icons';font-style:normal;font-weight:400;font-display:block;src:url('../js/${legacyWoff2}') format('woff2'),url('../js/${legacyWoff}') format('woff');}`,
    `@font-face{font-family:'qev-icon';font-style:normal;font-weight:400;font-display:block;src:url('../js/${designWoff}') format('woff');}`,
    `.qx-icon{font-family:'vantory-icons';font-style:normal;font-weight:400;speak:never;line-height:1;-webkit-font-smoothing:antialiased;}`,
    `.ds-icon::before{font-family:'qev-icon';font-style:normal;font-weight:400;line-height:1;}`,
    ...Object.entries(designGlyphs).map(
      ([name, [codePoint]]) => `.ds-icon-${name}::before{content:"\\${codePoint.toString(16)}";}`,
    ),
  ];
  return { files, css: rules.join('\n') };
}
