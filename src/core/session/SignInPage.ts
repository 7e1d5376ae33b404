/*
 * Builds a sign-in form from plain DOM nodes and registers a single instance of it when the module
 * loads. `show` settles whether it is a page or an overlay, gets the DOM through `getWidget` and
 * hands the object to `PageManager`; a submit posts both fields and reloads the window on success.
 * As the instance is reused, its DOM, header view and listener clean-ups last from the first build
 * until `dispose`.
 */
import { ApiError } from '../api/ApiError';
import { requestJson } from '../api/request';
import { DomUtils } from '../dom/DomUtils';
import { LegacyPageHeader } from '../frame/LegacyPageHeader';
import { I18n } from '../i18n/I18n';
import { kavu } from '../kavu';
import type { LegacyPage, LegacyShowOptions } from '../navigation/LegacyPage';
import { PageManager } from '../navigation/PageManager';

/** The core's plain sign-in form: e-mail and password against the service's session endpoint. */
class SignInPage implements LegacyPage {
  id = 'signin';
  widget: HTMLElement | null = null;
  header: HTMLElement | null = null;
  content: HTMLElement | null = null;
  isOverlay = false;
  private headerView: LegacyPageHeader | null = null;
  private cleanups: Array<() => void> = [];

  private initUI(asOverlay: boolean): HTMLElement {
    const t = I18n.get;
    const widget = DomUtils.createEl('div', ['page', this.id]);
    this.headerView = new LegacyPageHeader({
      title: { text: t('core-signin.title') },
      asOverlay,
      buttons: asOverlay
        ? [
            {
              type: 'header-button-back',
              text: '×',
              label: t('common.close'),
              action: () => PageManager.hideOverlay(this),
            },
          ]
        : [],
    });
    this.header = this.headerView.getWidget();
    widget.appendChild(this.header);
    this.content = DomUtils.createEl('div', 'page-content scrolling', null, null, widget);
    const scroller = DomUtils.createEl('div', 'scroller', null, null, this.content);
    const dialog = DomUtils.createEl('div', 'dialog signin', null, null, scroller);
    const inner = DomUtils.createEl('div', 'dialog-inner', null, null, dialog);
    const form = DomUtils.createEl('form', 'signin-form', null, { novalidate: true }, inner);

    // The shared id ties label and input together: the name `email` gives `signin-email` for both
    // `for` and `id`.
    const field = (name: string, type: string, label: string, autocomplete: string) => {
      const id = `signin-${name}`;
      const wrap = DomUtils.createEl('div', 'signin-field', null, null, form);
      DomUtils.createText('label', null, label, wrap).setAttribute('for', id);
      return DomUtils.createEl('input', null, null, { id, name, type, autocomplete, required: true }, wrap);
    };
    const email = field('email', 'email', t('core-signin.email'), 'username');
    const password = field('password', 'password', t('core-signin.password'), 'current-password');
    const error = DomUtils.createEl('p', 'signin-error', null, { role: 'alert' }, form);
    const submit = DomUtils.createEl('button', 'button positive', null, { type: 'submit' }, form);
    submit.textContent = t('core-signin.submit');

    const onSubmit = (event: Event) => {
      event.preventDefault();
      error.textContent = '';
      // The form is `novalidate`, so the browser doesn't enforce `required` and empty fields have
      // to be caught here.
      if (!email.value || !password.value) {
        error.textContent = t('core-signin.missing');
        return;
      }
      // Blocks a second submit while the request runs. It stays disabled after a success, as the
      // page is reloading; a failure enables it again.
      submit.disabled = true;
      requestJson('/api/session', { method: 'POST', body: { email: email.value, password: password.value } })
        .then(() => window.location.reload())
        .catch((failure: unknown) => {
          submit.disabled = false;
          password.value = '';
          // A 401 is reported as wrong credentials; other failures, including those that are no
          // `ApiError`, get the general message.
          error.textContent =
            failure instanceof ApiError && failure.status === 401
              ? t('core-signin.wrong')
              : t('error.default');
        });
    };
    form.addEventListener('submit', onSubmit);
    this.cleanups.push(() => form.removeEventListener('submit', onSubmit));
    return widget;
  }

  getWidget(): HTMLElement {
    if (!this.widget) this.widget = this.initUI(this.isOverlay);
    return this.widget;
  }

  show(options: LegacyShowOptions = {}): void {
    // `asPage` wins when both options are set.
    const asOverlay = !!options.forceOverlay && !options.asPage;
    // The close button is decided while the DOM is built, so a change of mode needs a new build.
    // `isOverlay` must be set before `getWidget`, which reads it.
    if (this.widget && this.isOverlay !== asOverlay) this.dispose();
    this.isOverlay = asOverlay;
    this.getWidget();
    if (asOverlay) PageManager.showOverlay(this);
    else PageManager.showPage(this);
    (this.widget?.querySelector('input') as HTMLInputElement | null)?.focus();
  }

  _onClose(): void {}

  dispose(keepDom = false): void {
    // With `keepDom` the listeners stay too, so the kept form still works.
    if (keepDom) return;
    // `splice(0)` empties the list while handing it over, so no clean-up runs twice.
    this.cleanups.splice(0).forEach((fn) => fn());
    this.headerView?.dispose();
    this.widget?.remove();
    this.widget = null;
    this.header = null;
    this.content = null;
  }
}

kavu.setModule('vantory.ui.signin', new SignInPage());
