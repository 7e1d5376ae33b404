import styled from '@emotion/styled';
import { useRef, useState } from 'react';
import { Button, Session, TextArea, UserIdAvatar, useTranslation } from '@/core';

export interface ReviewCommentInputProps {
  /** Saves the text as typed; the promise settles with the server's answer. */
  onSave: (text: string) => Promise<unknown>;
}

/**
 * The box for a new review comment. The typed text stays until the server has taken the comment,
 * so a failed save loses nothing, and text typed while the save runs is kept too.
 */
export function ReviewCommentInput({ onSave }: ReviewCommentInputProps) {
  const t = useTranslation();
  const userId = Session.getUserId();
  const [expanded, setExpanded] = useState(false);
  const [text, setText] = useState('');
  const [saving, setSaving] = useState(false);
  const typed = useRef('');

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
    onSave(saved)
      .then(
        () => {
          if (typed.current === saved) reset();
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
          name="comment"
          label=""
          value={text}
          placeholder={t('content-reviews.comment-input.placeholder')}
          expanded={expanded}
          onFocus={() => setExpanded(true)}
          onChange={change}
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
