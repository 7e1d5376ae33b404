/*
 * Renders the assistant's panel: a bar or header on top, the chat beneath it, and a focusable stop
 * at either end. One service object is made per mounting and handed to the chat. Closing is left
 * to the caller: the Escape keys and the bar or header all receive the same `onClose`, and the
 * panel keeps no open state of its own. The platform flag picks the bar or the header and also
 * sets `data-layout`, on which the sizes in the styles below depend.
 */
import styled from '@emotion/styled';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { AppEnvironment } from '@/core/platform';
import { AppThemeProvider, useKeyPress, visuallyHidden } from '@/core/ui';
import { OrvelloSearchService } from '../api/OrvelloSearchService';
import { OrvelloChat } from '../chat/OrvelloChat';
import { ESCAPE_KEYS, PANEL_ID, PANEL_TITLE_ID } from '../ids';
import { FlyoutHeader, MobileFlyoutBar } from './FlyoutHeader';

/** The assistant's panel: a fresh conversation for every mounting. */
export function OrvelloSearchFlyout({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  // The initializer function keeps one service for the life of the mounting; passing `new
  // OrvelloSearchService()` directly would construct another object at every render.
  const [service] = useState(() => new OrvelloSearchService());
  const isMobile = AppEnvironment.isMobile;
  useKeyPress(ESCAPE_KEYS, onClose);

  return (
    <AppThemeProvider>
      <StyledFlyout
        id={PANEL_ID}
        aria-labelledby={PANEL_TITLE_ID}
        data-layout={isMobile ? 'mobile' : 'desktop'}
      >
        <Bumper label={t('orvelloSearch.ariaBumperStart.label')} />
        {isMobile ? <MobileFlyoutBar onClose={onClose} /> : <FlyoutHeader onMinimize={onClose} />}
        <OrvelloChat orvelloSearchService={service} showUserAvatar={false} showTimestamp />
        <Bumper label={t('orvelloSearch.ariaBumperEnd.label')} />
      </StyledFlyout>
    </AppThemeProvider>
  );
}

/** An empty stop for screen readers that tells where the assistant's contents begin or end. */
function Bumper({ label }: { label: string }) {
  return (
    <div
      className="orvello-search__bumper"
      role="note"
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- the stop is reached by tabbing on purpose
      tabIndex={0}
      aria-label={label}
    />
  );
}

/**
 * The layout attribute chooses between the two size blocks, and the media queries only adjust
 * widths and heights within one. On desktop the height is capped at the viewport less 110 px, so a
 * 900 px viewport allows at most 790 px.
 */
const StyledFlyout = styled('section', { label: 'OrvelloSearchFlyout' })(({ theme }) => ({
  position: 'absolute',
  insetBlockEnd: 0,
  insetInlineEnd: 0,
  display: 'flex',
  flexDirection: 'column',
  background: theme.colors.surface,
  boxShadow: theme.ds.elevation2,
  touchAction: 'none',
  color: theme.colors.text,
  fontFamily: theme.font.family,
  fontSize: 16,
  '&[data-layout="desktop"]': {
    width: 380,
    maxHeight: 'calc(100vh - 110px)',
    borderRadius: 8,
    [theme.mq.xl]: { width: 468 },
  },
  '&[data-layout="mobile"]': {
    width: '100%',
    minHeight: '100%',
    maxHeight: '100%',
    [theme.mq.md]: { width: 468, minHeight: 0 },
  },
  '.orvello-search__bumper': visuallyHidden,
}));
