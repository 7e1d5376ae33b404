import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { ApiError, isAbort } from '@/core/api';
import { I18n } from '@/core/i18n';
import { showGrowl } from '@/core/platform';

interface ChangeSetup<A> {
  postId: string;
  /** The list that the change affects. */
  listKey: QueryKey;
  request: (postId: string, argument: A) => Promise<unknown>;
  successText?: string;
  failureText: string;
  /** A text that says what was wrong with the argument, for the failures that can tell. */
  explainFailure?: (error: unknown) => string | null;
}

/**
 * One change of a review list. It cancels the list's running loads when it starts and reloads the
 * list when it ends, whether it succeeded or failed: a failing change may have cancelled the
 * reload that an earlier successful change started, and the list must still show that one.
 */
export function useReviewChange<A>({
  postId,
  listKey,
  request,
  successText,
  failureText,
  explainFailure,
}: ChangeSetup<A>) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, A>({
    mutationFn: (argument) =>
      postId ? request(postId, argument) : Promise.reject(new ApiError('no-post-id')),
    onMutate: () => {
      void queryClient.cancelQueries({ queryKey: listKey });
    },
    onSuccess: () => {
      if (successText) showGrowl(I18n.get(successText), { type: 'success' });
    },
    onError: (error) => {
      if (isAbort(error)) return;
      showGrowl(explainFailure?.(error) ?? I18n.get(failureText), { type: 'error' });
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: listKey }),
  });
}
