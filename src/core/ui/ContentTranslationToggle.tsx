/*
 * Decides whether an installation's text can be switched between languages and draws the button
 * for it. The caller owns the installation shown: the button hands the other version to
 * `onRefresh`, and the `data` that comes back decides what it offers next.
 */
import styled from '@emotion/styled';
import { useEffect, useRef, useState } from 'react';
import { ApiError } from '../api/ApiError';
import { showGrowl } from '../platform/Growl';
import { I18n } from '../i18n/I18n';
import { useTranslation } from '../i18n/useTranslation';
import type { Installation } from '../base/types';
import { InstallationsApi } from '../resources/InstallationsApi';

const api = new InstallationsApi();

/**
 * `de_DE` and `de_AT` both give `de`, so regional variants count as one language.
 */
function language(locale: string): string {
  return locale.split('_')[0] ?? locale;
}

/** Whether the toggle is offered: the text shown is in another language than the user's, or is a translation. */
export function isContentTranslatable(
  data: Pick<Installation, 'contents' | 'translatedFrom'> | null | undefined,
) {
  if (!data?.contents || Object.keys(data.contents).length === 0) return false;
  // A translation may already be in the user's language; the comparison below would then remove
  // the way back to the original.
  if (data.translatedFrom) return true;
  const shown = I18n.getContentLocaleKey(data.contents);
  return !!shown && language(shown) !== language(I18n.getLocale());
}

export interface ContentTranslationToggleProps {
  data: Installation;
  /** Called with the installation to show instead: the translation, or the original again. */
  onRefresh: (replacement: Installation) => void;
}

/** Switches an installation's text between the user's language and the original. */
export function ContentTranslationToggle({ data, onRefresh }: ContentTranslationToggleProps) {
  const t = useTranslation();
  // Stays null when the first `data` is already a translation; the original is then fetched by id.
  const [original, setOriginal] = useState<Installation | null>(null);
  const [pending, setPending] = useState(false);
  const controller = useRef<AbortController | null>(null);

  useEffect(() => () => controller.current?.abort(), []);

  // `keep` is stored after the load succeeds, so a failed one leaves the remembered original as it
  // was.
  const run = (load: (signal: AbortSignal) => Promise<Installation>, keep: Installation | null) => {
    controller.current?.abort();
    const current = new AbortController();
    controller.current = current;
    setPending(true);
    load(current.signal)
      .then((replacement) => {
        setOriginal(keep);
        onRefresh(replacement);
      })
      .catch((error: unknown) => showGrowl(error instanceof ApiError ? error : new ApiError('default')))
      .finally(() => {
        // A replaced run can settle after a newer one has begun and must not enable the button
        // while that one is pending.
        if (controller.current === current) setPending(false);
      });
  };

  const showsTranslation = !!data.translatedFrom;
  const toggle = () => {
    // Translating keeps the current `data`, so that going back needs no request.
    if (!showsTranslation) run((signal) => api.translate(data.id, I18n.getLocale(), signal), data);
    else if (original) {
      setOriginal(null);
      onRefresh(original);
    } else run((signal) => api.getById(data.id, signal), null);
  };

  return (
    <StyledToggle type="button" className="content-translation-toggle" disabled={pending} onClick={toggle}>
      {t(showsTranslation ? 'ContentTranslationToggle.show-original' : 'ContentTranslationToggle.translate')}
    </StyledToggle>
  );
}

const StyledToggle = styled('button', { label: 'ContentTranslationToggle' })(({ theme }) => ({
  border: 0,
  padding: `${theme.space.xs} 0`,
  background: 'transparent',
  color: theme.clientPrimary,
  font: 'inherit',
  fontSize: theme.font.size.m,
  cursor: 'pointer',
  '&:disabled': { opacity: 0.6, cursor: 'progress' },
}));
