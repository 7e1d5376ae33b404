import styled from '@emotion/styled';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { get, useFormContext, useFormState } from 'react-hook-form';
import { ChevronDownIcon } from '@/core/ui';
import { commonTextId, Message } from '@/core/config-form';

export interface AdvancedConfigSectionProps {
  /** The names of the fields inside: a submit that fails on one of them opens the section. */
  fields?: readonly string[];
  children?: ReactNode;
}

/**
 * A header that opens and closes the section, closed at each mount. While closed its fields are not
 * mounted, yet their values stay in the form and are validated and submitted; so that a failure in one
 * of them is seen, a failed submit opens the section and focuses the first such field.
 */
export function AdvancedConfigSection({ fields = [], children }: AdvancedConfigSectionProps) {
  const [open, setOpen] = useState(false);
  const { control, setFocus } = useFormContext();
  const { errors, submitCount } = useFormState({ control });
  const [seenSubmits, setSeenSubmits] = useState(submitCount);
  // The field a failed submit wants focused: a new request for every such submit, served once.
  const [focusRequest, setFocusRequest] = useState<{ name: string } | null>(null);
  const served = useRef<{ name: string } | null>(null);

  if (submitCount !== seenSubmits) {
    setSeenSubmits(submitCount);
    const failed = fields.find((name) => get(errors, name));
    if (failed) {
      setOpen(true);
      setFocusRequest({ name: failed });
    }
  }

  useEffect(() => {
    if (!open || !focusRequest || served.current === focusRequest) return;
    served.current = focusRequest;
    setFocus(focusRequest.name);
  }, [open, focusRequest, setFocus]);

  return (
    <div>
      <ExpanderWrapper type="button" aria-expanded={open} onClick={() => setOpen((value) => !value)}>
        <ExpanderArrow data-open={open} aria-hidden="true">
          <ChevronDownIcon />
        </ExpanderArrow>
        <ExpanderLabel>
          <Message id={commonTextId('advanced')} />
        </ExpanderLabel>
      </ExpanderWrapper>
      {open ? <ContentWrapper>{children}</ContentWrapper> : null}
    </div>
  );
}

const ExpanderWrapper = styled('button', { label: 'advanced-config-sectionstyle__ExpanderWrapper' })(
  ({ theme }) => ({
    display: 'inline-flex',
    alignItems: 'center',
    padding: 0,
    border: 0,
    background: 'transparent',
    font: 'inherit',
    color: theme.colors.text,
    cursor: 'pointer',
    '&:focus-visible': { outline: `2px solid ${theme.colors.focus}`, outlineOffset: 2 },
  }),
);

const ExpanderArrow = styled('span', { label: 'advanced-config-sectionstyle__ExpanderArrow' })({
  display: 'inline-flex',
  width: 16,
  height: 16,
  fontSize: 16,
  transition: 'transform 0.2s',
  '&[data-open="true"]': { transform: 'rotate(180deg)' },
});

const ExpanderLabel = styled('span', { label: 'advanced-config-sectionstyle__ExpanderLabel' })({
  marginInlineStart: '0.5em',
});

const ContentWrapper = styled('div', { label: 'advanced-config-sectionstyle__ContentWrapper' })({
  marginTop: '1em',
});
