import { DomUtils } from '@/core/dom';
import { TabOpener } from '@/core/navigation';
import { AppEnvironment, FeatureFlagNames, FeatureFlags } from '@/core/platform';
import { mountTree, type MountedTree } from '@/core/ui';
import { readSSOConfig, type SSOConfig, type Step } from './api';
import { rememberSignOn } from './pendingSignOn';
import { currentNativeReturnAddress, currentWebReturnAddress, usesAppScheme } from './returnAddress';
import { SSOFormView } from './SSOFormView';

/** Asks the person to confirm the legal texts; calls `onAccept` once they have. */
export type TermsCallback = (onAccept: () => void) => void;

export interface SSOFormRenderOptions {
  /** Receives the step of a sign-in that the form completed itself (a provider with credentials). */
  onStep?: (step: Step) => void;
}

function randomState(): string {
  const bytes = new Uint8Array(18);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The page's own origin: the local service that serves the client and its identity provider. */
function ownOrigin(): string {
  return window.location.origin;
}

/**
 * The single sign-on form: offers one identity provider, and starts its sign-in in a browser tab
 * with the address to which the provider returns. The address and `link` are fixed when the form
 * is built; a later change of the flags takes effect with the next form.
 */
export class SSOForm {
  readonly config: SSOConfig | null;
  readonly showTermsConfirmation: TermsCallback | null;
  readonly showAsLinkButton: boolean;
  readonly nativeReturnURL: string | null;
  readonly link: string | null;
  widget: HTMLElement | null = null;

  private readonly state = randomState();
  private readonly returnURL: string | null;
  private tree: MountedTree | null = null;

  constructor(config: unknown, termsCallback?: unknown, linkButton?: unknown) {
    this.config = readSSOConfig(config);
    this.showTermsConfirmation =
      typeof termsCallback === 'function' && !FeatureFlags.has(FeatureFlagNames.NO_PRE_SSO_LEGAL_CONFIRM)
        ? (termsCallback as TermsCallback)
        : null;
    this.showAsLinkButton = linkButton === true;
    this.nativeReturnURL = currentNativeReturnAddress();
    this.returnURL = AppEnvironment.isNative ? this.nativeReturnURL : currentWebReturnAddress();
    this.link = this._createLink(this.returnURL);
  }

  /**
   * The provider's sign-in address with the return address as one encoded query value. Only an
   * https address, or one on this service's own origin, is taken; anything else gives null.
   */
  _createLink(returnURL: string | null): string | null {
    if (!returnURL || !this.config?.url) return null;
    let url: URL;
    try {
      url = new URL(this.config.url);
    } catch {
      return null;
    }
    const trusted = url.protocol === 'https:' || url.origin === ownOrigin();
    if (!trusted || url.username || url.password) return null;
    url.searchParams.set('redirect_uri', returnURL);
    url.searchParams.set('state', this.state);
    return url.href;
  }

  /** The provider's name for texts, or nothing when it has none. */
  get providerName(): string {
    return this.config?.name ?? '';
  }

  /**
   * Starts the sign-in: first the legal texts when the form asks for them, then the provider's
   * tab; `onOpening` runs right before the tab opens. False when the form has no usable address.
   */
  open(onOpening?: () => void): boolean {
    if (!this.link) return false;
    if (this.showTermsConfirmation) {
      this.showTermsConfirmation(() => this.openLink(true, onOpening));
      return true;
    }
    return this.openLink(false, onOpening);
  }

  private openLink(legalConfirmed: boolean, onOpening?: () => void): boolean {
    if (!this.link || !this.returnURL) return false;
    onOpening?.();
    if (AppEnvironment.isNative && usesAppScheme()) return TabOpener.openLoginTab(this.link);
    if (!AppEnvironment.isNative) {
      rememberSignOn({ state: this.state, returnAddress: this.returnURL, legalConfirmed });
    }
    return TabOpener.openTab(this.link);
  }

  render(parent: Element, options: SSOFormRenderOptions = {}): HTMLElement {
    this.dispose();
    const classes = ['sso-form', this.showAsLinkButton ? 'as-link-button' : ''];
    this.widget = DomUtils.createEl('div', classes, null, { 'data-provider-id': this.config?.id }, parent);
    this.tree = mountTree(this.widget, <SSOFormView form={this} onStep={options.onStep} />);
    return this.widget;
  }

  dispose(): void {
    this.tree?.unmount();
    this.tree = null;
    this.widget?.remove();
    this.widget = null;
  }
}
