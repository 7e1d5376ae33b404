/*
 * Builds one SigninPage on import, registers that instance and SSOForm with `kavu` by dotted name,
 * and default-exports the instance.
 */
import { kavu } from '@/core/legacy';
import { SigninPage } from './SigninPage';
import { SSOForm } from './SSOForm';

export { SigninPage } from './SigninPage';
export { SSOForm } from './SSOForm';
export { isInAppOverlayOrPopup } from './isInAppOverlayOrPopup';

const signinPage = new SigninPage();
kavu.setModule('vantory.ui.signin', signinPage);
kavu.setModule('qx.ui.widget.SSOForm', SSOForm);

export default signinPage;
