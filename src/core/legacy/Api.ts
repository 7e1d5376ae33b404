import { ABORT_TYPE, ApiError } from '../api/ApiError';
import { pathOf } from '@wire/paths';
import { requestJson, type RequestOptions } from '../api/request';
import { Session } from '../platform/session/Session';
import type { NotificationSettings, Post } from '../base/types';
import type { PostListPage } from './ContentListRenderer';
import { Deferred } from './Deferred';

export type ApiCall<T> = Deferred<T, ApiError>;

const controllers = new WeakMap<object, AbortController>();

function call<T>(path: string, options: RequestOptions = {}): ApiCall<T> {
  const controller = new AbortController();
  const deferred = Deferred.fromPromise<T, ApiError>(
    requestJson<T>(path, { ...options, signal: controller.signal }),
    (error) => (error instanceof ApiError ? error : new ApiError('request-failed')),
  );
  controllers.set(deferred, controller);
  return deferred;
}

/** The answer of `getAchievements` as the service sends it; the page checks every field itself. */
export interface AchievementsRecord {
  levelData?: unknown;
  achievements?: unknown;
}

/** The legacy API: named calls with deferred results, cancelled through `abortCall`. */
export const Api = {
  getArticle(postId: string): ApiCall<Post> {
    return call<Post>(`/api/articles/${pathOf(postId)}`);
  },

  /** The signed-in user's bookmarked posts, newest bookmark first. */
  getBookmarks({ limit, offset }: { limit: number; offset: number }): ApiCall<PostListPage> {
    return call<PostListPage>('/api/bookmarks', { queryParams: { limit, offset } });
  },

  getAchievements(): ApiCall<AchievementsRecord> {
    return call<AchievementsRecord>('/api/achievements');
  },

  updateUserConfig(config: {
    notificationSettings: NotificationSettings;
  }): ApiCall<{ notificationSettings: NotificationSettings }> {
    const deferred = new Deferred<{ notificationSettings: NotificationSettings }, ApiError>();
    const inner = call<{ notificationSettings: NotificationSettings }>('/api/users/me/config', {
      method: 'PUT',
      body: config,
    });
    // The session keeps its record until the server has taken the change, and updates it before
    // the caller's callbacks run, so a page that re-reads it after a save sees the saved state.
    inner
      .done((saved) => {
        Session.replaceNotificationSettings(saved.notificationSettings ?? config.notificationSettings);
        deferred.resolve(saved);
      })
      .fail((error) => deferred.reject(error));
    controllers.set(deferred, controllers.get(inner)!);
    return deferred;
  },

  /** Cancels a pending call; it then fails with "req-abort-by-user". */
  abortCall<T>(pending: ApiCall<T> | null | undefined): void {
    if (!pending || pending.status !== 'pending') return;
    controllers.get(pending)?.abort();
    pending.reject(new ApiError(ABORT_TYPE));
  },
};
