import { requestJson } from '../../api/request';

/** Usage tracking events; the wire name is the event's own name. */
export const TrackingEvents = {
  ShowArticle: 'ShowArticle',
  ContentReviewCommentCreated: 'ContentReviewCommentCreated',
  ContentReviewCommentDeleted: 'ContentReviewCommentDeleted',
  ContentReviewCommentsTabOpened: 'ContentReviewCommentsTabOpened',
  NotificationsSettingsUpdated: 'NotificationsSettingsUpdated',
} as const;

export type TrackingEvent = (typeof TrackingEvents)[keyof typeof TrackingEvents];

export type TrackingPayload = Record<string, unknown>;

/** Sends one usage event; tracking never disturbs the user, so failures are dropped. */
export function trackActivity(event: TrackingEvent, payload: TrackingPayload = {}): void {
  requestJson('/api/tracking/activities', { method: 'POST', body: { event, payload } }).catch(
    () => undefined,
  );
}

/** Render time of a page body, kept as a performance measure under its plugin id. */
export function trackRenderTime(pluginId: string, startMark: string): void {
  try {
    performance.measure(`render_${pluginId}`, startMark);
  } catch {
    // the start mark is gone after a navigation cleared the marks; nothing to measure then
  }
}
