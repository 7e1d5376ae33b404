/*
 * Collects a question and hands it to the chat. The typed text lives in local state until it is
 * submitted, while the loading flag comes from the parent, disables the button and swaps its glyph
 * for a spinner. Enter and the button take the same path through onSubmit, which turns away blank
 * text and a question asked while a reply is pending.
 */
import styled from '@emotion/styled';
import { useState, type FormEvent } from 'react';
import { useTranslation } from '@/core/i18n';
import { Spinner, visuallyHidden } from '@/core/ui';
import { SendGlyph } from '../glyphs';
import { QUESTION_FIELD_ID } from '../ids';

export interface QuestionFormProps {
  /**
   * Receives the text untrimmed. The form does not wait for the promise, so the callee has to
   * handle its own failures.
   */
  onAskQuestion: (question: string) => Promise<void>;
  isLoading: boolean;
}

export function QuestionForm({ onAskQuestion, isLoading }: QuestionFormProps) {
  const t = useTranslation();
  const [question, setQuestion] = useState('');

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // One question at a time: the chat keeps a single pending reply.
    if (isLoading || question.trim().length === 0) return;
    // Emptied at once, so the next question can be typed while the reply is pending. The call
    // below still sends the old text, because question is a constant of this render and the setter
    // does not alter it.
    setQuestion('');
    void onAskQuestion(question);
  };

  return (
    <StyledQuestionForm aria-label={t('orvelloSearch.form.label')} onSubmit={onSubmit}>
      <div className="question-form__field">
        <label htmlFor={QUESTION_FIELD_ID}>{t('orvelloSearch.textField.label')}</label>
        <input
          id={QUESTION_FIELD_ID}
          type="text"
          autoComplete="off"
          value={question}
          placeholder={t('orvelloSearch.textField.placeholder')}
          onChange={(event) => setQuestion(event.target.value)}
        />
        <button
          type="submit"
          aria-label={t('orvelloSearch.sendButton.label')}
          title={t('orvelloSearch.sendButton.label')}
          disabled={isLoading}
        >
          {isLoading ? (
            <Spinner size={18} label={t('orvelloSearch.sendButton.spinner.label')} />
          ) : (
            <SendGlyph />
          )}
        </button>
      </div>
      <p className="question-form__note">{t('orvelloSearch.form.footerNote')}</p>
    </StyledQuestionForm>
  );
}

/**
 * The label is hidden only from sight and still names the input. The input gives up its own
 * outline, so focus is shown by the border of the field around it.
 */
const StyledQuestionForm = styled('form', { label: 'QuestionForm' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  label: visuallyHidden,
  '.question-form__field': {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '4px 4px 4px 12px',
    border: `1px solid ${theme.colors.border}`,
    borderRadius: 24,
    background: theme.colors.surface,
    '&:focus-within': { borderColor: theme.ds.primaryVivid },
  },
  input: {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    font: 'inherit',
    fontSize: 16,
    background: 'transparent',
    color: theme.colors.text,
  },
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 36,
    height: 36,
    border: 0,
    borderRadius: '50%',
    background: theme.ds.primaryVivid,
    color: theme.colors.onAccent,
    fontSize: 18,
    cursor: 'pointer',
    '&:hover:not(:disabled)': { background: theme.ds.primaryVividHover },
    '&:disabled': { cursor: 'default', opacity: 0.7 },
  },
  '.question-form__note': { margin: 0, fontSize: 12, color: theme.colors.textMuted, textAlign: 'center' },
}));
