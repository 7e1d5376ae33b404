import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { type ReactionType } from '@/core/base';
import { AppUtils } from '@/core/legacy';
import {
  reactionCountsOptions,
  reactionsApi,
  withUserReaction,
  type ReactionParentTypeName,
  type ReactionSummary,
} from './api';

type Choice = ReactionType | null;

/**
 * Changes the user's reaction at once on screen and sends the writes one after the other; after
 * quick repeated taps only the last choice is written, so the server settles where the user stopped.
 */
export function useReactionQueue(parentId: string, parentType: ReactionParentTypeName) {
  const queryClient = useQueryClient();
  const { queryKey } = reactionCountsOptions(parentId, parentType);
  const queue = useRef<{ running: boolean; wanted: Choice; confirmed: Choice }>({
    running: false,
    wanted: null,
    confirmed: null,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flush = useCallback(async () => {
    const state = queue.current;
    state.running = true;
    try {
      while (state.wanted !== state.confirmed) {
        const target = state.wanted;
        const summary = target
          ? await reactionsApi.react(parentType, parentId, target)
          : await reactionsApi.withdraw(parentType, parentId);
        state.confirmed = target;
        if (state.wanted === target) queryClient.setQueryData(queryKey, summary);
      }
    } catch (error) {
      await queryClient.invalidateQueries({ queryKey });
      if (mounted.current) AppUtils.defaultOnError(error);
    } finally {
      state.running = false;
    }
  }, [parentId, parentType, queryClient, queryKey]);

  return useCallback(
    (change: Choice | ((current: Choice) => Choice)) => {
      const state = queue.current;
      const current = queryClient.getQueryData<ReactionSummary>(queryKey);
      // Taps come faster than renders: decide from the cache, which holds the latest choice.
      const next = typeof change === 'function' ? change(current?.userReaction ?? null) : change;
      if (!state.running) state.confirmed = current?.userReaction ?? null;
      state.wanted = next;
      void queryClient.cancelQueries({ queryKey });
      if (current) queryClient.setQueryData(queryKey, withUserReaction(current, next));
      if (!state.running) void flush();
    },
    [flush, queryClient, queryKey],
  );
}
