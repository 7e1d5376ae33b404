/*
 * Draws one labelled switch row without keeping any state: the current status comes in from the
 * caller, and a toggle goes back out through onToggle.
 */
import styled from '@emotion/styled';
import { useId } from 'react';
import { useTranslation } from '@/core/i18n';
import { Switch } from '@/core/ui';

export interface UnlockedSwitchProps {
  status: boolean;
  onToggle: (status: boolean) => void;
}

/** The row whose switch decides whether unlocked achievements are listed too. */
export function UnlockedSwitch({ status, onToggle }: UnlockedSwitchProps) {
  const t = useTranslation();
  // Ties the label to the switch, so a click on the text reaches it too; useId keeps the pair
  // unique when several rows are on one page.
  const id = useId();
  return (
    <StyledSwitchContainer className="switchContainer">
      <label htmlFor={id}>{t('achievements.show-unlocked')}</label>
      <Switch id={id} status={status} touchActiveState onToggle={onToggle} />
    </StyledSwitchContainer>
  );
}

const StyledSwitchContainer = styled('div', { label: 'StyledSwitchContainer' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.space.l,
  padding: `${theme.space.m} ${theme.space.l}`,
  borderBottom: `1px solid ${theme.colors.border}`,
  label: { cursor: 'pointer' },
}));
