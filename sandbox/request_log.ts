/**
 * What the app sent: one record per request under /api/ and /city/, so that end-to-end tests can
 * assert what went over the wire. A bearer token is recorded only as "one was sent", never itself.
 */
import type { JsonValue } from './json';

export interface LoggedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export interface LoggedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  /** The sandbox clock's time of arrival (ISO). */
  at: string;
  method: string;
  path: string;
  /** The query's values, in the order sent. */
  query: Record<string, string>;
  /** Form fields (urlencoded or the text parts of a multipart body), in the order sent. */
  form?: Record<string, string>;
  /** The body of a JSON (or JSON-as-text) request. */
  json?: JsonValue;
  files?: LoggedFile[];
  bearer: boolean;
  /** HTTP status of the answer; 0 until it is written. */
  status: number;
}

const LIMIT = 5000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  record(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.seq, status: 0, ...entry };
    this.entries.push(logged);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return logged;
  }

  /** Requests whose path ends with `suffix` at a "/" (all of them for an empty suffix), oldest first. */
  find(suffix = ''): LoggedRequest[] {
    const wanted = suffix.replace(/^\/+|\/+$/g, '');
    if (wanted === '') return [...this.entries];
    return this.entries.filter((e) => {
      const path = e.path.replace(/^\/+|\/+$/g, '');
      return path === wanted || path.endsWith(`/${wanted}`);
    });
  }

  clear(): void {
    this.entries = [];
  }
}
