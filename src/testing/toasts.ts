/**
 * The toasts a test showed: every test file that imports the kit records
 * the presenter's notices, in order, from the start of each test.
 */
import { Toast } from '@/services/Toast';

let shown: jest.SpyInstance | null = null;

function watch() {
  const show = (Toast as Partial<typeof Toast> | undefined)?.show;
  // A file that mocks the presenter module away shows no toasts.
  if (show === undefined) return;
  // A test may spy on the presenter itself (the same spy) or restore it; watch again then.
  shown = jest.isMockFunction(show)
    ? (show as unknown as jest.SpyInstance)
    : jest.spyOn(Toast, 'show');
}

watch();
beforeEach(watch);

/** The texts of the toasts shown so far in the running test, in order. */
export function toastTexts(): string[] {
  return (shown?.mock.calls ?? []).map(([message]) => String(message));
}
