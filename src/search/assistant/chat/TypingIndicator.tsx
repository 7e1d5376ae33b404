/*
 * Shows that an answer is on its way, with the bot's avatar next to three bouncing dots. It has no
 * timing of its own: the parent decides when to mount and remove it. The dots are hidden from
 * screen readers, which get the label instead.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { bounce } from '@/core/ui';
import { BotAvatar } from './BotAvatar';

/** The last item of the log while the assistant takes long to answer. */
export function TypingIndicator() {
  const t = useTranslation();
  return (
    <StyledTypingIndicator
      className="orvello-search__typing-indicator"
      role="note"
      aria-label={t('orvelloSearch.typingIndicator.label')}
    >
      <BotAvatar />
      <span className="typing-indicator__visualization" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </StyledTypingIndicator>
  );
}

/**
 * The three dots share one 1500 ms bounce; starting the second 300 ms and the third 600 ms later
 * makes the movement travel from dot to dot.
 */
const StyledTypingIndicator = styled('li', { label: 'TypingIndicator' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  '.typing-indicator__visualization': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    width: 55,
    height: 30,
    borderRadius: 16,
    background: theme.ds.grey50,
  },
  '.typing-indicator__visualization > span': {
    width: 7,
    height: 7,
    borderRadius: '50%',
    background: theme.ds.primaryVivid,
    animation: `${bounce} 1500ms ease-in-out infinite`,
  },
  '.typing-indicator__visualization > span:nth-of-type(2)': { animationDelay: '300ms' },
  '.typing-indicator__visualization > span:nth-of-type(3)': { animationDelay: '600ms' },
}));
