/*
 * Loads the people behind a post's figure page by page and appends each page to those shown. A
 * request ends in idle or failed, and that status decides between the spinner, the error with its
 * retry and the button for more. The cursor from the last good page leads to the next one. Only
 * the newest request may change the state, because starting another or unmounting aborts the one
 * before.
 */
import styled from '@emotion/styled';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isAbort } from '../api/ApiError';
import { userName } from '../resources/userName';
import { useTranslation } from '../i18n/useTranslation';
import type { PeopleListKind, PostsApi } from '../resources/posts/PostsApi';
import type { User } from '../base/types';
import { Button } from './Button';
import { Spinner } from './Spinner';
import { UserAvatar } from './UserAvatar';

export const USER_LIST_PAGE_SIZE = 20;

export interface UserListProps {
  api: PostsApi;
  postId: string;
  type: PeopleListKind;
  /** Called after each page has been drawn, so that the dialog around it lays itself out again. */
  onPageShown?: () => void;
}

/**
 * Loading also covers the time before the first page; failed keeps the people and the cursor
 * gathered so far.
 */
type Status = 'loading' | 'idle' | 'failed';

/** Everyone behind one figure of a post, a page at a time, with a button for the next page. */
export function UserList(props: UserListProps) {
  // Another post or list starts afresh, not below the people of the one before.
  return <UserListPages key={`${props.type}:${props.postId}`} {...props} />;
}

function UserListPages({ api, postId, type, onPageShown }: UserListProps) {
  const t = useTranslation();
  const [users, setUsers] = useState<User[]>([]);
  // Where the next page starts; undefined before the first page and after the last. It moves only
  // on success, so a retry asks for the page that failed.
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [status, setStatus] = useState<Status>('loading');
  // The controller of the newest request, kept in a ref because changing it need not draw
  // anything.
  const pending = useRef<AbortController | null>(null);

  // Must keep its identity between renders, since the effect below starts the list's first request
  // whenever it changes; the api passed in must therefore be stable too.
  const fetchPage = useCallback(
    (from: string | undefined) => {
      pending.current?.abort();
      const controller = new AbortController();
      pending.current = controller;
      api
        .getPeople(type, postId, { limit: USER_LIST_PAGE_SIZE, cursor: from, signal: controller.signal })
        .then((page) => {
          // An abort can come after the answer has arrived, and then the promise still resolves;
          // without this check an outdated page would be appended.
          if (controller.signal.aborted) return;
          if (!page) {
            setStatus('failed');
            return;
          }
          // Someone seen on an earlier page is not listed twice when the list moved meanwhile.
          setUsers((shown) => [...shown, ...page.users.filter((u) => !shown.some((s) => s.id === u.id))]);
          // A page without a cursor is the last one and takes the button for more away.
          setCursor(page.cursor);
          setStatus('idle');
        })
        .catch((error: unknown) => {
          // An aborted request stays silent, as the request that replaced it now owns the status.
          if (!isAbort(error) && !controller.signal.aborted) setStatus('failed');
        });
    },
    [api, postId, type],
  );
  // For the buttons: showing the spinner also removes the button just clicked, so the same page is
  // not asked for twice.
  const load = (from: string | undefined) => {
    setStatus('loading');
    fetchPage(from);
  };

  useEffect(() => {
    // The list starts out loading, so the first page needs only the request.
    fetchPage(undefined);
    return () => pending.current?.abort();
  }, [fetchPage]);

  useEffect(() => {
    // Runs after the drawing is done, and after a failure as well, since the error row changes the
    // height too. A callback that is new at each render would be called at each render.
    if (status !== 'loading') onPageShown?.();
  }, [status, users.length, onPageShown]);

  // The empty text waits for idle, so it does not flash while the first page loads or stand beside
  // an error.
  return (
    <StyledList className="user-list">
      {users.length ? (
        <ul className="user-list-items">
          {users.map((user) => (
            <li key={user.id} className="user-list-item">
              <UserAvatar user={user} size={40} decorative />
              <span className="user-list-name">{userName(user)}</span>
            </li>
          ))}
        </ul>
      ) : status === 'idle' ? (
        <p className="user-list-empty">{t('user-list.empty')}</p>
      ) : null}
      {status === 'loading' ? (
        <div className="user-list-loading">
          <Spinner size={24} />
        </div>
      ) : null}
      {status === 'failed' ? (
        <div className="user-list-error" role="alert">
          <p>{t('user-list.error')}</p>
          <Button onClick={() => load(cursor)}>{t('user-list.retry')}</Button>
        </div>
      ) : null}
      {status === 'idle' && cursor ? (
        <Button className="user-list-more" onClick={() => load(cursor)}>
          {t('user-list.more')}
        </Button>
      ) : null}
    </StyledList>
  );
}

/**
 * 320px wide at least, but less on narrow screens: a 360px viewport gives 360 - 80 = 280px.
 */
const StyledList = styled('div', { label: 'UserList' })(({ theme }) => ({
  minWidth: 'min(320px, calc(100vw - 80px))',
  '.user-list-items': { listStyle: 'none', margin: 0, padding: 0 },
  '.user-list-item': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.space.m,
    padding: `${theme.space.s} 0`,
    borderBottom: `1px solid ${theme.colors.border}`,
  },
  '.user-list-name': { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '.user-list-loading': { display: 'flex', justifyContent: 'center', padding: theme.space.l },
  '.user-list-empty, .user-list-error p': { color: theme.colors.textMuted },
  '.user-list-error': { display: 'flex', alignItems: 'center', gap: theme.space.m, flexWrap: 'wrap' },
  '.user-list-more': { marginTop: theme.space.m, width: '100%' },
}));
