/*
 * Checks the assistant page on a phone with `closeOrvelloSearch` replaced by a mock, as no
 * launcher is rendered here to provide it. One test leaves by the close button and the other by
 * unmounting; both expect the open state to be ended through that function.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageManager } from '@/core/navigation';
import { renderApp } from '@/test/render';
import { OrvelloSearchPage } from './OrvelloSearchPage';

afterEach(() => {
  delete window.closeOrvelloSearch;
});

describe('assistant page', () => {
  it('shows the assistant in its phone layout and ends the open state when closed', async () => {
    const close = vi.fn();
    window.closeOrvelloSearch = close;
    // The stub keeps the page in place after the click. The `goTo` before rendering gives the
    // history an entry to return to, so closing takes the way back and not the home link.
    const back = vi.spyOn(PageManager, 'historyBack').mockImplementation(() => undefined);
    // opened by the launcher from a page of the app
    PageManager.goTo('/orvellosearch');
    const { user, pageElement } = renderApp(<OrvelloSearchPage params={{}} />, {
      path: '/orvellosearch',
      env: { isMobile: true },
    });
    expect(pageElement()).toHaveClass('orvello-search-page');
    expect(screen.getByRole('region', { name: 'Intranet chatbot' })).toHaveAttribute('data-layout', 'mobile');
    expect(screen.queryByRole('button', { name: 'Minimize the chatbot' })).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Ask a question' })).toHaveAttribute(
      'id',
      'orvello-search-input',
    );

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalled();
    expect(back).toHaveBeenCalled();
  });

  it('ends the open state when the page is left any other way', () => {
    const close = vi.fn();
    window.closeOrvelloSearch = close;
    const { unmount } = renderApp(<OrvelloSearchPage params={{}} />, { env: { isMobile: true } });
    // Only the effect's cleanup may call the function; a call on mounting would clear the
    // launcher's open state as soon as the page appeared.
    expect(close).not.toHaveBeenCalled();
    unmount();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
