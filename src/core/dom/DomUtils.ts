import { sanitizeHtml } from '../safety/sanitize';

type Attributes = Record<string, string | number | boolean | null | undefined>;

/**
 * DOM building for the legacy pages. Content given as HTML goes through the sanitiser, so a page
 * that passes server text by mistake cannot inject markup; attribute values are written as text.
 */
export const DomUtils = {
  createEl<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    classNames?: string | Array<string | null | undefined> | null,
    html?: string | null,
    attributes?: Attributes | null,
    parent?: Element | null,
  ): HTMLElementTagNameMap[K] {
    const el = document.createElement(tag);
    // Each entry of a list may itself hold several names ("menu-button right qx-icon").
    const classes = (Array.isArray(classNames) ? classNames : [classNames ?? '']).flatMap((c) =>
      (c ?? '').split(/\s+/),
    );
    for (const c of classes) if (c) el.classList.add(c);
    if (html) el.innerHTML = sanitizeHtml(html);
    for (const [name, value] of Object.entries(attributes ?? {})) {
      if (value === null || value === undefined || value === false) continue;
      el.setAttribute(name, value === true ? '' : String(value));
    }
    parent?.appendChild(el);
    return el;
  },

  /** Text content, never parsed as markup. */
  createText<K extends keyof HTMLElementTagNameMap>(
    tag: K,
    classNames: string | null,
    text: string,
    parent?: Element | null,
  ): HTMLElementTagNameMap[K] {
    const el = DomUtils.createEl(tag, classNames, null, null, parent);
    el.textContent = text;
    return el;
  },

  removeEl(el: Element | null | undefined): void {
    el?.remove();
  },

  emptyNode(el: Element | null | undefined): void {
    if (el) el.replaceChildren();
  },

  replaceEl(oldEl: Element, newEl: Element): void {
    oldEl.replaceWith(newEl);
  },

  prepend(node: Node, parent: Element): void {
    parent.insertBefore(node, parent.firstChild);
  },

  closest(el: Element | null | undefined, selector: string): Element | null {
    return el?.closest(selector) ?? null;
  },

  is(el: Element | null | undefined, selector: string): boolean {
    return !!el && el.matches(selector);
  },

  /** A delegated listener; returns a function that removes it. */
  on(
    el: Element,
    eventNames: string,
    selector: string | null,
    handler: (event: Event, target: Element) => void,
  ): () => void {
    const listener = (event: Event) => {
      const origin = event.target instanceof Element ? event.target : null;
      const target = selector ? origin?.closest(selector) : el;
      if (target && el.contains(target)) handler(event, target);
    };
    const names = eventNames.split(/\s+/).filter(Boolean);
    for (const name of names) el.addEventListener(name, listener);
    return () => {
      for (const name of names) el.removeEventListener(name, listener);
    };
  },
};
