/*
 * Offers the page by name and as the default export.
 */
import { NewsPostPage } from './NewsPostPage';

export { NewsPostPage };
export default NewsPostPage;
