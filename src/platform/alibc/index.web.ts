import { publishStandIn, refusedOnWeb, WEB_UNSUPPORTED } from '../standIns';
import type {
  AlibcFailure,
  AlibcNativeModule,
  AlibcOperation,
  AlibcShowRequest,
  AlibcSuccess,
} from './types';

export type * from './types';

/**
 * The browser has no trade SDK: this stand-in records every call and answers
 * as a test sets it. An answer of "hold" keeps the callbacks until `finish`.
 */
export type AlibcAnswer = { ok: true; value?: unknown } | { ok: false; error?: unknown } | 'hold';

export interface AlibcCall {
  op: AlibcOperation;
  args: unknown[];
}

type CallbackOp = Exclude<AlibcOperation, 'setChannel' | 'setISVVersion'>;

interface Pending {
  ok: AlibcSuccess;
  fail?: AlibcFailure;
}

let calls: AlibcCall[] = [];
let loggedIn = false;
let answers: Partial<Record<CallbackOp, AlibcAnswer>> = {};
let pending: Partial<Record<CallbackOp, Pending[]>> = {};

function defaultAnswer(op: CallbackOp): AlibcAnswer {
  switch (op) {
    case 'initTae':
      return { ok: true, value: { code: 0, msg: '初始化成功' } };
    case 'showLogin':
      return { ok: true, value: true };
    case 'getUserInfo':
      return { ok: true, value: { nick: '淘宝用户', avatarUrl: '', openId: 'web-open-id' } };
    case 'isLogin':
      return { ok: true, value: loggedIn };
    case 'payOrder':
      return { ok: true, value: { resultCode: '9000' } };
    default:
      return { ok: true, value: true };
  }
}

function settle(op: CallbackOp, answer: Exclude<AlibcAnswer, 'hold'>, cb: Pending) {
  if (answer.ok) {
    if (op === 'showLogin' && answer.value) loggedIn = true;
    if (op === 'showLogout') loggedIn = false;
    cb.ok(answer.value);
  } else {
    cb.fail?.(answer.error);
  }
}

/** A production build has no trade SDK: every call fails, and no Taobao user is logged in. */
function refusal(op: CallbackOp): Exclude<AlibcAnswer, 'hold'> {
  return op === 'isLogin' ? { ok: true, value: false } : { ok: false, error: WEB_UNSUPPORTED };
}

function answer(op: CallbackOp, args: unknown[], ok: AlibcSuccess, fail?: AlibcFailure) {
  calls.push({ op, args });
  const chosen = refusedOnWeb() ? refusal(op) : (answers[op] ?? defaultAnswer(op));
  const cb = { ok, fail };
  if (chosen === 'hold') (pending[op] ??= []).push(cb);
  // The SDK answers after the call returns, never inside it.
  else void Promise.resolve().then(() => settle(op, chosen, cb));
}

export const alibc: AlibcNativeModule = {
  initTae: (ok, fail) => answer('initTae', [], ok, fail),
  showLogin: (ok, fail) => answer('showLogin', [], ok, fail),
  showLogout: (ok, fail) => answer('showLogout', [], ok, fail),
  getUserInfo: (ok, fail) => answer('getUserInfo', [], ok, fail),
  isLogin: (ok) => answer('isLogin', [], ok),
  setChannel: (...args) => void calls.push({ op: 'setChannel', args }),
  setISVVersion: (...args) => void calls.push({ op: 'setISVVersion', args }),
  setSyncForTaoke: (flag, ok, fail) => answer('setSyncForTaoke', [flag], ok, fail),
  show: (request: AlibcShowRequest, ok, fail) => answer('show', [request], ok, fail),
  payOrder: (request, ok, fail) => answer('payOrder', [request], ok, fail),
};

export const alibcStandIn = {
  calls: (): AlibcCall[] => calls.map((c) => ({ ...c })),
  ops: (): string[] => calls.map((c) => c.op),
  /** How later calls of `op` are answered; absent restores the default. */
  setAnswer(op: CallbackOp, value?: AlibcAnswer) {
    if (value === undefined) delete answers[op];
    else answers[op] = value;
  },
  setLoggedIn(value: boolean) {
    loggedIn = value;
  },
  isLoggedIn: () => loggedIn,
  pendingCount: (op: CallbackOp) => pending[op]?.length ?? 0,
  /** Settles every held call of `op` with the given outcome. */
  finish(op: CallbackOp, outcome: Exclude<AlibcAnswer, 'hold'>) {
    const held = pending[op] ?? [];
    pending[op] = [];
    held.forEach((cb) => settle(op, outcome, cb));
  },
  reset() {
    calls = [];
    loggedIn = false;
    answers = {};
    pending = {};
  },
};

publishStandIn('alibc', alibcStandIn);
