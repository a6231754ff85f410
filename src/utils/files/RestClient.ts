/*
 * Sends requests with fetch to paths under one base address and gives back the parsed body, status
 * and headers. The verb methods all go through send, which builds the headers, awaits the answer
 * and lets parseBody read it. There are three outcomes: an ok status resolves to a RestResponse,
 * another status throws a RestError with the body, and a fetch that rejects resolves to undefined,
 * so callers must check for a missing result.
 */
import { removeSlashAfter } from '../strings';

export type RestResponse<T = unknown> = { data: T; status: number; headers: Headers };
export type RestRequestOptions = { headers?: Record<string, string> };

/** A failed answer: carries the status and the parsed body. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Request failed with status code ${status}`);
    this.name = 'RestError';
  }
}

/**
 * A body labelled as JSON that does not parse comes back as its raw text, so a malformed error
 * page still reaches RestError with its status.
 */
const parseBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (!text) return text;
  if ((response.headers.get('content-type') ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
};

/** Small HTTP client whose paths are relative to one base address. */
export class RestClient {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = `${removeSlashAfter(baseUrl)}/`;
  }

  getRequest = <T = unknown>(path: string, options?: RestRequestOptions) =>
    this.send<T>('GET', path, undefined, options);

  postRequest = <T = unknown>(path: string, body?: unknown) => this.send<T>('POST', path, body);

  patchRequest = <T = unknown>(path: string, body?: unknown) => this.send<T>('PATCH', path, body);

  putRequest = <T = unknown>(path: string, body?: unknown, options?: RestRequestOptions) =>
    this.send<T>('PUT', path, body, options);

  deleteRequest = <T = unknown>(path: string) => this.send<T>('DELETE', path);

  private async send<T>(
    method: string,
    path: string,
    body?: unknown,
    options?: RestRequestOptions,
  ): Promise<RestResponse<T> | undefined> {
    const headers: Record<string, string> = {
      accept: 'application/json, text/plain, */*',
      ...options?.headers,
    };
    // Set after the caller's headers, so it replaces a content-type passed in lower case. A null
    // body is still sent, as the JSON text null.
    if (body !== undefined) headers['content-type'] = 'application/json';
    let response: Response;
    try {
      // The base ends in a slash, so the path loses its leading ones: '/aws/thing' is appended as
      // 'aws/thing'.
      response = await fetch(this.baseUrl + path.replace(/^\/+/, ''), {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      // No answer at all (offline): the request completes with no value.
      return undefined;
    }
    const data = await parseBody(response);
    if (!response.ok) {
      const error = new RestError(response.status, data);
      if (response.status === 402 || response.status === 404) {
        console.log('Request failed:', error.message);
      }
      throw error;
    }
    return { data: data as T, status: response.status, headers: response.headers };
  }
}
