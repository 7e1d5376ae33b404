/*
 * Runs the user list with a real PostsApi against a mocked likes endpoint and reads the result
 * from the page. The first test walks through paging, a failed page and its retry; the second
 * swaps the post under a mounted list.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render';
import { server } from '@/test/server';
import { PostsApi } from '../resources/posts/PostsApi';
import { UserList, USER_LIST_PAGE_SIZE } from './UserList';

/**
 * An entry as the endpoint sends it, with the user one level down: person(3) has the id u3 and the
 * name "Person 3".
 */
const person = (n: number) => ({ user: { id: `u${n}`, firstName: 'Person', lastName: String(n) } });
const names = () => [...document.querySelectorAll('.user-list-name')].map((el) => el.textContent);

describe('the user list', () => {
  it('lists the people page by page, and a failed page can be asked again', async () => {
    // The cursor of each request in order; null stands for a request without one.
    const asked: Array<string | null> = [];
    // The test raises this flag and the handler lowers it again, so exactly one request fails.
    let failNext = false;
    server.use(
      http.get('*/api/articles/:id/likes', ({ request }) => {
        const url = new URL(request.url);
        asked.push(url.searchParams.get('cursor'));
        expect(url.searchParams.get('limit')).toBe(String(USER_LIST_PAGE_SIZE));
        if (failNext) {
          failNext = false;
          return HttpResponse.json({ type: 'server-error' }, { status: 500 });
        }
        // The first page holds persons 0 to 19. The second repeats 19 and adds 20, 21 and an empty
        // entry, so 20 + 2 = 22 names remain.
        const second = url.searchParams.get('cursor') === 'next';
        return HttpResponse.json({
          data: second
            ? [person(19), person(20), person(21), { user: null }]
            : Array.from({ length: 20 }, (_, n) => person(n)),
          total: 22,
          ...(second ? {} : { cursor: 'next' }),
        });
      }),
    );
    const { user } = renderApp(<UserList api={new PostsApi()} postId="p1" type="likes" />);
    await waitFor(() => expect(names()).toHaveLength(20));

    // Raised only after the first page is drawn, so that the failure hits the second.
    failNext = true;
    await user.click(screen.getByRole('button', { name: 'Show more' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The list could not be loaded.');
    // A failed page leaves the people already shown in place.
    expect(names()).toHaveLength(20);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // The entry without a person is left out; the person seen on the first page is not listed twice.
    await waitFor(() => expect(names()).toHaveLength(22));
    expect(names().slice(-2)).toEqual(['Person 20', 'Person 21']);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // The failed request and its retry ask for the same cursor.
    expect(asked).toEqual([null, 'next', 'next']);
  });

  it('shows only the people of the post it is given now', async () => {
    server.use(
      http.get('*/api/articles/:id/likes', ({ params }) =>
        HttpResponse.json({ data: params.id === 'p1' ? [person(1), person(2)] : [person(3)], total: 2 }),
      ),
    );
    // Both renders share one api and one callback, so the post is the only thing that changes; a
    // new instance of either would set off the list's effects by itself.
    const api = new PostsApi();
    const onPageShown = vi.fn();
    const list = (postId: string) => (
      <UserList api={api} postId={postId} type="likes" onPageShown={onPageShown} />
    );
    const { rerender } = renderApp(list('p1'));
    await waitFor(() => expect(names()).toEqual(['Person 1', 'Person 2']));
    expect(onPageShown).toHaveBeenCalledTimes(1);
    rerender(list('p2'));
    await waitFor(() => expect(names()).toEqual(['Person 3']));
    // One call for each post's page; the loading state in between makes none.
    expect(onPageShown).toHaveBeenCalledTimes(2);
  });
});
