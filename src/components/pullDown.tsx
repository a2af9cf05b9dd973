import type React from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-down control of a list that can be reloaded. A phone's list draws
 * its platform's own from `refreshing` and `onRefresh`; the browser has none
 * (see the browser version).
 */
export function pullDownControl(
  _refreshing: boolean | null | undefined,
  _onRefresh: (() => void) | null | undefined,
): React.ReactElement<RefreshControlProps> | undefined {
  return undefined;
}
