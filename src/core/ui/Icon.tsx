import styled from '@emotion/styled';

/** A design-system icon, drawn by the icon font from its class name. */
export function Icon({ name, label, className }: { name: string; label?: string; className?: string }) {
  return (
    <StyledIcon
      className={['ds-icon', `ds-icon-${name}`, className].filter(Boolean).join(' ')}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}

/** A legacy icon: a span of the icon font holding one glyph. */
export function QxIcon({ glyph, label }: { glyph: string; label?: string }) {
  return (
    <span
      className="qx-icon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {glyph}
    </span>
  );
}

const StyledIcon = styled('span', { label: 'Icon' })({
  display: 'inline-block',
  width: '1em',
  height: '1em',
  lineHeight: 1,
});
