/**
 * The assistant's answers without a language model: the seeded post or page that best matches the
 * question's terms, answered with its best-matching sentence. Deterministic, so tests can rely on it.
 */

export interface Document {
  title: string;
  /** Plain text of the body. */
  text: string;
  /** Plain text of a short summary, answered from only where the body has nothing better. */
  summary?: string;
  /** The in-app path of the document. */
  link: string;
}

export interface Answer {
  answer: string;
  title?: string;
  sourceLink?: string;
}

const STOP_WORDS = new Set(
  (
    'a an and are as at be by can do does for from had has have how i in is it me my of on or our ' +
    'please tell that the their there this to us was we what when where which who why will with you ' +
    'your about any anything know ' +
    'der die das ein eine einen und oder ist sind wann wo wie was wer warum ich du wir ihr es zu im ' +
    'in am an auf für mit von bei über gibt kann können mir uns dem den des'
  ).split(' '),
);

const MAX_ANSWER_LENGTH = 400;

/** Lower-case word stems: a light folding of plural and verb endings, enough to match "parties" to "party". */
function terms(text: string): string[] {
  const words = text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? [];
  return words.map(stem);
}

function stem(word: string): string {
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 5 && word.endsWith('ing')) return word.slice(0, -3);
  if (word.length > 4 && word.endsWith('ed')) return word.slice(0, -2);
  if (word.length > 3 && word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

function questionTerms(question: string): string[] {
  return [...new Set(terms(question).filter((t) => t.length > 1 && !STOP_WORDS.has(t)))];
}

function matches(wanted: readonly string[], words: ReadonlySet<string>): number {
  return wanted.filter((t) => words.has(t)).length;
}

function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+|\n+/)
    .map((s) => s.trim())
    .filter(Boolean);
}

function shorten(text: string): string {
  if (text.length <= MAX_ANSWER_LENGTH) return text;
  const cut = text.slice(0, MAX_ANSWER_LENGTH);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), 1))}…`;
}

/**
 * The sentence holding most of the terms, the first one on a tie (or when none holds any). A
 * heading is answered together with the line that follows it.
 */
function bestSentence({ text, summary = '' }: Document, wanted: readonly string[]): string {
  const candidates = [...sentences(text), ...sentences(summary)];
  let best = -1;
  let bestScore = -1;
  candidates.forEach((sentence, index) => {
    const score = matches(wanted, new Set(terms(sentence)));
    if (score > bestScore) {
      best = index;
      bestScore = score;
    }
  });
  const sentence = candidates[best] ?? '';
  const next = candidates[best + 1];
  return /[.!?…:]$/.test(sentence) || !next ? sentence : `${sentence}: ${next}`;
}

/**
 * A term in the title counts three times, a term in the text once; the first document wins a tie.
 * `nothingFound` is the plain answer when no document holds any term of the question.
 */
export function answerQuestion(
  question: string,
  documents: readonly Document[],
  nothingFound: string,
): Answer {
  const wanted = questionTerms(question);
  let best: Document | null = null;
  let bestScore = 0;
  for (const doc of documents) {
    const body = new Set(terms(`${doc.summary ?? ''} ${doc.text}`));
    const score = 3 * matches(wanted, new Set(terms(doc.title))) + matches(wanted, body);
    if (score > bestScore) {
      best = doc;
      bestScore = score;
    }
  }
  if (!best) return { answer: nothingFound };
  return {
    answer: shorten(bestSentence(best, wanted) || best.title),
    title: best.title,
    sourceLink: best.link,
  };
}
