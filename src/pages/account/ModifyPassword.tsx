import React from 'react';
import { connect } from 'react-redux';

import {
  LOGIN_PASSWORD,
  mapPasswordDispatch,
  mapPasswordState,
  PasswordChangePage,
  type PasswordChangeProps,
} from './PasswordChangePage';

/** Changes the login password after an SMS code. */
function ModifyPassword(props: Omit<PasswordChangeProps, 'kind'>) {
  return <PasswordChangePage {...props} kind={LOGIN_PASSWORD} />;
}

export default connect(mapPasswordState, mapPasswordDispatch)(ModifyPassword);
