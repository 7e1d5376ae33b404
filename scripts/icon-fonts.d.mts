/**
 * Types the icon font builder, which returns its files in memory.
 */
export function buildIconFonts(): Promise<{
  files: Array<{ fileName: string; source: Buffer }>;
  css: string;
}>;
