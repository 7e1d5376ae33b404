import styled from '@emotion/styled';
import { useEffect } from 'react';
import { ContentContainer, PageContent } from '@/core/frame';
import { TextDirection, useTranslation } from '@/core/i18n';
import { usePageContext, type RouteComponentProps } from '@/core/navigation';
import { AppEnvironment } from '@/core/platform';
import { PageHeader } from '@/shell/page-frame';
import { ChangePasswordForm } from './ChangePasswordForm';

/** Page id, page class, plugin id, test id and key prefix of the password page. */
const PAGE_ID = 'settings-password';

/** The route page on which the signed-in user changes the password. */
export function SettingsPasswordPage(_props: RouteComponentProps) {
  const t = useTranslation();
  const { setClassName, setPageProperty } = usePageContext();

  useEffect(() => {
    setPageProperty('id', PAGE_ID);
    setClassName(TextDirection.isInterfaceRtl() ? [PAGE_ID, 'interface-direction-rtl'] : [PAGE_ID]);
  });

  return (
    <>
      <PageHeader title={t('settings-password.title')} />
      <StyledPageContent pluginId={PAGE_ID} data-testid={PAGE_ID}>
        <ContentContainer>
          <ChangePasswordForm />
        </ContentContainer>
      </StyledPageContent>
    </>
  );
}

const StyledPageContent = styled(PageContent, { label: 'StyledPageContent' })(({ theme }) => ({
  '.item': {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: theme.space.s,
    height: 'auto',
  },
  '.item-title': {
    lineHeight: '34px',
    ...(AppEnvironment.isIOS ? { maxWidth: '100%' } : {}),
  },
  '.reset-hint': { whiteSpace: 'normal', lineHeight: '20px' },
}));
