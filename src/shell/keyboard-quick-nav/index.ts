export { default, renderToDOM } from './KeyboardQuickNav';
