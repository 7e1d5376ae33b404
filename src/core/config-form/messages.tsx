import { createContext, Fragment, useContext, useMemo, type ReactNode } from 'react';

/** English message id to translated text. */
export type MessageTable = Readonly<Record<string, string>>;

/** What the message-id binding hands to a component: the table of the nearest provider. */
export interface TranslationContext {
  messages: MessageTable;
}

const EMPTY: TranslationContext = { messages: {} };
const MessageContext = createContext<TranslationContext>(EMPTY);

/** Makes `messages` the source of every English-id text beneath it. */
export function I18nMessageProvider({ messages, children }: { messages: MessageTable; children: ReactNode }) {
  const value = useMemo(() => ({ messages }), [messages]);
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export function useTranslationContext(): TranslationContext {
  return useContext(MessageContext);
}

/** The translated text of an English id; an id the table lacks shows as it stands. */
export function translate(context: TranslationContext, id: string): string {
  return Object.hasOwn(context.messages, id) ? (context.messages[id] ?? id) : id;
}

const MARKER = /<(\d+)\/>/;

/**
 * Splits a text at its numbered markers ("<0/>") and puts the n-th component in place of "<n/>".
 * The pieces between markers stay text, so markup inside a translation is never parsed.
 */
export function bindMarkers(text: string, components: readonly ReactNode[] = []): ReactNode[] {
  const parts = text.split(new RegExp(MARKER.source, 'g'));
  const nodes: ReactNode[] = [];
  parts.forEach((part, index) => {
    if (index % 2 === 0) {
      if (part) nodes.push(part);
      return;
    }
    const component = components[Number(part)];
    if (component !== undefined && component !== null)
      nodes.push(<Fragment key={`marker-${index}`}>{component}</Fragment>);
  });
  return nodes;
}

/** The translated text of an English id, its markers replaced by the given components. */
export function Message({ id, components }: { id: string; components?: readonly ReactNode[] }) {
  const context = useTranslationContext();
  return <>{bindMarkers(translate(context, id), components)}</>;
}
