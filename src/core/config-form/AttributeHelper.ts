/** Sets an attribute as text; an empty or absent value removes it, and readers take absence as empty. */
export function updateAttribute(element: Element, name: string, value: string | null | undefined): void {
  if (value === null || value === undefined || value === '') element.removeAttribute(name);
  else element.setAttribute(name, value);
}

export const AttributeHelper = { updateAttribute };
