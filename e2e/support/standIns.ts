/** What the app handed the web build's stand-ins of the native SDKs (window.__standIns). */
import type { Page } from '@playwright/test';

/** The WeChat share calls so far: { kind: 'share', scene, message }. */
export const wechatShareCalls = (page: Page): Promise<{ scene?: string; message: any }[]> =>
  page.evaluate(() =>
    (window as any).__standIns.wechat.calls().filter((c: { kind: string }) => c.kind === 'share'),
  );

/** What the trade SDK was asked to show so far (the first argument of each "show"). */
export const alibcShown = (page: Page): Promise<any[]> =>
  page.evaluate(() =>
    (window as any).__standIns.alibc
      .calls()
      .filter((c: { op: string }) => c.op === 'show')
      .map((c: { args: unknown[] }) => c.args[0]),
  );
