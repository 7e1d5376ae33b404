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

const BACKGROUNDS = ['#5c6bc0', '#00897b', '#8e24aa', '#d81b60', '#6d4c41', '#546e7a'];

function seedBackground(seed: string): string {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return BACKGROUNDS[hash % BACKGROUNDS.length]!;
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
  return (
    <StyledPlaceholder
      className={['ds-avatar-placeholder', className].filter(Boolean).join(' ')}
      data-testid={rest['data-testid']}
      style={{
        width: size,
        height: size,
        fontSize: Math.round(size / 2.9),
        background: seedBackground(bgSeed),
        ...style,
      }}
    >
      {children}
    </StyledPlaceholder>
  );
}

const StyledPlaceholder = styled(StyledAvatar, { label: 'AvatarPlaceholder' })({
  color: '#ffffff',
  whiteSpace: 'nowrap',
});
