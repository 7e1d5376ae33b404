const MATCH_CLASS = 'page-search-match';
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'INPUT', 'SELECT', 'MARK']);

/** Takes away the highlights, joining the text nodes they split. */
export function clearHighlights(root: HTMLElement): void {
  for (const mark of root.querySelectorAll(`mark.${MATCH_CLASS}`)) {
    const parent = mark.parentNode;
    if (!parent) continue;
    parent.replaceChild(document.createTextNode(mark.textContent ?? ''), mark);
    parent.normalize();
  }
}

function textNodes(root: HTMLElement): Text[] {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.parentElement && SKIPPED.has(node.parentElement.tagName)
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  const nodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** Wraps every occurrence of the term (ignoring case) in a mark; answers the marks in document order. */
export function highlight(root: HTMLElement, term: string): HTMLElement[] {
  clearHighlights(root);
  const needle = term.trim();
  if (!needle) return [];
  // Matched on the text itself, so that the positions stay those of the text whatever the case rules.
  const pattern = new RegExp(needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'giu');
  const marks: HTMLElement[] = [];
  for (const node of textNodes(root)) {
    const text = node.data;
    const found = [...text.matchAll(pattern)];
    if (found.length === 0) continue;
    const fragment = document.createDocumentFragment();
    let from = 0;
    for (const match of found) {
      const at = match.index;
      if (at > from) fragment.append(text.slice(from, at));
      const mark = document.createElement('mark');
      mark.className = MATCH_CLASS;
      mark.textContent = match[0];
      fragment.append(mark);
      marks.push(mark);
      from = at + match[0].length;
    }
    if (from < text.length) fragment.append(text.slice(from));
    node.replaceWith(fragment);
  }
  return marks;
}
