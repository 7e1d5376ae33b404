/*
 * Shows short messages as toasts in one container shared by the whole document. showGrowl settles
 * the type and text, builds the element and schedules its removal before attaching it; the Growl
 * class only forwards its constructor arguments there.
 */
import { ABORT_TYPE, ApiError } from '../api/ApiError';
import { I18n } from '../i18n/I18n';

export type GrowlType = 'success' | 'error';

const DURATION_MS = 5000;

/**
 * Created on first use and found by its id afterwards, so toasts gather in one element, which
 * stays when empty.
 */
function container(): HTMLElement {
  let el = document.getElementById('growl-container');
  if (!el) {
    el = document.createElement('div');
    el.id = 'growl-container';
    el.className = 'growl-container';
    document.body.appendChild(el);
  }
  return el;
}

/**
 * A type without its own text, say "x" with no "error.x" entry, falls back to the default error
 * text.
 */
function failureText(failure: ApiError): string {
  const key = `error.${failure.type}`;
  return I18n.has(key) ? I18n.get(key) : I18n.get('error.default');
}

/** Shows a toast. Texts are written as text, never as markup. A cancelled call shows nothing. */
export function showGrowl(message: string | ApiError, options: { type?: GrowlType } = {}): void {
  if (message instanceof ApiError && message.type === ABORT_TYPE) return;
  // A failure is an error whatever options.type says; plain text defaults to success.
  const type: GrowlType = message instanceof ApiError ? 'error' : (options.type ?? 'success');
  const text = message instanceof ApiError ? failureText(message) : message;

  const toast = document.createElement('div');
  toast.className = `growl growl-${type}`;
  toast.setAttribute('role', type === 'error' ? 'alert' : 'status');
  const body = document.createElement('span');
  body.className = 'growl-text';
  body.textContent = text;
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'growl-close';
  close.setAttribute('aria-label', I18n.get('growl.close'));
  close.textContent = '×';
  toast.append(body, close);

  // The timer is not cancelled after a click, since removing a detached element does nothing.
  const remove = () => toast.remove();
  close.addEventListener('click', remove);
  window.setTimeout(remove, DURATION_MS);
  container().appendChild(toast);
}

/** `new Growl(text, { type })`, or `new Growl(failure)` for an error toast of the failure's type. */
export class Growl {
  constructor(message: string | ApiError, options: { type?: GrowlType } = {}) {
    showGrowl(message, options);
  }
}
