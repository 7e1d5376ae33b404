import { DomUtils } from '@/core/dom';
import { openWidgetSchemaDevTool } from './WidgetSchemaDevTool';

/**
 * Ctrl+Shift+T by the key's position, whatever the layout. Desktop Chromium keeps this combination
 * for itself (it reopens the last closed tab), so there the button is the way in.
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.code === 'KeyT' && event.ctrlKey && event.shiftKey) openWidgetSchemaDevTool();
}

let installed = false;

/** Installs the shortcut and the button once, for the life of the page. */
export function installWidgetSchemaDevTool(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  const holder = DomUtils.createEl('div', null, null, null, document.body);
  const button = DomUtils.createEl('button', null, null, { type: 'button' }, holder);
  button.textContent = 'Open Configuration Dialog';
  Object.assign(button.style, { position: 'absolute', left: '10px', top: '100px', width: '300px' });
  button.addEventListener('click', () => openWidgetSchemaDevTool());
}
