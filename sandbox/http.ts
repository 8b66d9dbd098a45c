/**
 * Request and answer types shared by the route files, the answer envelope, and the plumbing
 * between node:http and them (body reading, CORS, writing an answer).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isJsonObject, type JsonObject, type JsonValue, parseJson, stringify } from './json';

export interface ApiRequest {
  method: string;
  url: URL;
  /**
   * Form fields of an application/x-www-form-urlencoded body, or the text parts of a
   * multipart/form-data body (empty for other bodies).
   */
  form: URLSearchParams;
  /** The file parts of a multipart/form-data body. */
  files: UploadedFile[];
  /** A JSON body (application/json, or the app's JSON text sent as text/plain); undefined otherwise. */
  json: JsonValue | undefined;
  /** The token of an "Authorization: Bearer <token>" header; undefined without one. */
  bearer: string | undefined;
  /** Origin under which clients reach the sandbox, e.g. http://127.0.0.1:8787. */
  origin: string;
}

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export type ApiResult =
  | { kind: 'json'; status: number; body: JsonValue }
  | { kind: 'text'; status: number; contentType: string; body: string }
  | { kind: 'bytes'; status: number; contentType: string; body: Buffer; cache?: string };

export type Handler<Ctx> = (ctx: Ctx) => ApiResult | Promise<ApiResult>;

export const MESSAGES = {
  notFound: 'آدرس مورد نظر یافت نشد',
  methodNotAllowed: 'این متد برای این آدرس مجاز نیست',
  serverError: 'خطای داخلی سرور، لطفا دوباره تلاش کنید',
  tooLarge: 'حجم اطلاعات ارسالی بیش از حد مجاز است',
  badBody: 'اطلاعات ارسالی قابل پردازش نیست',
  unauthorized: 'لطفا ابتدا وارد حساب کاربری خود شوید',
  invalidInput: 'اطلاعات وارد شده معتبر نیست',
} as const;

/** The envelope of every answer: status, message, then the payload and any call-specific keys. */
export function envelope(
  status: boolean,
  message: string | string[],
  post?: JsonValue,
  extra: JsonObject = {},
): JsonObject {
  return { status, message, ...(post === undefined ? {} : { post }), ...extra };
}

export const json = (status: number, body: JsonValue): ApiResult => ({ kind: 'json', status, body });

/** 200, status true. */
export const ok = (message: string, post?: JsonValue, extra?: JsonObject): ApiResult =>
  json(200, envelope(true, message, post, extra));

/** 200, status false: the call was understood and refused (wrong code, unknown session ...). */
export const refuse = (message: string): ApiResult => json(200, envelope(false, message));

/** 422 with the list of what is wrong with the input. */
export const invalid = (messages: string[]): ApiResult => json(422, envelope(false, messages));

export const failure = (status: number, message: string | string[]): ApiResult =>
  json(status, envelope(false, message));

export const notFound = (): ApiResult => failure(404, MESSAGES.notFound);

/** 401 for a call that needs a signed-in user and came without a known bearer token. */
export const unauthorized = (): ApiResult => failure(401, MESSAGES.unauthorized);

export const html = (status: number, body: string): ApiResult => ({
  kind: 'text',
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});

/** Thrown by a handler (the form reader) for input it cannot use: answered 422 with the list. */
export class InvalidInput extends Error {
  constructor(readonly messages: string[]) {
    super(messages.join('; '));
  }
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Room for a profile picture from a phone camera.
const BODY_LIMIT = 8 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > BODY_LIMIT) throw new HttpError(413, MESSAGES.tooLarge);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/** Reads the body and the bearer header into an `ApiRequest`. */
export async function toApiRequest(req: IncomingMessage, url: URL, origin: string): Promise<ApiRequest> {
  const raw = req.method === 'GET' || req.method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const text = raw.toString('utf8');
  let form = new URLSearchParams();
  const files: UploadedFile[] = [];
  let body: JsonValue | undefined;
  if (type === 'application/x-www-form-urlencoded') {
    form = new URLSearchParams(text);
  } else if (type === 'multipart/form-data') {
    form = await readMultipart(raw, req.headers['content-type'] ?? '', files);
  } else if ((type === 'application/json' || type === 'text/plain') && text.trim() !== '') {
    try {
      body = parseJson(text);
    } catch {
      if (type === 'application/json') throw new HttpError(400, MESSAGES.badBody);
    }
  }
  const auth = req.headers.authorization ?? '';
  const bearer = /^Bearer (.*)$/i.exec(auth)?.[1];
  return { method: req.method ?? 'GET', url, form, files, json: body, bearer, origin };
}

/** Text parts into a form, file parts into `files`, in the order sent. */
async function readMultipart(
  raw: Buffer,
  contentType: string,
  files: UploadedFile[],
): Promise<URLSearchParams> {
  let parts: FormData;
  try {
    parts = await new Request('http://sandbox.invalid/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: new Uint8Array(raw),
    }).formData();
  } catch {
    throw new HttpError(400, MESSAGES.badBody);
  }
  const form = new URLSearchParams();
  const entries: [string, FormDataEntryValue][] = [];
  parts.forEach((value, field) => {
    entries.push([field, value]);
  });
  for (const [field, value] of entries) {
    if (typeof value === 'string') form.append(field, value);
    else
      files.push({
        field,
        fileName: value.name,
        contentType: value.type || 'application/octet-stream',
        bytes: Buffer.from(await value.arrayBuffer()),
      });
  }
  return form;
}

/** The body of a control call as a JSON object; an empty body is an empty object. */
export function jsonObjectBody(req: ApiRequest): JsonObject {
  if (req.json === undefined) return {};
  if (!isJsonObject(req.json)) throw new HttpError(400, 'بدنه درخواست باید یک شیء JSON باشد');
  return req.json;
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function setCors(req: IncomingMessage, res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  // Chromium asks before a public page talks to loopback; the sandbox is meant to be reached.
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

export function writeResult(res: ServerResponse, result: ApiResult, headOnly = false): void {
  let contentType: string;
  let bytes: Buffer;
  if (result.kind === 'json') {
    contentType = 'application/json; charset=utf-8';
    bytes = Buffer.from(stringify(result.body), 'utf8');
  } else if (result.kind === 'text') {
    contentType = result.contentType;
    bytes = Buffer.from(result.body, 'utf8');
  } else {
    contentType = result.contentType;
    bytes = result.body;
  }
  res.writeHead(result.status, {
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
    'Cache-Control': result.kind === 'bytes' ? (result.cache ?? 'no-cache') : 'no-store',
  });
  res.end(headOnly ? undefined : bytes);
}
