/** Faults on demand: a test tells the server to misbehave on a path. */
export type FaultKind =
  'delay' | 'drop' | 'nonjson' | 'html' | 'html500' | 'jsonerror' | 'code' | 'stall' | '4001';

export interface Fault {
  kind: FaultKind;
  /** For delay: milliseconds before the normal answer. */
  ms?: number;
  /** For code: the failure code and message. */
  code?: number;
  msg?: string;
  /** How many requests the fault hits; absent means until cleared. */
  times?: number;
}

export class FaultTable {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault) {
    this.faults.set(path.toLowerCase(), { ...fault });
  }

  clear() {
    this.faults.clear();
  }

  /** The fault for a path (lower-cased; "*" hits every path), counting down `times`. */
  take(key: string): Fault | null {
    const name = this.faults.has(key) ? key : this.faults.has('*') ? '*' : null;
    if (name === null) return null;
    const fault = this.faults.get(name)!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(name);
    }
    return fault;
  }

  list() {
    return Object.fromEntries(this.faults);
  }
}
