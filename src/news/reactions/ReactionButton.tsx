/*
 * Shows the user's own reaction and lets them change it. The counts query supplies the current
 * reaction, and clicks go to the reaction queue as functions of the current value, not as fixed
 * values. One open flag governs the picker, which can close by a choice, by focus leaving the
 * control, or by its own dismissal. Each way treats focus differently, so that keyboard users do
 * not lose their place and a press elsewhere does not have its focus pulled back.
 */
import styled from '@emotion/styled';
import { lazy, Suspense, useId, useRef, useState, type FocusEvent } from 'react';
import { type ReactionType } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { visuallyHidden } from '@/core/ui';
import { useReactionCounts, type ReactionParentTypeName } from './api';
import { REACTION_LABEL_KEYS } from './labels';
import { reactionIcons } from './reactionIcons';
import { useReactionQueue } from './useReactionQueue';

// The picker and its placing library load when it is first opened.
const ReactionPicker = lazy(() =>
  import('./ReactionPicker').then((picker) => ({ default: picker.ReactionPicker })),
);

export interface ReactionButtonProps {
  parentId: string;
  parentType: ReactionParentTypeName;
  showLabel: boolean;
  /**
   * Holds back the counts request. While it is false and no counts are cached, the buttons stay in
   * their waiting state.
   */
  isInView: boolean;
  enabled: boolean;
  isQevEnabled: boolean;
}

/**
 * The user's reaction: the main button likes or withdraws, the picker chooses one of the five
 * kinds (choosing the current one withdraws it).
 */
export function ReactionButton({
  parentId,
  parentType,
  showLabel,
  isInView,
  enabled,
  isQevEnabled,
}: ReactionButtonProps) {
  const t = useTranslation();
  const pickerId = useId();
  const [open, setOpen] = useState(false);
  const moreRef = useRef<HTMLButtonElement>(null);
  // Kept in state and not in a ref, because the picker receives the element as a prop and must
  // render again when it is set.
  const [control, setControl] = useState<HTMLDivElement | null>(null);
  const { data, isError } = useReactionCounts(parentId, parentType, { enabled: enabled && isInView });
  // Until the counts are known the user's own reaction is not; a failed load still lets them react.
  // The buttons stay focusable meanwhile (aria-disabled, not disabled), so Tab still reaches them.
  const waiting = !data && !isError;
  const react = useReactionQueue(parentId, parentType);
  // Null covers both "no reaction" and "not known"; `waiting` tells the two apart, except after a
  // failed load.
  const own = data?.userReaction ?? null;

  // Stands after the hooks, which must run in the same order on every render, whether enabled or
  // not.
  if (!enabled) return null;
  const label = t(REACTION_LABEL_KEYS[own ?? 'LIKE']);
  const closeWhenFocusLeaves = (event: FocusEvent<HTMLDivElement>) => {
    // no next element (a click on nothing focusable) is the outside press's case
    const next = event.relatedTarget;
    // Blur events bubble in React, so moving from the main button to a picker option also arrives
    // here; the `contains` check keeps the picker open for that.
    if (next && !event.currentTarget.contains(next)) setOpen(false);
  };
  const choose = (type: ReactionType) => {
    setOpen(false);
    // the picker goes away with the focused option; the focus goes back to what opened it
    moreRef.current?.focus();
    // Compares with the value the queue passes in, not with the rendered `own`, which may lag
    // behind quick clicks. With LIKE as the current value, choosing LIKE gives null and any other
    // kind replaces it.
    react((current) => (current === type ? null : type));
  };

  return (
    <StyledReaction
      ref={setControl}
      className={isQevEnabled ? 'reaction-button qev-reaction-button' : 'reaction-button'}
      aria-busy={waiting}
      onBlur={open ? closeWhenFocusLeaves : undefined}
    >
      <button
        type="button"
        className="reaction-button-main"
        aria-pressed={own !== null}
        aria-label={showLabel ? undefined : label}
        aria-disabled={waiting}
        onClick={() => {
          // The guard is needed because aria-disabled does not stop clicks. Any current kind is
          // withdrawn here, not just LIKE, so turning another kind into a like takes the picker,
          // or a second click.
          if (!waiting) react((current) => (current ? null : 'LIKE'));
        }}
      >
        <span className="reaction-button-icon">{reactionIcons[own ?? 'LIKE']}</span>
        {showLabel ? <span className="reaction-button-label">{label}</span> : null}
      </button>
      <button
        ref={moreRef}
        type="button"
        className="reaction-button-more"
        aria-label={t('reactions.choose')}
        aria-expanded={open}
        aria-controls={pickerId}
        aria-disabled={waiting}
        onClick={() => {
          // Also guarded by hand, so the picker cannot open before the user's own reaction is
          // known or its load has failed.
          if (!waiting) setOpen((value) => !value);
        }}
      >
        <span aria-hidden="true">▾</span>
      </button>
      <span role="status" className="reaction-button-status">
        {waiting ? t('reactions.loading') : ''}
      </span>
      {open ? (
        <Suspense fallback={null}>
          <ReactionPicker
            id={pickerId}
            anchor={control}
            own={own}
            onChoose={choose}
            onClose={(reason) => {
              setOpen(false);
              // Only Escape returns the focus to the opener. After a press outside, it would take
              // the focus away from what the user just pressed.
              if (reason === 'escape-key') moreRef.current?.focus();
            }}
          />
        </Suspense>
      ) : null}
    </StyledReaction>
  );
}

/**
 * Also styles the picker, which has no styles of its own beyond its position; these rules reach it
 * because it is rendered inside this element.
 */
const StyledReaction = styled('div', { label: 'ReactionButton' })(({ theme }) => ({
  position: 'relative',
  display: 'inline-flex',
  alignItems: 'center',
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    gap: theme.space.s,
    minHeight: 36,
    border: 'none',
    background: 'transparent',
    color: theme.colors.text,
    font: 'inherit',
    fontWeight: 600,
    cursor: 'pointer',
    borderRadius: theme.radius.s,
    padding: `${theme.space.xs} ${theme.space.s}`,
  },
  'button:hover': { background: theme.colors.background },
  'button[aria-disabled="true"]': { cursor: 'default', opacity: 0.6 },
  'button:focus-visible': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 1 },
  '.reaction-button-main[aria-pressed="true"]': { color: theme.clientPrimary },
  '.reaction-button-icon svg': { display: 'block' },
  '.reaction-button-status': visuallyHidden,
  '.reaction-picker': {
    zIndex: 10,
    display: 'flex',
    gap: theme.space.xs,
    padding: theme.space.s,
    background: theme.colors.surface,
    border: `1px solid ${theme.colors.border}`,
    borderRadius: theme.radius.m,
    boxShadow: theme.shadow.popover,
  },
  '.reaction-picker-option': {
    flexDirection: 'column',
    gap: 2,
    fontSize: theme.font.size.s,
    fontWeight: 400,
  },
  '.reaction-picker-option[aria-pressed="true"]': { background: theme.colors.background },
}));
