import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { usePageContext } from '@/core/navigation';
import { UnreadCounts } from '@/core/frame';
import type { Branch } from '@/core/platform';
import { renderApp } from '@/test/render';
import appConfig from '../../../resources/app.json';
import { NotFoundPage } from './NotFoundPage';
import { PageHeader, resolveHeaderTitles, TITLE_TYPE_ERROR } from './PageHeader';
import { resolveLayoutOption, usePageLayout } from './usePageLayout';

const baseBranch = appConfig.branchSnapshot as unknown as Branch;
const branchWith = (name: string, displayName: unknown): Branch => ({
  ...baseBranch,
  name,
  config: { ...baseBranch.config, displayName: displayName as string },
});

describe('header titles', () => {
  it.each([
    [
      'main page with a display name',
      branchWith('Acme', 'Intranet'),
      true,
      'Own',
      { shown: 'Intranet', frame: 'Intranet' },
    ],
    ['main page, empty display name', branchWith('Acme', ''), true, 'Own', { shown: '', frame: 'Acme' }],
    [
      'main page, empty display name and branch name',
      branchWith('', ''),
      true,
      'Own',
      { shown: '', frame: 'Own' },
    ],
    [
      'main page without a display name',
      branchWith('Acme', undefined),
      true,
      'Own',
      { shown: 'Own', frame: 'Own' },
    ],
    ['not the main page', branchWith('Acme', 'Intranet'), false, 'Own', { shown: 'Own', frame: 'Own' }],
    [
      'markup and entities',
      branchWith('Acme', 'Intranet'),
      false,
      '<b>Tom</b> &amp; Jerry',
      { shown: 'Tom & Jerry', frame: 'Tom & Jerry' },
    ],
    ['no title', branchWith('Acme', 'Intranet'), false, undefined, { shown: '', frame: '' }],
  ])('%s', (_name, branch, isMainPage, title, expected) => {
    renderApp(<span />, { branch });
    expect(resolveHeaderTitles(title, isMainPage)).toEqual(expected);
  });

  it('refuses a title that is not a text, but not the "no title" values', () => {
    renderApp(<span />);
    for (const none of [null, '', 0, false]) expect(() => resolveHeaderTitles(none, false)).not.toThrow();
    expect(() => resolveHeaderTitles(3, false)).toThrow(TITLE_TYPE_ERROR);
  });
});

describe('PageHeader', () => {
  it('draws into the header slot on desktop and sets the frame title', async () => {
    const setTitle = vi.fn();
    renderApp(<PageHeader title="Hello" />, { page: { setTitle } });
    const slot = screen.getByTestId('header-slot');
    await waitFor(() => expect(slot.querySelector('.header-title')).toHaveTextContent('Hello'));
    expect(setTitle).toHaveBeenLastCalledWith('Hello');
  });

  it('renders nothing on desktop without a slot, and still sets the frame title', async () => {
    const setTitle = vi.fn();
    const { container } = renderApp(<PageHeader title="Hello" />, { page: { setTitle, header: null } });
    await waitFor(() => expect(setTitle).toHaveBeenCalledWith('Hello'));
    expect(container.querySelector('.page-header')).toBeNull();
  });

  it('shows the unread indicator on phones and follows the unread counts', async () => {
    UnreadCounts.set({ global: 3, unseenNotifications: false });
    renderApp(<PageHeader title="Hello" />, { env: { isMobile: true } });
    expect(await screen.findByTestId('unread-indicator')).toBeInTheDocument();
    act(() => UnreadCounts.set({ global: 0, unseenNotifications: false }));
    await waitFor(() => expect(screen.queryByTestId('unread-indicator')).toBeNull());
  });
});

describe('page layout', () => {
  it.each([
    ['overwrite false beats the installation', 'wideMode', [{ wideMode: false }, { wideMode: true }], false],
    [
      'null passes to the menu item',
      'showPageBackground',
      [undefined, { showPageBackground: null }, { showPageBackground: false }],
      false,
    ],
    ['no sources: background shown', 'showPageBackground', [], true],
    ['no sources: wide mode off', 'wideMode', [], false],
  ] as const)('%s', (_name, option, sources, expected) => {
    expect(resolveLayoutOption(option, [...sources])).toBe(expected);
  });

  function LayoutUser({ wideMode }: { wideMode: boolean }) {
    const [overwrites] = useState(() => ({ wideMode, showPageBackground: false }));
    return <span data-testid="classes">{usePageLayout(null, null, overwrites).join(' ')}</span>;
  }

  it('sets root classes on desktop and hands back page classes on phones', async () => {
    renderApp(<LayoutUser wideMode />);
    await waitFor(() => expect(document.documentElement).toHaveClass('wide-mode', 'without-page-background'));
    expect(screen.getByTestId('classes')).toHaveTextContent('');
    document.documentElement.classList.remove('wide-mode', 'without-page-background');

    renderApp(<LayoutUser wideMode />, { env: { isMobile: true } });
    await waitFor(() =>
      expect(screen.getAllByTestId('classes').at(-1)).toHaveTextContent('without-page-background wide-mode'),
    );
    expect(document.documentElement).not.toHaveClass('wide-mode');
  });
});

describe('NotFoundPage', () => {
  function FailingPage({ onReload }: { onReload: () => void }) {
    const { setClassName } = usePageContext();
    // like the real pages: classes set after every render
    useEffect(() => setClassName(['staticPage']));
    return <NotFoundPage pluginId={undefined} refresh={onReload} />;
  }

  it('keeps "notFound" while it shows, carries "404" and reloads through refresh', async () => {
    const onReload = vi.fn();
    const { pageElement, user, rerender } = renderApp(<FailingPage onReload={onReload} />);
    rerender(<FailingPage onReload={onReload} />);
    await waitFor(() => expect(pageElement()).toHaveClass('notFound'));
    expect(pageElement()).not.toHaveClass('staticPage');
    expect(document.querySelector('[data-plugin-id="404"]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
