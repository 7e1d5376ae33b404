/*
 * Wraps the article request in a query keyed by post id, which does not start while the id is
 * empty.
 */
import { useQuery } from '@tanstack/react-query';
import { ReviewArticleApi } from './clients';
import { contentReviewKeys } from './keys';

const api = new ReviewArticleApi();

/** The post under review. */
export function useReviewedArticle(postId: string) {
  return useQuery({
    queryKey: contentReviewKeys.article(postId),
    queryFn: () => api.getArticle(postId),
    enabled: !!postId,
  });
}
