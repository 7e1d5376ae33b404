import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { useTranslation } from '../i18n/useTranslation';

export function Spinner({ size = 24, label }: { size?: number; label?: string }) {
  const t = useTranslation();
  return (
    <StyledSpinner
      role="status"
      aria-label={label ?? t('common.loading')}
      className="ds-spinner"
      style={{ width: size, height: size }}
    />
  );
}

const spin = keyframes({ to: { transform: 'rotate(360deg)' } });

const StyledSpinner = styled('span', { label: 'Spinner' })(({ theme }) => ({
  display: 'inline-block',
  borderRadius: '50%',
  border: `3px solid ${theme.colors.border}`,
  borderTopColor: theme.clientPrimary,
  animation: `${spin} 0.8s linear infinite`,
}));
