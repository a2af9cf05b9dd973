import { SAFETY_PASSWORD, passwordChangeScreen } from './PasswordChangePage';

/** Changes the safety password after an SMS code. */
const ModifySafetyCode = passwordChangeScreen(SAFETY_PASSWORD);

export default ModifySafetyCode;
