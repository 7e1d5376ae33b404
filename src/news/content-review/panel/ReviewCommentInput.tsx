import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { TextUtils, useTranslation } from '@/core/i18n';
import { Session } from '@/core/platform';
import { Button, TextArea, UserIdAvatar } from '@/core/ui';

export interface ReviewCommentInputProps {
  /** Saves the text as typed; the promise settles with the server's answer. */
  onSave: (text: string) => Promise<unknown>;
}

/**
 * The box for a new review comment. The typed text stays until the server has taken the comment,
 * so a failed save loses nothing; once it has, only what was typed meanwhile stays. The focus
 * moves into the box while the save runs (its buttons are switched off then), and the box stays
 * open after the save while it holds the focus or text, so the next comment can follow at once.
 */
export function ReviewCommentInput({ onSave }: ReviewCommentInputProps) {
  const t = useTranslation();
  const userId = Session.getUserId();
  const [expanded, setExpanded] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const typed = useRef('');
  const box = useRef<HTMLTextAreaElement>(null);

  if (!userId) return null;

  const change = (value: string) => {
    typed.current = value;
    setText(value);
  };

  const reset = () => {
    change('');
    setExpanded(false);
  };

  const save = () => {
    const saved = text;
    setSaving(true);
    box.current?.focus();
    onSave(saved)
      .then(
        () => {
          const rest = TextUtils.unsentPart(typed.current, saved);
          change(rest);
          setExpanded(rest !== '' || document.activeElement === box.current);
        },
        () => undefined,
      )
      .finally(() => setSaving(false));
  };

  return (
    <StyledInput className="review-comment-input">
      <div className="review-comment-input-row">
        <UserIdAvatar userId={userId} size={32} />
        <TextArea
          ref={box}
          name="comment"
          label=""
          value={text}
          placeholder={t('content-reviews.comment-input.placeholder')}
          expanded={expanded}
          onFocus={() => setExpanded(true)}
          onChange={change}
          maxLength={MAX_COMMENT_LENGTH}
        />
      </div>
      {expanded ? (
        <div className="review-comment-input-actions">
          <Button variant="secondary" onClick={reset} disabled={saving}>
            {t('content-reviews.comment.cancel')}
          </Button>
          <Button variant="primary" onClick={save} disabled={saving || !text.trim()}>
            {t('content-reviews.comment.save')}
          </Button>
        </div>
      ) : null}
    </StyledInput>
  );
}

const StyledInput = styled('div', { label: 'ReviewCommentInput' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: theme.space.s,
  '.review-comment-input-row': { display: 'flex', alignItems: 'flex-start', gap: theme.space.s },
  '.review-comment-input-row > .ds-avatar': { marginTop: theme.space.xs },
  '.review-comment-input-actions': { display: 'flex', justifyContent: 'flex-end', gap: theme.space.s },
}));
