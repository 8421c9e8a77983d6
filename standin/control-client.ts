// A small client of the stand-ins' test-only control routes.
import type { RequestRecord } from './http';

export interface RuleInput {
  path: string;
  method?: string;
  times?: number;
}

export class StandinControl {
  constructor(private readonly root: string) {}

  private async send(method: string, path: string, body?: unknown) {
    const response = await fetch(`${this.root}__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`Control ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  reset() {
    return this.send('POST', 'reset');
  }
  respond(rule: RuleInput & { status: number; body?: unknown; delayMs?: number }) {
    return this.send('POST', 'respond', rule);
  }
  delay(rule: RuleInput & { ms: number }) {
    return this.send('POST', 'delay', rule);
  }
  drop(rule: RuleInput) {
    return this.send('POST', 'drop', rule);
  }
  clearRules() {
    return this.send('DELETE', 'rules');
  }
  async requests(): Promise<RequestRecord[]> {
    return this.send('GET', 'requests');
  }
  clearRequests() {
    return this.send('DELETE', 'requests');
  }
}
