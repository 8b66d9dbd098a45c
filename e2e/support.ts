import type { APIRequestContext, Page } from '@playwright/test';

/** Restores the sandbox's seed data and clears its faults. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  await request.post('/__sandbox/reset');
}

export interface Fault {
  path: string;
  kind: 'status' | 'notjson' | 'slow' | 'malformed';
  status?: number;
  ms?: number;
  times?: number;
  message?: string | string[];
  body?: unknown;
}

export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await request.post('/__sandbox/fault', { data: fault });
}

/** A screenshot to look at, under e2e-screens/. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-screens/${name}.png` });
}
