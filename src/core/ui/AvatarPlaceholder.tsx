import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties, ReactNode } from 'react';
import { StyledAvatar } from './Avatar';

export interface AvatarPlaceholderProps {
  /** Picks the background among a few colours, so the same seed always looks the same. */
  bgSeed: string;
  size: number;
  className?: string;
  /** A background given here wins over the seed's. */
  style?: CSSProperties;
  'data-testid'?: string;
  children?: ReactNode;
}

function seedBackground(seed: string, backgrounds: readonly string[]): string {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return backgrounds[hash % backgrounds.length]!;
}

/** A round stand-in of a picture holding a short text, such as the count of people not shown. */
export function AvatarPlaceholder({
  bgSeed,
  size,
  className,
  style,
  children,
  ...rest
}: AvatarPlaceholderProps) {
  const theme = useTheme();
  return (
    <StyledPlaceholder
      className={['ds-avatar-placeholder', className].filter(Boolean).join(' ')}
      data-testid={rest['data-testid']}
      style={{
        width: size,
        height: size,
        fontSize: Math.round(size / 2.9),
        background: seedBackground(bgSeed, theme.colors.avatarSeeds),
        ...style,
      }}
    >
      {children}
    </StyledPlaceholder>
  );
}

const StyledPlaceholder = styled(StyledAvatar, { label: 'AvatarPlaceholder' })(({ theme }) => ({
  color: theme.colors.onAccent,
  whiteSpace: 'nowrap',
}));
