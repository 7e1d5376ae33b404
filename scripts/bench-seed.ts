// Seeds for the bench's review page: the default seed with a given number of review comments on a post.
import type { Seed } from '../service/seed';
import type { ReviewCommentRecord } from '../wire/reviews';

const TEXTS = [
  'Could we shorten the first paragraph?',
  'Approved from the HR side.',
  'The link at the end points to the old intranet page.',
  'Should we mention the Berlin office as well? The team there asked to be named in the year-end message, and the figures for their site are in the appendix.',
  'Typo in the second heading.',
];

/** The seed with exactly `count` review comments on `postId`, written in turn by the people who take part in its review, one a minute. */
export function withReviewComments(seed: Seed, postId: string, count: number): Seed {
  const reviews = seed.reviews ?? {};
  const review = reviews[postId];
  // The people who already take part, the signed-in editor among them, whose own comments carry a menu.
  const authors = [
    ...new Set([
      ...(review?.comments ?? []).map((c) => c.actorId),
      ...(review?.reviewers ?? []).map((r) => r.reviewerId),
    ]),
  ];
  if (!review || !authors.length) throw new Error(`the seed has no review of the post ${postId}`);
  const start = Date.UTC(2026, 11, 1);
  const comments = Array.from({ length: count }, (_, i): ReviewCommentRecord => ({
    id: `be0c${i.toString(16).padStart(20, '0')}`,
    postId,
    actorId: authors[i % authors.length]!,
    createdAt: new Date(start + i * 60_000).toISOString(),
    text: `${TEXTS[i % TEXTS.length]!} (${i + 1})`,
  }));
  return { ...seed, reviews: { ...reviews, [postId]: { ...review, comments } } };
}
