import { lazy, Suspense } from 'react';

export interface TextHighlighterProps {
  searchWords: string[];
  text: string;
  /** The element that marks each occurrence. */
  highlightTag?: 'strong' | 'mark';
}

const TextHighlighterView = lazy(() => import('./TextHighlighterView'));

/** Shows the text with each occurrence of any search word marked; the words are taken literally. */
export function TextHighlighter(props: TextHighlighterProps) {
  return (
    <Suspense fallback={props.text}>
      <TextHighlighterView {...props} />
    </Suspense>
  );
}
