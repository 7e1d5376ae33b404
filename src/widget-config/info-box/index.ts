/*
 * Gathers the info box dialog's exports, with the block-reading wrapper as the default.
 */
import { WrappedInfoBoxConfig } from './WrappedInfoBoxConfig';

export { InfoBoxConfig, type InfoBoxConfigProps } from './InfoBoxConfig';
export { WrappedInfoBoxConfig, type WrappedInfoBoxConfigProps } from './WrappedInfoBoxConfig';
export default WrappedInfoBoxConfig;
