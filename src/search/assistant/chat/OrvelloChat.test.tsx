/*
 * Exercises the whole chat through the rendered page, with mock handlers answering the network,
 * and checks what a user would notice: greeting, answers, error texts, links and pictures. Most
 * tests mount the chat with renderChat, submit through ask and then wait for text to appear, while
 * heldReply keeps an answer back until the test releases it. Tests of exact delays fake the
 * timeout functions and step through them with advance. They must return to real timers before
 * awaiting a finder, since Testing Library's async helpers rely on timeouts themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { renderApp, type RenderAppOptions } from '@/test/render';
import { server } from '@/test/server';
import { OrvelloSearchService } from '../api/OrvelloSearchService';
import { OrvelloChat } from './OrvelloChat';

/**
 * The leading wildcard matches any origin, so the handlers do not depend on the base address of
 * the test run.
 */
const ENDPOINT = '*/api/ai/searchOrvello/BuildResponse';
const WELCOME =
  'Hello Anna! I am your intranet assistant. I find company news and intranet pages for you. Ask me anything about internal information.';

/**
 * Timestamps are switched on for every test, user pictures only on request; the remaining options
 * go straight to renderApp.
 */
function renderChat(options: RenderAppOptions & { showUserAvatar?: boolean } = {}) {
  const { showUserAvatar = false, ...rest } = options;
  const view = renderApp(
    <OrvelloChat
      orvelloSearchService={new OrvelloSearchService()}
      showUserAvatar={showUserAvatar}
      showTimestamp
    />,
    rest,
  );
  return view;
}

/**
 * The timers run inside act, so the state updates they cause are rendered before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * These helpers are functions because the page changes between calls and each call must query it
 * afresh. The message query asks for list items, so the typing indicator, whose role is note, is
 * not counted.
 */
const log = () => screen.getByRole('log', { name: 'Chat history' });
const messages = () => within(log()).queryAllByRole('listitem', { name: 'Message' });
const field = () => screen.getByRole('textbox', { name: 'Ask a question' });

/**
 * Returns once Enter is pressed, without waiting for the reply; the caller awaits whatever should
 * appear.
 */
async function ask(user: ReturnType<typeof userEvent.setup>, question: string) {
  await user.type(field(), question);
  await user.keyboard('{Enter}');
}

/** A reply that arrives only when the test lets it go. */
function heldReply(body: unknown, init?: ResponseInit) {
  // The empty function is only a starting value: the Promise constructor runs its callback
  // synchronously, so release is already the real resolver when it is returned below. Once
  // released, the gate stays open for later requests too.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const bodies: unknown[] = [];
  server.use(
    http.post(ENDPOINT, async ({ request }) => {
      // Recorded before the wait, so a test can see what was sent while the reply is still held.
      bodies.push(await request.json());
      await gate;
      return HttpResponse.json(body as object, init);
    }),
  );
  return { release, bodies };
}

// Restores the timers even when a test fails midway, so faked ones do not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  beforeEach(() => {
    // Intervals, dates and promises are left alone; only the timeouts stand still until advance
    // moves them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('greets the user by first name 300 ms after mounting, with the usage note above the log', async () => {
    renderChat();
    expect(screen.getByRole('note', { name: 'usage note' })).toHaveTextContent(
      "Internal Use Only: Please don't share with customers.",
    );
    // At 299 ms the log is still empty and one more millisecond brings the greeting, which pins
    // the delay from both sides.
    await advance(299);
    expect(messages()).toHaveLength(0);
    await advance(1);
    expect(messages()).toHaveLength(1);
    // The sender label and the content are adjacent spans, so their texts join without a blank
    // after the colon.
    expect(messages()[0]).toHaveTextContent(`The chatbot says:${WELCOME}`);
    // The dots in the pattern accept whatever separators the device's locale puts between hours,
    // minutes and seconds.
    expect(messages()[0]!.querySelector('time')?.textContent).toMatch(/\d{1,2}.\d{2}.\d{2}/);
  });

  it('keeps the greeting first when a question comes before it', async () => {
    // With the reply held, the log contains just the greeting and the question when their order is
    // compared.
    const { release } = heldReply({ answer: 'Quick answer' });
    renderChat();
    // By default user-event waits on setTimeout between actions, which is faked here; fireEvent
    // acts at once.
    fireEvent.change(field(), { target: { value: 'quick' } });
    fireEvent.submit(screen.getByRole('form', { name: 'Chat input form' }));
    await advance(300);
    expect(messages().map((m) => m.textContent)).toEqual([
      expect.stringContaining('Hello Anna!'),
      expect.stringContaining('You say:quick'),
    ]);
    vi.useRealTimers();
    release();
    await within(log()).findByText('Quick answer');
  });

  // Both rows lead to the same greeting: a missing user has no profile to read, and an empty first
  // name counts as none.
  it.each([
    ['nobody is signed in', { user: null }],
    ['the user has no first name', { user: { id: 'x', profile: { firstName: '', lastName: 'Berger' } } }],
  ])('greets a colleague when %s', async (_case, session) => {
    renderChat({ session });
    await advance(300);
    expect(messages()[0]).toHaveTextContent('Hello colleague!');
  });
});

describe('asking', () => {
  it('answers from the seeded content with a related link that opens inside the app', async () => {
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
    const { user } = renderChat();
    // Waiting for the greeting puts it at index 0, so the question is at index 1 below.
    await screen.findByText(/Hello Anna/);
    await ask(user, 'When is the canteen closed?');
    expect(field()).toHaveValue('');
    expect(messages()[1]).toHaveTextContent('You say:When is the canteen closed?');
    const answer = await within(log()).findByText(
      'The canteen is closed on Friday, 8 January, for maintenance.',
    );
    const item = answer.closest('li')!;
    expect(item).toHaveTextContent('Learn more:');
    await user.click(within(item).getByRole('link', { name: 'Canteen closed on Friday' }));
    expect(goTo).toHaveBeenCalledWith('/content/news/updates/17c52d88823998463a8455c4', {
      forceOverlay: false,
    });
    expect(screen.queryByRole('note', { name: 'The chatbot is typing' })).not.toBeInTheDocument();
  });

  it('opens a related link as an overlay on phones', async () => {
    const goTo = vi.spyOn(PageManager, 'goTo').mockImplementation(() => undefined);
    server.use(
      http.post(ENDPOINT, () => HttpResponse.json({ answer: 'A', title: 'History', sourceLink: '/page/1' })),
    );
    // Apart from the address, the click differs from the desktop case in one value: isMobile turns
    // forceOverlay to true.
    const { user } = renderChat({ env: { isMobile: true } });
    await ask(user, 'history');
    await user.click(await screen.findByRole('link', { name: 'History' }));
    expect(goTo).toHaveBeenCalledWith('/page/1', { forceOverlay: true });
  });

  it.each([
    ['an empty question', ''],
    ['a question of blanks', '   '],
    ['a question of tabs and blanks', ' \t '],
  ])('sends and shows nothing for %s', async (_case, question) => {
    // This handler is here to record rather than to answer: its list of bodies must stay empty.
    const { bodies } = heldReply({ answer: 'Blank' });
    const { user } = renderChat();
    await screen.findByText(/Hello Anna/);
    await user.click(field());
    if (question) await user.type(field(), question);
    await user.keyboard('{Enter}');
    expect(messages()).toHaveLength(1);
    expect(bodies).toHaveLength(0);
  });

  // Trimming only decides whether there is a question at all; the request keeps the two leading
  // blanks and the trailing one.
  it('sends a question as typed, blanks around it included', async () => {
    const { release, bodies } = heldReply({ answer: 'Closed on Friday' });
    const { user } = renderChat();
    await screen.findByText(/Hello Anna/);
    await ask(user, '  canteen ');
    release();
    await within(log()).findByText('Closed on Friday');
    expect(bodies).toEqual([{ message: '  canteen ' }]);
  });

  it('shows the typing indicator only once the reply has taken 3000 ms, until it arrives', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { release } = heldReply({ answer: 'Late answer' });
    renderChat();
    fireEvent.change(field(), { target: { value: 'slow' } });
    fireEvent.submit(screen.getByRole('form', { name: 'Chat input form' }));
    expect(screen.getByRole('button', { name: 'Send message' })).toBeDisabled();
    expect(screen.getByRole('status', { name: 'Sending message' })).toBeInTheDocument();
    // The greeting's 300 ms pass within this step as well, but the indicator is due only at 3000
    // ms, one millisecond later.
    await advance(2999);
    expect(screen.queryByRole('note', { name: 'The chatbot is typing' })).not.toBeInTheDocument();
    await advance(1);
    const indicator = screen.getByRole('note', { name: 'The chatbot is typing' });
    expect(indicator).toHaveClass('orvello-search__typing-indicator');
    expect(log().lastElementChild).toBe(indicator);
    vi.useRealTimers();
    release();
    await within(log()).findByText('Late answer');
    expect(screen.queryByRole('note', { name: 'The chatbot is typing' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
  });
});

describe('bad replies', () => {
  it('shows the error banner for a failed request, adds no answer, and clears it with the next question', async () => {
    server.use(http.post(ENDPOINT, () => HttpResponse.json({ type: 'server-error' }, { status: 500 })));
    const { user } = renderChat();
    await screen.findByText(/Hello Anna/);
    await ask(user, 'canteen');
    expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred. Please try again.');
    // The greeting and the question remain; the failure adds no entry of its own.
    expect(messages()).toHaveLength(2);

    // Handlers added later are tried first, so this one replaces the failing one. Holding its
    // reply shows that the banner goes when the question is sent, not when the answer arrives.
    const { release } = heldReply({ answer: 'Now it works' });
    await ask(user, 'again');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    release();
    await within(log()).findByText('Now it works');
  });

  // All four bodies are valid JSON, yet readAnswer gives null for such values: a string, an array,
  // null and a number.
  it.each([['"just text"'], ['[1, 2]'], ['null'], ['42']])(
    'treats the reply %s as an error',
    async (body) => {
      // The body goes out as raw text. HttpResponse.json would encode it once more, and [1, 2]
      // would arrive as a string instead of an array.
      server.use(
        http.post(
          ENDPOINT,
          () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
        ),
      );
      const { user } = renderChat();
      await screen.findByText(/Hello Anna/);
      await ask(user, 'anything');
      expect(await screen.findByRole('alert')).toHaveTextContent('An error occurred. Please try again.');
      // the welcome and the question, but no answer
      expect(messages()).toHaveLength(2);
    },
  );

  // A link needs both a title and an address. The first row has both and keeps its link despite
  // the empty answer; the second lacks the address and the third the title.
  it.each([
    ['an empty answer', { answer: '', title: 'History', sourceLink: '/page/1' }, true],
    ['no answer field', { title: 'History' }, false],
    ['an answer of the wrong type', { answer: 7, sourceLink: '/page/1' }, false],
  ])('shows the no-answer text for %s', async (_case, body, hasLink) => {
    server.use(http.post(ENDPOINT, () => HttpResponse.json(body)));
    const { user } = renderChat();
    await ask(user, 'anything');
    const text = await within(log()).findByText(
      'Sorry, I did not understand your question. Please try again.',
    );
    expect(within(text.closest('li')!).queryAllByRole('link')).toHaveLength(hasLink ? 1 : 0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows markup of an answer as literal text, the title without tags, and no link to an unsafe address', async () => {
    server.use(
      http.post(ENDPOINT, () =>
        HttpResponse.json({
          answer: '<img src=x onerror="alert(1)"><b>bold</b>',
          title: '<i>Canteen</i> &amp; more',
          sourceLink: 'javascript:alert(1)',
        }),
      ),
    );
    const { user } = renderChat();
    await ask(user, 'markup');
    // The tags are matched as visible text, which works only if the answer was rendered as a
    // string and not parsed.
    const answer = await within(log()).findByText('<img src=x onerror="alert(1)"><b>bold</b>');
    const item = answer.closest('li')!;
    expect(item.querySelector('img, b')).toBeNull();
    expect(within(item).queryByRole('link')).not.toBeInTheDocument();

    // The same title with an ordinary path does produce a link, named without the tags and with
    // the entity decoded.
    server.use(
      http.post(ENDPOINT, () =>
        HttpResponse.json({ answer: 'Tagged', title: '<i>Canteen</i> &amp; more', sourceLink: '/page/2' }),
      ),
    );
    await ask(user, 'title');
    expect(await screen.findByRole('link', { name: 'Canteen & more' })).toHaveAttribute('href', '/page/2');
  });
});

describe('user picture', () => {
  it('shows the user picture beside the user messages when asked to', async () => {
    server.use(http.post(ENDPOINT, () => HttpResponse.json({ answer: 'Hi' })));
    const { user } = renderChat({
      showUserAvatar: true,
      session: {
        user: { id: 'u', profile: { firstName: 'Anna', lastName: 'B', thumbnailURL: '/media/a.svg' } },
      },
    });
    // The greeting comes first once its timer has run; waiting for it keeps the order fixed.
    await within(log()).findByText(WELCOME);
    await ask(user, 'hello');
    // The picture is hidden from the accessibility tree, so it is found by selector; a plain role
    // query would skip it.
    const picture = within(log()).getByText('hello').closest('li')!.querySelector('img');
    expect(picture).toHaveAttribute('src', '/media/a.svg');
    expect(picture).toHaveAttribute('alt', 'Anna');
  });
});
