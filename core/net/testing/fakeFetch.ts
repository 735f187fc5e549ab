// A stand-in for the platform's fetch, for tests of the request layer and
// of the services built on it.

export interface RecordedRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body: any;
}

export interface FakeReply {
  /** The reply text; a record is written as JSON. */
  body?: unknown;
  status?: number;
  /** Makes reading the reply text fail with this. */
  readError?: unknown;
}

export function fakeResponse(reply: FakeReply): Response {
  const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
  return {
    status: reply.status ?? 200,
    ok: (reply.status ?? 200) < 400,
    text: () => (reply.readError !== undefined ? Promise.reject(reply.readError) : Promise.resolve(text)),
  } as unknown as Response;
}

/**
 * A fetch that answers each request with `answer(request)` (a reply, or a
 * promise of a response for tests that settle it themselves) and records what
 * was sent.
 */
export function createFakeFetch(answer: (request: RecordedRequest) => FakeReply | Promise<Response>) {
  const requests: RecordedRequest[] = [];
  const fetch = jest.fn((url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: { ...((init.headers as Record<string, string>) ?? {}) },
      body: init.body,
    };
    requests.push(request);
    const reply = answer(request);
    return reply instanceof Promise ? reply : Promise.resolve(fakeResponse(reply));
  });
  return { fetch, requests };
}
