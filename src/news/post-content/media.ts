/** Layouts of a post's media; the detail layout shows every item at full width. */
export const MediaLayout = {
  DETAIL: 'DETAIL',
} as const;

export type MediaLayoutName = (typeof MediaLayout)[keyof typeof MediaLayout];
