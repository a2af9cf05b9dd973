import { LOGIN_PASSWORD, passwordChangeScreen } from './PasswordChangePage';

/** Changes the login password after an SMS code. */
const ModifyPassword = passwordChangeScreen(LOGIN_PASSWORD);

export default ModifyPassword;
