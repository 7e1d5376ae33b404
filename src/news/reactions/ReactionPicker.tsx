import { useDismiss, useInteractions, type OpenChangeReason } from '@floating-ui/react';
import { useLayoutEffect } from 'react';
import { type ReactionType } from '@/core/base';
import { useTranslation } from '@/core/i18n';
import { useAnchoredFloating } from '@/core/ui';
import { REACTION_TYPES } from '@wire/reactions';
import { REACTION_LABEL_KEYS } from './labels';
import { reactionIcons } from './reactionIcons';

export interface ReactionPickerProps {
  id: string;
  /** The whole reaction control: the picker is placed against it, and a press outside it closes the picker. */
  anchor: HTMLElement | null;
  own: ReactionType | null;
  onChoose: (type: ReactionType) => void;
  onClose: (reason?: OpenChangeReason) => void;
}

/** The open picker of the five kinds, with the placing library that only an open picker needs. */
export function ReactionPicker({ id, anchor, own, onChoose, onClose }: ReactionPickerProps) {
  const t = useTranslation();
  const { refs, setFloating, floatingStyles, context } = useAnchoredFloating({
    open: true,
    onOpenChange: (next: boolean, _event?: Event, reason?: OpenChangeReason) => {
      if (!next) onClose(reason);
    },
    placement: 'top-start',
    gap: 4,
  });
  useLayoutEffect(() => refs.setReference(anchor), [refs, anchor]);
  // The popup does not swallow Escape: the page's other listeners still see the key.
  const { getFloatingProps } = useInteractions([useDismiss(context, { bubbles: { escapeKey: true } })]);

  return (
    <div
      ref={setFloating}
      className="reaction-picker"
      id={id}
      role="group"
      aria-label={t('reactions.choose')}
      style={floatingStyles}
      {...getFloatingProps()}
    >
      {REACTION_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          className={`reaction-picker-option reaction-picker-${type.toLowerCase()}`}
          aria-pressed={own === type}
          title={t(REACTION_LABEL_KEYS[type])}
          onClick={() => onChoose(type)}
        >
          {reactionIcons[type]}
          <span className="reaction-picker-label">{t(REACTION_LABEL_KEYS[type])}</span>
        </button>
      ))}
    </div>
  );
}
