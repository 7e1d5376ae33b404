/*
 * Shows a centred card with the service's icon, a prompt and a button that starts the sign-in. It
 * holds no state and does not follow how the sign-in ends.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { startIntegrationSignIn, type IntegrationTarget } from '@/core/resources';
import { DsButton } from '@/core/ui';

export interface IntegrationSignInCardProps {
  title: string;
  icon: ReactNode;
  integration: IntegrationTarget;
  /**
   * Used only in the wording of the prompt; it is not handed to the sign-in.
   */
  query: string;
}

/** Offers the sign-in to a connected service in place of its results. */
export function IntegrationSignInCard({ title, icon, integration, query }: IntegrationSignInCardProps) {
  // One translation serves twice, as the button's label and as the text passed along when the
  // sign-in starts.
  const t = useTranslation();
  return (
    <StyledCard className="search-sign-in-card">
      <div className="search-sign-in-card__icon">{icon}</div>
      <p>{t('search.sign-in-to', title, query)}</p>
      <DsButton variant="secondary" onClick={() => startIntegrationSignIn(integration, t('search.sign-in'))}>
        {t('search.sign-in')}
      </DsButton>
    </StyledCard>
  );
}

/**
 * The card is 328 px wide but shrinks with a narrower parent, padding included. Icons are brought
 * to a height of 32 px and keep their proportions.
 */
const StyledCard = styled('div', { label: 'IntegrationSignInCard' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: theme.space.m,
  width: 328,
  maxWidth: '100%',
  boxSizing: 'border-box',
  padding: theme.space.l,
  border: `1px solid ${theme.colors.border}`,
  borderRadius: theme.radius.m,
  background: theme.colors.surface,
  '.search-sign-in-card__icon': {
    height: 32,
    display: 'flex',
    alignItems: 'center',
    svg: { height: 32, width: 'auto' },
  },
  p: { margin: 0, textAlign: 'center' },
}));
