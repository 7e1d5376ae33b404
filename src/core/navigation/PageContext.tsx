import { createContext, useContext } from 'react';

type PageProperty = 'id' | 'post' | 'menuItemData' | 'installationData';

export interface PageRefresh {
  refresh: () => Promise<void>;
}

export interface PageContextValue {
  header: HTMLElement | null;
  setTitle: (title: string) => void;
  isOverlay: boolean;
  isMainPage: boolean;
  setClassName: (classNames: Array<string | null | undefined | false>) => void;
  setAttribute: (name: string, value: string | null | undefined) => void;
  setPageProperty: (key: PageProperty, value: unknown) => void;
  updatePageIdentifierInfo: () => void;
  refreshRef: { current: PageRefresh | null };
  /**
   * Holds the page's classes at the given list until the returned function is called; what the page
   * sets meanwhile is applied then. Lets a view that stands in for the page body keep its class.
   */
  pinClassName: (classNames: string[]) => () => void;
  hash: string;
  locationSearch: string;
}

/** Writes to one page element. The setters never touch React state, so calling them on every render cannot loop. */
export interface PageElementWriter {
  setClassName: PageContextValue['setClassName'];
  setAttribute: PageContextValue['setAttribute'];
  setPageProperty: PageContextValue['setPageProperty'];
  updatePageIdentifierInfo: () => void;
  pinClassName: PageContextValue['pinClassName'];
  properties: () => Partial<Record<PageProperty, unknown>>;
  /**
   * Writes all that was set so far to the element. A page drawn in the same commit as its element
   * sets its classes before the element is attached (children's effects run first).
   */
  rewrite: () => void;
}

export function createPageElementWriter(getElement: () => HTMLElement | null): PageElementWriter {
  let classes: string[] = [];
  let pinned: string[] | null = null;
  const properties: Partial<Record<PageProperty, unknown>> = {};
  const attributes = new Map<string, string | null>();

  const writeClasses = () => {
    const el = getElement();
    if (!el) return;
    const id = typeof properties.id === 'string' ? properties.id : '';
    el.className = ['page', id, ...(pinned ?? classes)].filter(Boolean).join(' ');
  };

  const writeAttribute = (name: string, value: string | null) => {
    attributes.set(name, value);
    const el = getElement();
    if (!el) return;
    if (value === null) el.removeAttribute(name);
    else el.setAttribute(name, value);
  };

  return {
    setClassName(list) {
      classes = list.filter((c): c is string => typeof c === 'string' && c.length > 0);
      writeClasses();
    },
    setAttribute(name, value) {
      writeAttribute(name, value ?? null);
    },
    setPageProperty(key, value) {
      properties[key] = value;
      if (key === 'id') writeClasses();
    },
    updatePageIdentifierInfo() {
      const id = typeof properties.id === 'string' ? properties.id : '';
      writeAttribute('data-page-id', id || null);
      writeClasses();
    },
    pinClassName(list) {
      const pin = [...list];
      pinned = pin;
      writeClasses();
      return () => {
        if (pinned === pin) pinned = null;
        writeClasses();
      };
    },
    properties: () => ({ ...properties }),
    rewrite() {
      writeClasses();
      for (const [name, value] of attributes) writeAttribute(name, value);
    },
  };
}

const noop = () => undefined;

export const defaultPageContext: PageContextValue = {
  header: null,
  setTitle: noop,
  isOverlay: false,
  isMainPage: false,
  setClassName: noop,
  setAttribute: noop,
  setPageProperty: noop,
  updatePageIdentifierInfo: noop,
  refreshRef: { current: null },
  pinClassName: () => noop,
  hash: '',
  locationSearch: '',
};

export const PageContext = createContext<PageContextValue>(defaultPageContext);

export function usePageContext(): PageContextValue {
  return useContext(PageContext);
}
