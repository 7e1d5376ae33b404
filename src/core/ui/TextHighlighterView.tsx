/*
 * Marks the search words through react-highlight-words, as the default export that lazy expects.
 */
import Highlighter from 'react-highlight-words';

import type { TextHighlighterProps } from './TextHighlighter';

export default function TextHighlighterView({
  searchWords,
  text,
  highlightTag = 'strong',
}: TextHighlighterProps) {
  // Empty words are dropped, since an empty pattern has nothing to mark.
  return (
    <Highlighter
      searchWords={searchWords.filter(Boolean)}
      textToHighlight={text}
      highlightTag={highlightTag}
      highlightClassName="text-highlight"
      autoEscape
    />
  );
}
