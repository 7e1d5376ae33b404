import type { ReactNode } from 'react';
import { AppEnvironment } from '../platform/env/AppEnvironment';
import { useTranslation } from '../i18n/useTranslation';
import { PageManager } from '../navigation/PageManager';
import { Session } from '../platform/session/Session';
import { Button } from '../ui/Button';

export interface AdminHeaderButtons {
  left: ReactNode;
  right: ReactNode;
}

export interface AdminHeaderButtonsOptions {
  /** The page's path in the admin panel's route table (the same routes under "/admin"). */
  editPath?: string | null;
  /** Draws the buttons as design-system buttons, for pages that place them in their body. */
  useDSButtons?: boolean;
}

/**
 * The header buttons of a content page: a back button on phones when the page was opened from
 * inside the app, and an edit link for administrators of the end-user app.
 */
export function useAdminHeaderButtons({
  editPath,
  useDSButtons = false,
}: AdminHeaderButtonsOptions = {}): AdminHeaderButtons {
  const t = useTranslation();
  const canGoBack = AppEnvironment.isMobile && PageManager.canGoBack();
  const isAdmin = !!Session.getUser()?.isAdmin && Session.isClient();
  if (useDSButtons) {
    return {
      left: canGoBack ? (
        <Button variant="ghost" className="header-button-back" onClick={() => PageManager.historyBack()}>
          {t('header.back')}
        </Button>
      ) : null,
      right:
        isAdmin && editPath ? (
          <a className="ds-button ds-button-secondary header-button-edit" href={`/admin${editPath}`}>
            {t('header.edit')}
          </a>
        ) : null,
    };
  }
  return {
    left: canGoBack ? (
      <button
        type="button"
        className="header-button header-button-back"
        aria-label={t('header.back')}
        onClick={() => PageManager.historyBack()}
      >
        <span aria-hidden="true">‹</span>
      </button>
    ) : null,
    right:
      isAdmin && editPath ? (
        <a className="header-button header-button-edit" href={`/admin${editPath}`}>
          {t('header.edit')}
        </a>
      ) : null,
  };
}
