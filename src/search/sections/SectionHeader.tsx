/*
 * Draws the row above a section's results, with the title on one side and whatever the caller
 * passes as children, such as the sort control, on the other. The count beside the title depends
 * on the sign-in state first and on preview or full list second.
 */
import styled from '@emotion/styled';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from '@/core/i18n';
import type { DiscoveredSection, SectionTotal } from '@/search/search-state';

export interface SectionHeaderProps {
  section: DiscoveredSection;
  showExpansionButton: boolean;
  initialVisibleCount: number;
  total?: SectionTotal;
  children?: ReactNode;
  /** The title, focusable from script, so that focus can land on it when the section opens in full. */
  headingRef?: Ref<HTMLHeadingElement>;
}

/** The title row of a section: icon of a connected service, title, count text and the sort select. */
export function SectionHeader({
  section,
  showExpansionButton,
  initialVisibleCount,
  total,
  children,
  headingRef,
}: SectionHeaderProps) {
  const t = useTranslation();
  const text = total?.displayText ?? '';
  // A missing sign-in wins over any total. A preview of 3 with the text "12" fills the results-of
  // message with both; otherwise a numeric value of exactly 1 picks the singular, while the text
  // shown is still displayText.
  const count = !section.isAuthenticated
    ? t('search.sign-in')
    : showExpansionButton
      ? t('search.results-of', initialVisibleCount, text)
      : t(total?.value === 1 ? 'search.results.single' : 'search.results', text);
  return (
    <StyledHeader className="search-section__header">
      <div className="search-section__heading">
        {section.integration ? <span className="search-section__icon">{section.icon}</span> : null}
        <h2 ref={headingRef} tabIndex={-1}>
          {t(`search.sections.${section.id}`)}
        </h2>
        <span className="search-section__count">{count}</span>
      </div>
      {children}
    </StyledHeader>
  );
}

/**
 * The title takes focus from script, so its outline is dropped unless the browser counts that
 * focus as focus-visible.
 */
const StyledHeader = styled('header', { label: 'SectionHeader' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: theme.space.m,
  height: 40,
  '.search-section__heading': { display: 'flex', alignItems: 'center', gap: theme.space.s, minWidth: 0 },
  '.search-section__icon': { display: 'inline-flex', height: 18, svg: { height: 18, width: 'auto' } },
  h2: { margin: 0, fontSize: theme.font.size.l, fontWeight: 600 },
  'h2:focus:not(:focus-visible)': { outline: 'none' },
  '.search-section__count': { fontSize: theme.font.size.m, color: theme.colors.textMuted },
}));
