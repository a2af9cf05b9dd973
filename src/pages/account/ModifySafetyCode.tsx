import React from 'react';
import { connect } from 'react-redux';

import {
  SAFETY_PASSWORD,
  mapPasswordDispatch,
  mapPasswordState,
  PasswordChangePage,
  type PasswordChangeProps,
} from './PasswordChangePage';

/** Changes the safety password after an SMS code. */
function ModifySafetyCode(props: Omit<PasswordChangeProps, 'kind'>) {
  return <PasswordChangePage {...props} kind={SAFETY_PASSWORD} />;
}

export default connect(mapPasswordState, mapPasswordDispatch)(ModifySafetyCode);
