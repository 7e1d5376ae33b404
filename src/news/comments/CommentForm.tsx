import styled from '@emotion/styled';
import { useId, useState, type FormEvent } from 'react';
import { Button, useTranslation } from '@/core';
import { useCreateComment } from './api';

/** The box to write a comment; what was typed stays when the write fails. */
export function CommentForm({ postId }: { postId: string }) {
  const t = useTranslation();
  const id = useId();
  const [text, setText] = useState('');
  const create = useCreateComment(postId);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const value = text.trim();
    if (!value || create.isPending) return;
    const sent = text;
    // what was typed while the comment was on its way stays in the box
    create.mutate(value, {
      onSuccess: () =>
        setText((current) => (current.startsWith(sent) ? current.slice(sent.length).trimStart() : current)),
    });
  };

  return (
    <StyledForm className="comment-form" onSubmit={submit}>
      <label htmlFor={id}>{t('comments.write.label')}</label>
      <textarea id={id} value={text} rows={3} onChange={(event) => setText(event.target.value)} />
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
  label: { fontWeight: 600 },
  textarea: {
    width: '100%',
    boxSizing: 'border-box',
    font: 'inherit',
    padding: theme.space.s,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.s,
    resize: 'vertical',
  },
}));
