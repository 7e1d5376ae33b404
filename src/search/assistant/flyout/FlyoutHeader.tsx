/*
 * Provides two title bars for the assistant's panel: a coloured header with a minimize button and
 * a plainer bar with a close button. Both give their heading the same id, and ids must be unique
 * in a page, so only one of the two may be mounted at a time. Neither keeps state; a press on the
 * button calls the handler passed in.
 */
import styled from '@emotion/styled';
import { useTranslation } from '@/core/i18n';
import { Pill } from '@/core/ui';
import { CloseGlyph, MinimizeGlyph } from '../glyphs';
import { PANEL_TITLE_ID } from '../ids';
import { assistantInfoUrl } from '../settings';

/** The panel's header on desktops: title, test-release pill and links, minimize button. */
export function FlyoutHeader({ onMinimize }: { onMinimize: () => void }) {
  const t = useTranslation();
  // Without an address the pill stands alone and the read-more link is left out.
  const infoUrl = assistantInfoUrl();
  // Shared by both branches below. The pill is hidden from screen readers, so the link around it
  // repeats the pill's text as its aria-label; otherwise that link would have no accessible name.
  const pill = (
    <Pill variant="red" aria-hidden="true">
      {t('orvelloSearch.header.pill.label')}
    </Pill>
  );
  return (
    <StyledHeader aria-label={t('orvelloSearch.header.label')}>
      <div className="flyout-header__start">
        <h2 id={PANEL_TITLE_ID}>{t('orvelloSearch.header.title')}</h2>
        {infoUrl ? (
          <>
            <a
              href={infoUrl}
              target="_blank"
              rel="noreferrer"
              aria-label={t('orvelloSearch.header.pill.label')}
            >
              {pill}
            </a>
            <a className="flyout-header__more" href={infoUrl} target="_blank" rel="noreferrer">
              {t('orvelloSearch.message.readMore')}
            </a>
          </>
        ) : (
          pill
        )}
      </div>
      <button
        type="button"
        className="flyout-header__minimize"
        title={t('orvelloSearch.minimizeButton.label')}
        aria-label={t('orvelloSearch.minimizeButton.label')}
        onClick={onMinimize}
      >
        <MinimizeGlyph />
      </button>
    </StyledHeader>
  );
}

/** The top bar of the phone layout: the title and the close button. */
export function MobileFlyoutBar({ onClose }: { onClose: () => void }) {
  const t = useTranslation();
  return (
    <StyledMobileBar>
      <h2 id={PANEL_TITLE_ID}>{t('orvelloSearch.header.title')}</h2>
      <button
        type="button"
        title={t('orvelloSearch.mobileFlyout.closeButton.label')}
        aria-label={t('orvelloSearch.mobileFlyout.closeButton.label')}
        onClick={onClose}
      >
        <CloseGlyph />
      </button>
    </StyledMobileBar>
  );
}

/**
 * The title group may wrap and shrink when the panel is narrow, while the minimize button keeps
 * its 32 pixels. The pill takes the header's own background, so only its border and text stand
 * out.
 */
const StyledHeader = styled('header', { label: 'OrvelloSearchHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '12px 16px',
  borderRadius: '8px 8px 0 0',
  background: theme.ds.primaryVivid,
  color: theme.colors.onAccent,
  '.flyout-header__start': { display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8, minWidth: 0 },
  h2: { margin: 0, fontSize: 16, fontWeight: theme.font.weight.bold },
  a: { display: 'inline-flex', color: theme.colors.onAccent, textDecoration: 'none' },
  // As specific as the pill's own variant rule, which is inserted later and would win otherwise.
  '.ds-pill[data-variant="red"]': {
    background: theme.ds.primaryVivid,
    borderColor: theme.colors.onAccent,
    color: theme.colors.onAccent,
  },
  '.flyout-header__more': { fontSize: 12, textDecoration: 'underline' },
  '.flyout-header__minimize': {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: 32,
    height: 32,
    border: 0,
    borderRadius: 4,
    background: theme.ds.primaryVivid,
    color: theme.colors.onAccent,
    fontSize: 20,
    cursor: 'pointer',
    '&:hover': { background: theme.ds.primaryVividHover },
  },
}));

/**
 * The top padding adds the inset variable to the base of 8 pixels: an inset of 20px gives 28px,
 * and where the variable is not set the 0px fallback leaves 8px. The paddingTop line has to stay
 * after the padding shorthand, which would otherwise overwrite it.
 */
const StyledMobileBar = styled('div', { label: 'OrvelloSearchMobileBar' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '8px 8px 8px 16px',
  paddingTop: 'calc(8px + var(--custom-safe-area-inset-top, 0px))',
  borderBottom: `1px solid ${theme.ds.neutralWeak}`,
  h2: { margin: 0, fontSize: 16, fontWeight: theme.font.weight.bold },
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    border: 0,
    borderRadius: '50%',
    background: 'transparent',
    color: theme.colors.text,
    fontSize: 24,
    cursor: 'pointer',
  },
}));
