/*
 * Gathers the button configuration's exports, with the form also as the default.
 */
import { Config } from './Config';

export { Config, type ConfigProps } from './Config';
export { configMessages, targetUrlPlaceholders } from './messages';
export { getEditorCatalogButton, type EditorCatalogEntry } from './catalogue';
export default Config;
