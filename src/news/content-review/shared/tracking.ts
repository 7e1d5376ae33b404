import { Session, trackActivity, type TrackingEvent } from '@/core/platform';

export type ReviewProcessPlace = 'USER_VIEW' | 'ARDENO';

/** Where the review happens: the end-user app, or the admin product. */
export function currentReviewPlace(): ReviewProcessPlace {
  return Session.isClient() ? 'USER_VIEW' : 'ARDENO';
}

export function trackReview(
  event: TrackingEvent,
  postId: string,
  reviewProcessPlace: ReviewProcessPlace,
): void {
  trackActivity(event, { type: 'content-review', event, postId, reviewProcessPlace });
}
