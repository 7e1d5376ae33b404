/*
 * Draws the bot glyph centred in a 40-pixel accent-coloured circle that screen readers skip.
 */
import styled from '@emotion/styled';
import { BotGlyph } from '../glyphs';

/** The assistant's avatar beside its messages; decorative. */
export function BotAvatar() {
  return (
    <StyledBotAvatar aria-hidden="true">
      <BotGlyph />
    </StyledBotAvatar>
  );
}

/**
 * The circle keeps its full width when a long message squeezes the row, because flex none stops it
 * from shrinking.
 */
const StyledBotAvatar = styled('span', { label: 'BotAvatar' })(({ theme }) => ({
  display: 'inline-flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: theme.ds.primaryVivid,
  color: theme.colors.onAccent,
  fontSize: 24,
}));
