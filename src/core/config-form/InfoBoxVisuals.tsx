/*
 * Supplies the drawn parts of an info box type picker: a coloured tile, the icon for a type, a
 * check mark for the tile's corner and a column wrapper. Colours come from the theme, and the tile
 * and icon both look up their look by the same type value.
 */
import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { InfoBoxType } from './types';

/**
 * The Record type makes a new InfoBoxType fail to compile until it has a path here. Paths are
 * drawn on a 24 by 24 grid, which TypeIcon scales to 29 px.
 */
const ICON_PATHS: Record<InfoBoxType, string> = {
  [InfoBoxType.INFO]: 'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 8v8h2v-8h-2Zm0-4v2h2V6h-2Z',
  [InfoBoxType.WARNING]: 'M12 2 1 21h22L12 2Zm-1 7h2v6h-2V9Zm0 8h2v2h-2v-2Z',
  [InfoBoxType.IDEA]:
    'M12 2a7 7 0 0 1 4 12.7V17a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-2.3A7 7 0 0 1 12 2Zm-3 17h6v1a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-1Z',
};

/**
 * Positioned relative so that a Checked mark placed inside is anchored to the tile's corner.
 */
const TypeTile = styled('span', { label: 'TypeTile' })<{ boxType: InfoBoxType }>(({ boxType, theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  borderRadius: theme.radius.m,
  background: theme.colors.infoBox[boxType],
  marginInlineEnd: theme.space.m,
}));

function TypeIcon({ boxType }: { boxType: InfoBoxType }) {
  const theme = useTheme();
  return (
    <svg
      viewBox="0 0 24 24"
      width="29"
      height="29"
      fill={theme.colors.onAccent}
      aria-hidden="true"
      focusable="false"
    >
      <path d={ICON_PATHS[boxType]} />
    </svg>
  );
}

/**
 * At 13 px wide and offset by -7, the mark spans from 7 px outside the tile to 6 px inside, so it
 * is centred almost exactly on the corner. The fill set here colours the circle, while the tick
 * overrides it.
 */
const CheckedMark = styled('svg', { label: 'Checked' })(({ theme }) => ({
  position: 'absolute',
  top: -7,
  insetInlineEnd: -7,
  width: 13,
  height: 13,
  fill: theme.clientPrimary,
}));

function Checked() {
  const theme = useTheme();
  return (
    <CheckedMark viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="8" />
      <path d="M6.6 11.4 3.4 8.2l1.2-1.2 2 2 4.8-4.8 1.2 1.2z" fill={theme.colors.onAccent} />
    </CheckedMark>
  );
}

/**
 * Margins do not collapse in a flex column, so neighbouring boxes end up 16 px apart, with 8 px
 * before the first and after the last.
 */
const BoxesWrapper = styled('div', { label: 'BoxesWrapper' })({
  display: 'flex',
  flexDirection: 'column',
  '& > *': { margin: '8px 0' },
});

/** The info box's type tile, type icon and check mark, and the wrapper that lays out the device boxes. */
export const InfoBoxVisuals = { TypeTile, TypeIcon, Checked, BoxesWrapper };
