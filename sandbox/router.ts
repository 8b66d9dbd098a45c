/**
 * A table of exact paths (relative to a base, without leading or trailing "/") and methods.
 * Each feature's route file adds its calls to the router of the base it lives under.
 */
import type { Handler } from './http';

export type Method = 'GET' | 'POST';

export type Resolution<Ctx> =
  { kind: 'found'; handler: Handler<Ctx> } | { kind: 'wrong-method'; allowed: Method[] } | { kind: 'none' };

export class Router<Ctx> {
  private readonly routes = new Map<string, Map<Method, Handler<Ctx>>>();

  get(path: string, handler: Handler<Ctx>): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler<Ctx>): this {
    return this.add('POST', path, handler);
  }

  add(method: Method, path: string, handler: Handler<Ctx>): this {
    const key = normalizePath(path);
    const byMethod = this.routes.get(key) ?? new Map<Method, Handler<Ctx>>();
    if (byMethod.has(method)) throw new Error(`route ${method} ${key} is registered twice`);
    byMethod.set(method, handler);
    this.routes.set(key, byMethod);
    return this;
  }

  resolve(method: string, path: string): Resolution<Ctx> {
    const byMethod = this.routes.get(normalizePath(path));
    if (!byMethod) return { kind: 'none' };
    const handler = byMethod.get(method as Method);
    return handler ? { kind: 'found', handler } : { kind: 'wrong-method', allowed: [...byMethod.keys()] };
  }
}

export function normalizePath(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
