import { isDevOrTestBuild } from '@/services/Settings';

/**
 * Web stand-ins of device layers publish their controls here so browser tests
 * can drive them (`window.__standIns.<name>`). Development and test builds only.
 */
export function publishStandIn(name: string, control: object): void {
  if (!isDevOrTestBuild()) return;
  const g = globalThis as { __standIns?: Record<string, object> };
  g.__standIns ??= {};
  g.__standIns[name] = control;
}
