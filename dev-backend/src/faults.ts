/** Failures and delays that tests arm for the next matching requests. */

export interface FailReply {
  status: number;
  body?: unknown;
  times?: number;
  delayMs?: number;
}

interface Rule {
  kind: 'fail' | 'delay';
  method: string;
  path: string;
  left: number;
  status?: number;
  body?: unknown;
  delayMs: number;
}

/** "users/profile/" is read as below the API root; "/api/v1/users/profile/" as it stands. */
export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/api/v1/${path}`;
}

export class Faults {
  private rules: Rule[] = [];

  fail(method: string, path: string, reply: FailReply): void {
    if (!Number.isInteger(reply.status) || reply.status < 100 || reply.status > 599) {
      throw new Error(`fail(): status must be an HTTP status, got ${reply.status}`);
    }
    this.rules.push({
      kind: 'fail',
      method: method.toUpperCase(),
      path: normalisePath(path),
      left: reply.times ?? 1,
      status: reply.status,
      body: reply.body,
      delayMs: reply.delayMs ?? 0,
    });
  }

  delay(method: string, path: string, ms: number, times = 1): void {
    this.rules.push({
      kind: 'delay',
      method: method.toUpperCase(),
      path: normalisePath(path),
      left: times,
      delayMs: ms,
    });
  }

  /** Consumes one use of the first armed rule of this kind for the request, if any. */
  take(kind: Rule['kind'], method: string, path: string): Rule | undefined {
    const rule = this.rules.find(
      (r) => r.kind === kind && r.left > 0 && r.method === method && r.path === path,
    );
    if (rule) rule.left--;
    this.rules = this.rules.filter((r) => r.left > 0);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
