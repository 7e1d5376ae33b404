/*
 * Renders the details sections against a mocked server and checks which of them appear and what
 * their rings, captions and people buttons read. The expected figures come from two sources: the
 * viewer count is passed in with the set, while the readers, acknowledgements and likes are what
 * the server answers. Sections load independently, so a test waits for the ones it reads before it
 * asserts. Tests that need another answer put their handler in place before rendering, because the
 * requests start on mount.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, type RenderAppOptions } from '@/test/render';
import { server, service } from '@/test/server';
import type { StatisticsEntry, StatisticsSet } from '../statisticsSet';
import { RING_CIRCUMFERENCE } from './ring';
import { StatisticsDetails } from './StatisticsDetails';

const BOARD_POST = '30949356d0f8294b22d01b7a'; // 9 acknowledgements, 7 likes
const CHANNEL = '13a74c1196cf0182ccbf9fde'; // 12 readers

const acknowledges: StatisticsEntry = { icon: 'o', total: 9, withUsersLink: true };
const likes: StatisticsEntry = { icon: 'ß', total: 7, withUsersLink: true };
/**
 * With null the viewers key is left out rather than set to 0. `extra` replaces the default pair as
 * a whole, so passing only likes also drops the acknowledgements.
 */
const setWith = (viewers: number | null, extra: StatisticsSet = { acknowledges, likes }): StatisticsSet => ({
  views: { icon: 'V', total: 58 },
  ...(viewers === null ? {} : { viewers: { icon: 'g', total: viewers } }),
  ...extra,
});

/**
 * A channelId given as undefined is kept, since the check is for the key and not its value;
 * leaving the key out selects CHANNEL. The options are spread last, so a `flags` list replaces the
 * default one instead of adding to it.
 */
function renderDetails(
  props: { channelId?: string; statistics?: StatisticsSet } = {},
  options: RenderAppOptions = {},
) {
  const onUserLinksClick = vi.fn();
  const view = renderApp(
    <StatisticsDetails
      postId={BOARD_POST}
      channelId={'channelId' in props ? props.channelId : CHANNEL}
      statistics={props.statistics ?? setWith(11)}
      onUserLinksClick={onUserLinksClick}
    />,
    { flags: ['REACH_VISUALIZATION'], ...options },
  );
  return { ...view, onUserLinksClick };
}

const section = (type: string) => document.querySelector<HTMLElement>(`[data-statistics-type="${type}"]`);
const sectionTypes = () =>
  [...document.querySelectorAll('[data-statistics-type]')].map((el) =>
    el.getAttribute('data-statistics-type'),
  );
/**
 * The chart label exists only once the spinner has given way to the cells. While the section
 * itself is absent, `within` throws, and waitFor simply tries again.
 */
const loaded = (type: string) =>
  waitFor(() => expect(within(section(type)!).getByTestId('chart-label')).toBeVisible());

function countAccessors(total: number) {
  server.use(http.get('*/api/installations/:id/accessors/count', () => HttpResponse.json({ total })));
}

describe('statistics details', () => {
  it('shows reach, acknowledgements and likes with their rings, captions and first people', async () => {
    const { user, onUserLinksClick } = renderDetails();
    await Promise.all(['reach', 'acknowledges', 'likes'].map(loaded));
    expect(sectionTypes()).toEqual(['reach', 'acknowledges', 'likes']);
    expect(screen.getAllByTestId('section-heading').map((h) => h.textContent)).toEqual([
      'Reach',
      'Read confirmations',
      'Likes',
    ]);
    // 11 viewers of 12 readers are 91.7 percent, shown as 92%. Reach passes no links, so it has no
    // people button.
    const reach = within(section('reach')!);
    expect(reach.getByTestId('chart-label')).toHaveTextContent('92%');
    expect(reach.getByTestId('chart-caption')).toHaveTextContent('11 of 12 potential viewers');
    expect(reach.queryByTestId('user-links')).toBeNull();
    expect(within(section('acknowledges')!).getByTestId('chart-caption')).toHaveTextContent(
      '82% have confirmed it',
    );

    // The server reports 7 likes: three get a picture and the remaining 4 are counted in the last
    // cell.
    const likesSection = within(section('likes')!);
    const button = likesSection.getByRole('button', { name: 'Show all people who like it' });
    expect(button).toHaveAttribute('title', 'Show all people who like it');
    expect(button.querySelectorAll('.ds-avatar.user-pic')).toHaveLength(3);
    expect(likesSection.getByTestId('more-item')).toHaveTextContent('+4');
    await user.click(button);
    expect(onUserLinksClick).toHaveBeenCalledWith('likes');
  });

  // Waiting for the likes shows that rendering got far enough for the missing reach section to
  // mean something.
  it.each([
    ['a post without channel', { channelId: undefined }, {}],
    ['the reach flag off', {}, { flags: [] }],
  ])('has no reach section for %s', async (_, props, options) => {
    renderDetails(props, options);
    await loaded('likes');
    expect(sectionTypes()).toEqual(['acknowledges', 'likes']);
  });

  // The row with 0 readers covers the case where a share cannot be computed: the section stays,
  // with 0% in its ring.
  it.each([
    [100, '37%', '37 of 100 potential viewers'],
    [0, '0%', '37 of 0 potential viewers'],
  ])('with %d readers the reach reads %s', async (accessors, label, caption) => {
    countAccessors(accessors);
    renderDetails({ statistics: setWith(37, {}) });
    await loaded('reach');
    expect(within(section('reach')!).getByTestId('chart-label')).toHaveTextContent(label);
    expect(within(section('reach')!).getByTestId('chart-caption')).toHaveTextContent(caption);
  });

  // Missing viewers become 0 for the acknowledgements, which hides them, but 1 for the likes, so 7
  // likes read as 700%.
  it('hides the acknowledgements without viewers, and shows the likes against one viewer', async () => {
    renderDetails({ statistics: setWith(null) });
    await loaded('likes');
    expect(sectionTypes()).toEqual(['reach', 'likes']);
    expect(within(section('likes')!).getByTestId('chart-caption')).toHaveTextContent('700% like it');
    // 700 % draws the full circle once.
    expect(section('likes')!.querySelector('.ring-segment')).toHaveAttribute(
      'stroke-dasharray',
      `${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
    );
  });

  // The ring and the button take their figure from the answer and not from the entry, so the
  // server has to report 0 as well.
  it('draws no segment and no people for a total of 0', async () => {
    server.use(http.get('*/api/articles/:id/likes', () => HttpResponse.json({ data: [], total: 0 })));
    renderDetails({ statistics: setWith(11, { likes: { ...likes, total: 0 } }) });
    await loaded('likes');
    expect(section('likes')!.querySelector('.ring-segment')).toBeNull();
    expect(section('likes')!.querySelector('.ring-track')).not.toBeNull();
    expect(within(section('likes')!).queryByTestId('user-links')).toBeNull();
  });

  it('keeps the accessible name but no tooltip on a touch device', async () => {
    renderDetails({}, { env: { isTouchDevice: true } });
    await loaded('likes');
    const button = within(section('likes')!).getByRole('button', { name: 'Show all people who like it' });
    expect(button).not.toHaveAttribute('title');
  });

  it('hides a section only while its list has failed; a new request shows it again', async () => {
    // The first acknowledgements request gets a body without a list, and later ones go to the
    // regular handlers.
    let failures = 1;
    server.use(
      http.get('*/api/articles/:id/acknowledgements', ({ request }) =>
        failures-- > 0 ? HttpResponse.json({ nothing: true }) : service().handle(request),
      ),
    );
    const { rerender } = renderDetails();
    await loaded('likes');
    // The section is there with its spinner until the bad answer arrives, so its removal has to be
    // waited for.
    await waitFor(() => expect(sectionTypes()).toEqual(['reach', 'likes']));

    // Copying the acknowledges entry changes its identity but not its content, and that alone
    // starts a new request. The likes entry stays the same object, so its answer is kept.
    rerender(
      <StatisticsDetails
        postId={BOARD_POST}
        channelId={CHANNEL}
        statistics={setWith(11, { acknowledges: { ...acknowledges }, likes })}
        onUserLinksClick={vi.fn()}
      />,
    );
    await loaded('acknowledges');
    expect(sectionTypes()).toEqual(['reach', 'acknowledges', 'likes']);
  });

  it('does not count an aborted request as a failure', async () => {
    let calls = 0;
    server.use(
      http.get('*/api/articles/:id/likes', async ({ request }) => {
        calls += 1;
        // Only the first request hangs, so whatever the section shows later must come from the
        // second.
        if (calls === 1) await delay('infinite');
        return service().handle(request);
      }),
    );
    const { rerender } = renderDetails();
    // The first request must have reached the handler before the rerender; otherwise there might
    // be nothing under way to abort.
    await waitFor(() => expect(calls).toBe(1));
    // A new entry while the first request runs: that one is aborted, the new one answers.
    rerender(
      <StatisticsDetails
        postId={BOARD_POST}
        channelId={CHANNEL}
        statistics={setWith(11, { acknowledges, likes: { ...likes } })}
        onUserLinksClick={vi.fn()}
      />,
    );
    await loaded('likes');
    // The count from the second answer shows that the aborted request neither hid the section nor
    // blocked its successor.
    expect(within(section('likes')!).getByTestId('more-item')).toHaveTextContent('+4');
  });
});
