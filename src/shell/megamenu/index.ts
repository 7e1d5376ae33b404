export { MegaMenu } from './MegaMenu';
