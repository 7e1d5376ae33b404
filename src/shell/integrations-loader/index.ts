export { registerApiLoader, INTEGRATION_BUNDLES } from './registerApiLoader';
