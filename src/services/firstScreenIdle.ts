/**
 * Work put off until the first screen has drawn its content: the first screen
 * says so once (`firstScreenDrawn`), and every task waiting for it then runs
 * when the page is next idle. Tasks given later run at the next idle moment.
 */
type Task = () => void;

const waiting: Task[] = [];
let drawn = false;

function whenIdle(task: Task) {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

export function whenFirstScreenIdle(task: Task): void {
  if (drawn) whenIdle(task);
  else waiting.push(task);
}

export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
