import styled from '@emotion/styled';
import { useEffect, useState } from 'react';
import { ContentContainer, PageContent, signOut } from '@/core/frame';
import { useTranslation } from '@/core/i18n';
import { AppUtils } from '@/core/legacy';
import { AppLink, usePageContext, type RouteComponentProps } from '@/core/navigation';
import { Button } from '@/core/ui';
import { PageHeader } from '@/shell/page-frame';

/** The settings pages of the signed-in user, and the sign-out. */
export function SettingsPage(_props: RouteComponentProps) {
  const t = useTranslation();
  const { setClassName, setPageProperty, updatePageIdentifierInfo } = usePageContext();
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    setPageProperty('id', 'settings');
    setClassName(['settings-overview']);
    updatePageIdentifierInfo();
  }, [setClassName, setPageProperty, updatePageIdentifierInfo]);

  const onSignOut = () => {
    setSigningOut(true);
    signOut().catch((error: unknown) => {
      setSigningOut(false);
      AppUtils.defaultOnError(error);
    });
  };

  return (
    <>
      <PageHeader title={t('settings.title')} />
      <PageContent pluginId="settings">
        <ContentContainer>
          <nav aria-label={t('settings.title')}>
            <SettingsList className="ma-list">
              <li>
                <AppLink className="item with-arrow" to="/settings/notifications">
                  {t('settings.notifications.title')}
                </AppLink>
              </li>
              <li>
                <AppLink className="item with-arrow" to="/settings/language">
                  {t('settings.language.title')}
                </AppLink>
              </li>
              <li>
                <AppLink className="item with-arrow" to="/settings/password">
                  {t('settings-password.title')}
                </AppLink>
              </li>
            </SettingsList>
          </nav>
          <Button variant="danger" onClick={onSignOut} disabled={signingOut}>
            {t('settings.signout')}
          </Button>
        </ContentContainer>
      </PageContent>
    </>
  );
}

const SettingsList = styled('ul', { label: 'SettingsList' })(({ theme }) => ({
  listStyle: 'none',
  margin: `0 0 ${theme.space.xl}`,
  padding: 0,
  '.item': {
    display: 'block',
    padding: `${theme.space.m} ${theme.space.l}`,
    borderBottom: `1px solid ${theme.colors.border}`,
    color: theme.colors.text,
    textDecoration: 'none',
  },
}));
