/*
 * Shows the conversation as a scrolling log of messages above a footer with the error banner and
 * the question form. The chat's state comes from the useOrvelloChat hook: its messages go down to
 * the items and its ask function to the form, so a submitted question comes back as a changed
 * message list. Each such change scrolls the area to its end.
 */
import styled from '@emotion/styled';
import { useEffect, useRef } from 'react';
import { useTranslation } from '@/core/i18n';
import type { OrvelloSearchService } from '../api/OrvelloSearchService';
import { ErrorBanner } from './ErrorBanner';
import { MessageItem } from './MessageItem';
import { QuestionForm } from './QuestionForm';
import { TypingIndicator } from './TypingIndicator';
import { useOrvelloChat } from './useOrvelloChat';

/**
 * Applies only where the element has no scrollTo method.
 */
const SCROLL_FALLBACK_MS = 100;

export interface OrvelloChatProps {
  /**
   * Pass the same instance on each render: the hook rebuilds its ask callback whenever this object
   * changes.
   */
  orvelloSearchService: OrvelloSearchService;
  showUserAvatar: boolean;
  showTimestamp: boolean;
}

/** The message area and the footer of the assistant; its parent lays both out as a column. */
export function OrvelloChat({ orvelloSearchService, showUserAvatar, showTimestamp }: OrvelloChatProps) {
  const t = useTranslation();
  const { user, messages, errorMessage, isLoading, isTyping, onAskQuestion } =
    useOrvelloChat(orvelloSearchService);
  const areaRef = useRef<HTMLDivElement>(null);

  // The hook builds a new array for each added message, and that new reference is what triggers
  // the scroll.
  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    if (typeof area.scrollTo === 'function') {
      area.scrollTo({ top: area.scrollHeight, behavior: 'smooth' });
      return;
    }
    const timer = window.setTimeout(() => {
      area.scrollTop = area.scrollHeight;
    }, SCROLL_FALLBACK_MS);
    // Drops a pending jump when the messages change again within the delay or the chat unmounts.
    return () => window.clearTimeout(timer);
  }, [messages]);

  return (
    <>
      <StyledMessageArea ref={areaRef} className="orvello-search__messages">
        <div className="orvello-search__stack">
          <p className="orvello-search__usage-note" role="note" aria-label="usage note">
            Internal Use Only: Please don&apos;t share with customers.
          </p>
          <ol
            role="log"
            aria-live="polite"
            aria-atomic={false}
            aria-relevant="additions"
            aria-label={t('orvelloSearch.messageLog.label')}
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- keyboard users scroll the log
            tabIndex={0}
          >
            {messages.map((message) => (
              <MessageItem
                key={message.key}
                message={message}
                user={user}
                showUserAvatar={showUserAvatar}
                showTimestamp={showTimestamp}
              />
            ))}
            {isLoading && isTyping ? <TypingIndicator /> : null}
          </ol>
        </div>
      </StyledMessageArea>
      <StyledFooter className="orvello-search__footer">
        <ErrorBanner showError={errorMessage !== ''} errorMessage={errorMessage} />
        <QuestionForm onAskQuestion={onAskQuestion} isLoading={isLoading} />
      </StyledFooter>
    </>
  );
}

/**
 * A flex child does not normally shrink below its content; minHeight 0 lifts that limit, so a long
 * log scrolls inside this area instead of pushing the footer out.
 */
const StyledMessageArea = styled('div', { label: 'OrvelloChatMessages' })(({ theme }) => ({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowX: 'hidden',
  overflowY: 'auto',
  // The stack sits at the bottom while the messages do not fill the area.
  '.orvello-search__stack': { marginTop: 'auto', padding: 16 },
  '.orvello-search__usage-note': {
    margin: '0 0 16px',
    padding: '8px 12px',
    borderRadius: 8,
    fontSize: 14,
    textAlign: 'center',
    background: theme.ds.neutralBase,
  },
  ol: { display: 'flex', flexDirection: 'column', gap: 16, margin: 0, padding: 0, listStyle: 'none' },
}));

/**
 * Keeps its full height while the message area above gives way.
 */
const StyledFooter = styled('div', { label: 'OrvelloChatFooter' })(({ theme }) => ({
  flex: 'none',
  borderTop: `1px solid ${theme.ds.neutralWeak}`,
  padding: '32px 16px',
}));
