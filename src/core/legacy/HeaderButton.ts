import { DomUtils } from '../dom/DomUtils';

export interface HeaderButtonOptions {
  text: string;
  label: string;
  className?: string;
  tabIndex?: number;
  onClick: (event: Event, button: HTMLElement) => void;
}

/** A button element for a legacy page header, drawn in place of the header's plain button. */
export function HeaderButton({
  text,
  label,
  className,
  tabIndex = 0,
  onClick,
}: HeaderButtonOptions): HTMLElement {
  const button = DomUtils.createEl('button', ['header-button', className ?? ''], null, {
    type: 'button',
    tabindex: tabIndex,
    'aria-label': label,
  });
  button.textContent = text;
  button.addEventListener('click', (event) => onClick(event, button));
  return button;
}
