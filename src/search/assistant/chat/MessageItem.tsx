/*
 * Turns one chat message into a list item: an optional time, then a row with a picture and a
 * bubble. The mine flag decides what differs between the two speakers: the picture, the sender
 * label, and the side and colour of the bubble. The styles read that flag from a data attribute on
 * the row and the bubble. No state is held here, so the output follows from the props and the
 * translations.
 */
import styled from '@emotion/styled';
import { type CurrentUser } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { visuallyHidden } from '@/core/ui';
import { BotAvatar } from './BotAvatar';
import type { ChatMessage } from './messages';
import { RelatedLink } from './RelatedLink';
import { UserPicture } from './UserPicture';

export interface MessageItemProps {
  message: ChatMessage;
  /**
   * Null when nobody is signed in; the user's own messages then have no picture, even with
   * showUserAvatar set.
   */
  user: CurrentUser | null;
  showUserAvatar: boolean;
  showTimestamp: boolean;
}

export function MessageItem({ message, user, showUserAvatar, showTimestamp }: MessageItemProps) {
  const t = useTranslation();
  const { mine, content, timestamp, title, url } = message;
  return (
    <StyledMessageItem aria-label={t('orvelloSearch.message.ariaLabel')}>
      {showTimestamp ? <time>{timestamp}</time> : null}
      <div className="message__row" data-mine={mine}>
        {mine ? (
          showUserAvatar && user ? (
            <UserPicture src={user.profile.thumbnailURL} alt={user.profile.firstName} />
          ) : null
        ) : (
          <BotAvatar />
        )}
        <div className="message__bubble" data-mine={mine}>
          <span className="message__sender">
            {t(mine ? 'orvelloSearch.message.senderLabel.you' : 'orvelloSearch.message.senderLabel.bot')}
          </span>
          <span className="message__content">{content}</span>
          {title && url ? <RelatedLink title={title} url={url} /> : null}
        </div>
      </div>
    </StyledMessageItem>
  );
}

/**
 * React writes the boolean data-mine as the text "true" or "false", which the selectors below
 * match. The 56-pixel padding on the far side keeps a long bubble from filling the whole row, and
 * pre-wrap preserves the line breaks of an answer.
 */
const StyledMessageItem = styled('li', { label: 'MessageItem' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  time: { fontSize: 12, color: theme.colors.textMuted, textAlign: 'center' },
  '.message__row': { display: 'flex', alignItems: 'flex-end', gap: 8, minWidth: 0 },
  '.message__row[data-mine="false"]': { justifyContent: 'flex-start', paddingInlineEnd: 56 },
  '.message__row[data-mine="true"]': { justifyContent: 'flex-end', paddingInlineStart: 56 },
  '.message__bubble': {
    display: 'flex',
    flexDirection: 'column',
    minWidth: 0,
    borderRadius: 16,
    padding: '8px 12px',
    lineHeight: '22px',
    background: theme.ds.neutralBase,
    color: theme.colors.text,
  },
  '.message__bubble[data-mine="true"]': {
    background: theme.ds.primaryVivid,
    color: theme.colors.onAccent,
    marginBottom: 16,
  },
  '.message__sender': visuallyHidden,
  '.message__content': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
}));
