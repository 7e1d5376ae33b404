/*
 * Answers a question posted by a signed-in user: the message must be text and goes to
 * answerQuestion with the documents for the user's locale.
 */
import { assistantDocuments } from '../assistant/documents';
import { answerQuestion } from '../assistant/retrieve';
import { HttpError, json, type Route } from '../http';

const NOTHING_FOUND: Record<string, string> = {
  en_US: 'I could not find anything about that in the intranet. Please try other words.',
  de_DE: 'Dazu habe ich im Intranet nichts gefunden. Bitte versuche es mit anderen Worten.',
};

export const assistantRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/ai/searchOrvello/BuildResponse',
    handler: async ({ store, user, body }) => {
      const { message } = await body('message');
      if (typeof message !== 'string') throw new HttpError(400, 'invalid-message');
      // A user without a locale, or with one such as fr_FR that has no sentence above, is answered
      // as en_US.
      const locale = user.locale && NOTHING_FOUND[user.locale] ? user.locale : 'en_US';
      return json(answerQuestion(message, assistantDocuments(store, locale), NOTHING_FOUND[locale]!));
    },
  },
];
