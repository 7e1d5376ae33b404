import styled from '@emotion/styled';
import { useRef, useState, type FormEvent } from 'react';
import { MAX_COMMENT_LENGTH } from '@wire/limits';
import { TextUtils, useTranslation } from '@/core/i18n';
import { Button, TextArea } from '@/core/ui';
import { useCreateComment } from './api';

/**
 * The box to write a comment; what was typed stays when the write fails. The focus stays in the
 * box: the button is switched off while the comment is on its way.
 */
export function CommentForm({ postId }: { postId: string }) {
  const t = useTranslation();
  const box = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const create = useCreateComment(postId);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = text.trim();
    if (!value || create.isPending) return;
    const sent = text;
    box.current?.focus();
    // what was typed while the comment was on its way stays in the box
    create.mutate(value, {
      onSuccess: () => setText((current) => TextUtils.unsentPart(current, sent)),
    });
  };

  return (
    <StyledForm className="comment-form" onSubmit={submit}>
      <TextArea
        ref={box}
        name="comment"
        label={t('comments.write.label')}
        value={text}
        expanded
        maxLength={MAX_COMMENT_LENGTH}
        onChange={setText}
      />
      <Button type="submit" variant="primary" disabled={!text.trim() || create.isPending}>
        {create.isPending ? t('comments.write.sending') : t('comments.write.submit')}
      </Button>
    </StyledForm>
  );
}

const StyledForm = styled('form', { label: 'CommentForm' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: theme.space.s,
  margin: `${theme.space.l} 0`,
  '.ds-text-area': { alignSelf: 'stretch' },
  label: { fontWeight: 600 },
}));
