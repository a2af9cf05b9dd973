import { isDevOrTestBuild } from '@/services/Settings';

const SILENCED = [
  'log',
  'info',
  'debug',
  'warn',
  'error',
  'dir',
  'group',
  'assert',
  'groupEnd',
] as const;

/** Production builds print nothing; development and test builds keep the console. */
export function silenceConsole(target: Console = console, silence = !isDevOrTestBuild()): void {
  if (!silence) return;
  const noop = () => undefined;
  for (const name of SILENCED) {
    (target as unknown as Record<string, unknown>)[name] = noop;
  }
}
