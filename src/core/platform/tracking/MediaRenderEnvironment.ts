/** Where a piece of media is shown, for the media views' own tracking. */
export const MediaRenderEnvironment = {
  IN_POST: 'IN_POST',
} as const;

export type MediaRenderEnvironmentName = (typeof MediaRenderEnvironment)[keyof typeof MediaRenderEnvironment];
