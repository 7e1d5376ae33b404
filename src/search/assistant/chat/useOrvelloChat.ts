import { useCallback, useEffect, useRef, useState } from 'react';
import { type CurrentUser } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { Session } from '@/core/platform';
import type { OrvelloSearchService } from '../api/OrvelloSearchService';
import { makeMessage, readAnswer, type ChatMessage } from './messages';

const WELCOME_DELAY_MS = 300;
const TYPING_DELAY_MS = 3000;

export interface OrvelloChatState {
  user: CurrentUser | null;
  messages: ChatMessage[];
  errorMessage: string;
  isLoading: boolean;
  isTyping: boolean;
  onAskQuestion: (question: string) => Promise<void>;
}

/**
 * The conversation of one opening of the assistant: a welcome, then one question at a time. Nothing
 * outlives the component; a reply that arrives after it is gone changes nothing.
 */
export function useOrvelloChat(service: OrvelloSearchService): OrvelloChatState {
  const t = useTranslation();
  const [user] = useState(() => Session.getUser());
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [isTyping, setTyping] = useState(false);
  const mounted = useRef(false);
  const typingTimer = useRef<number | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    const firstName = user?.profile.firstName;
    const welcome = makeMessage(
      firstName
        ? t('orvelloSearch.messageLog.welcomeMessage', firstName)
        : t('orvelloSearch.messageLog.welcomeMessageNoName'),
      false,
    );
    // The greeting opens the log even when a quick first question came before it.
    const timer = window.setTimeout(() => setMessages((list) => [welcome, ...list]), WELCOME_DELAY_MS);
    return () => {
      mounted.current = false;
      window.clearTimeout(timer);
      window.clearTimeout(typingTimer.current);
    };
  }, [t, user]);

  const onAskQuestion = useCallback(
    async (question: string) => {
      // A question of blanks asks nothing; one with words is sent as typed, blanks included.
      if (question.trim().length === 0) return;
      setErrorMessage('');
      setMessages((list) => [...list, makeMessage(question, true)]);
      setLoading(true);
      typingTimer.current = window.setTimeout(() => setTyping(true), TYPING_DELAY_MS);
      try {
        const reply = readAnswer(await service.callBuildResponse(question));
        if (!reply) throw new TypeError('The assistant sent a reply that is not an object');
        if (mounted.current) {
          const content = reply.answer || t('orvelloSearch.error.responseHasNoAnswer');
          setMessages((list) => [
            ...list,
            makeMessage(content, false, { title: reply.title, url: reply.url }),
          ]);
        }
      } catch {
        if (mounted.current) setErrorMessage(t('orvelloSearch.error.unknown'));
      } finally {
        window.clearTimeout(typingTimer.current);
        if (mounted.current) {
          setLoading(false);
          setTyping(false);
        }
      }
    },
    [service, t],
  );

  return { user, messages, errorMessage, isLoading, isTyping, onAskQuestion };
}
