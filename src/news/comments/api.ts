import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { pathOf } from '@/core/api';
import { type CursorPage } from '@/core/base';
import { AppUtils } from '@/core/legacy';
import { CommentsApi as CoreCommentsApi } from '@/core/resources';
import { postKeys } from '@/news/posts';
import type { CommentRecord } from '@wire/posts';

export const CommentParentType = {
  Post: 'post',
} as const;

export type CommentParentTypeName = (typeof CommentParentType)[keyof typeof CommentParentType];

const PAGE_SIZE = 50;

/** The core's comment counts, and the comments themselves. */
class CommentsApi extends CoreCommentsApi {
  /** Every comment of a post, oldest first, following the cursor until none is left. */
  async list(postId: string, signal?: AbortSignal): Promise<CommentRecord[]> {
    const all: CommentRecord[] = [];
    let cursor: string | undefined;
    do {
      const page: CursorPage<CommentRecord> = await this.get({
        endpoint: pathOf(postId, 'comments'),
        queryParams: { sort: 'created_ASC', limit: PAGE_SIZE, cursor },
        signal,
      });
      all.push(...page.data);
      cursor = page.cursor ?? undefined;
    } while (cursor);
    return all;
  }

  create(postId: string, text: string): Promise<CommentRecord> {
    return this.post({ endpoint: pathOf(postId, 'comments'), body: { text } });
  }
}

const commentsApi = new CommentsApi();

function postCommentsOptions(postId: string) {
  return queryOptions({
    queryKey: postKeys.comments(postId),
    queryFn: ({ signal }) => commentsApi.list(postId, signal),
  });
}

/** The comments of a post, oldest first. */
export function usePostComments(postId: string, enabled: boolean) {
  return useQuery({ ...postCommentsOptions(postId), enabled: enabled && !!postId });
}

export type PostCommentsQuery = ReturnType<typeof usePostComments>;

/** The number of comments of a post under `total` (absent while loading or after a failure). */
export function useCommentCount(parentId: string, _parentType: CommentParentTypeName) {
  const { data } = useQuery({
    queryKey: postKeys.commentCount(parentId),
    queryFn: ({ signal }) => commentsApi.fetchCountsForParent(parentId, CommentParentType.Post, signal),
    enabled: !!parentId,
  });
  return { total: data?.total };
}

/** Writes a comment; the list and its count are fetched again once the server has it. */
export function useCreateComment(postId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (text: string) => {
      await queryClient.cancelQueries({ queryKey: postKeys.comments(postId) });
      return commentsApi.create(postId, text);
    },
    // the count lives under the list's key and is fetched again with it
    onSuccess: () => queryClient.invalidateQueries({ queryKey: postKeys.comments(postId) }),
    onError: (error) => AppUtils.defaultOnError(error),
  });
}
