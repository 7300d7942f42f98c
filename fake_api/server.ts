/*
 * Runs an HTTP server on loopback that answers like the service's REST API. Each request passes
 * through a fixed order of stages: CORS headers, preflight, control routes, scripted answers,
 * media files, and last the routed handlers. The first stage that answers ends the request. The
 * control state, the settings object and the resource data are shared by the stages, so a control
 * request changes what later requests get, and a reset puts the start settings back and drops the
 * data.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiRouter } from './api_router';
import { apiRoutes } from './api_routes';
import type { ApiAnswer, ApiContext, ApiRequest } from './api_types';
import { ControlState, controlRoutes } from './control_routes';
import type { RequestRecord } from './control_routes';
import { sendMedia } from './media_control';
import { ResourceData } from './resource_data';
import { resolveSettings } from './settings';
import type { FakeApiSettings } from './settings';
import { resolveInside } from './static_files';

/** A running fake API. */
export interface FakeApi {
  /** Origin of the server, e.g. "http://127.0.0.1:8787" (no trailing slash). */
  url: string;
  port: number;
  /** The settings in force now; /__control/settings and reset change them. */
  settings: FakeApiSettings;
  close(): Promise<void>;
}

const apiPrefix = '/api/v1/';
/**
 * This also begins every /api/v1/ path, so one test against it admits both kinds.
 */
const hostApiPrefix = '/api/';
const controlPrefix = '/__control/';
const mediaPrefix = '/media/';
const providerPrefix = '/provider/';
/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const maxBodyBytes = 1 << 20;
const allowedHeaders = 'Authorization, Content-Type, Accept, X-Device-ID, Range';
const exposedHeaders = 'Content-Length, Content-Range, Accept-Ranges';

/**
 * Starts the fake of the service's REST API on loopback.
 * @param options settings over the defaults; port 0 takes any free port
 */
export async function startFakeApi(options: Partial<FakeApiSettings> = {}): Promise<FakeApi> {
  const initial = resolveSettings(options);
  // A separate copy, because control requests change settings while initial has to keep the values
  // a reset returns to.
  const settings: FakeApiSettings = { ...initial };
  const control: ControlState = new ControlState(() => {
    // Copies into the same object, since the context and the returned FakeApi hold references to
    // it; a new object would leave them with the old values.
    Object.assign(settings, initial);
    context.data.reset();
  });
  // Seeding uses the control clock, so data first asked for after the clock was moved is dated by
  // the moved clock.
  const context: ApiContext = { data: new ResourceData(() => control.now()), settings };
  const router = new ApiRouter(apiRoutes);

  const server = createServer((request, response) => {
    void handle(request, response).catch((error: unknown) => {
      console.error(`[FakeApi] ${request.method} ${pathOf(request)} failed:`, error);
      // Once the headers are out the status cannot change, so the connection is cut instead and
      // the client sees a broken answer.
      if (!response.headersSent) send(response, { status: 500, body: { detail: 'Fake API error.' } });
      else response.destroy();
    });
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The base is there only because request.url holds a path without an origin.
    const url = new URL(request.url ?? '/', 'http://fake-api.local');
    const method = (request.method ?? 'GET').toUpperCase();
    // Set before any answer is chosen, so that refusals and errors carry the CORS headers too.
    applyCors(request, response, settings.clientOrigins);

    if (method === 'OPTIONS') {
      response.writeHead(204, { 'Content-Length': 0 });
      response.end();
      return;
    }
    // Handled before the record is made and scripts are looked up, so control requests are neither
    // logged nor scripted.
    if (url.pathname.startsWith(controlPrefix)) {
      if (!settings.testMode) return send(response, notFound);
      // Checked before the body is read, so a refused request costs no parsing.
      const refusal = controlRefusal(request, method, settings.clientOrigins);
      if (refusal) return send(response, refusal);
      const read = await readBody(request);
      if ('answer' in read) return send(response, read.answer);
      return send(
        response,
        await controlRoutes(
          method,
          url.pathname.slice(controlPrefix.length),
          read.body,
          control,
          settings,
          context.data,
        ),
      );
    }

    const record: RequestRecord = {
      method,
      path: url.pathname,
      query: url.search,
      status: 0,
      token: bearerOf(request),
    };
    // The record is added when the answer has been sent, so the log is in order of completion: a
    // delayed answer comes after a quicker one that was asked for later.
    response.on('finish', () => {
      record.status = response.statusCode;
      control.requests.push(record);
      if (settings.logRequests) console.log(`[FakeApi] ${method} ${url.pathname} -> ${response.statusCode}`);
    });

    // Looked up before routing, so a script also works for a path that has no route.
    const scripted = control.takeScripted(method, url.pathname);
    if (scripted) {
      // The body is checked even though the script ignores it: bad JSON still gets 400, and the
      // scripted answer is used up.
      const read = await readBody(request);
      if ('answer' in read) return send(response, read.answer);
      if (scripted.delayMs) await sleep(scripted.delayMs);
      // The client may have hung up during the delay.
      if (!response.destroyed) send(response, scripted);
      return;
    }

    if (url.pathname.startsWith(mediaPrefix) && (method === 'GET' || method === 'HEAD')) {
      // The slice keeps the slash: '/media/a.png' becomes '/a.png'.
      const file = resolveInside(settings.mediaDir, url.pathname.slice(mediaPrefix.length - 1));
      const sending = {
        mode: control.mediaMode,
        released: control.mediaReleased,
        version: url.searchParams.get('v'),
      };
      if (file && (await sendMedia(request, response, file, sending))) return;
      return send(response, notFound);
    }
    if (!url.pathname.startsWith(hostApiPrefix) && !url.pathname.startsWith(providerPrefix))
      return send(response, notFound);

    // Routes outside the versioned base (the payment endpoints, the providers' pages) are keyed by their
    // full path.
    const path = url.pathname.startsWith(apiPrefix) ? url.pathname.slice(apiPrefix.length) : url.pathname;
    const route = router.match(path);
    // A match without a route is itself an answer, told apart by its status field.
    if ('status' in route) return send(response, route);
    const { handlers, params } = route;
    const handler = handlers[method];
    if (!handler) {
      // Lists the methods this path does have, as a 405 answer is required to.
      response.setHeader('Allow', Object.keys(handlers).join(', '));
      return send(response, { status: 405, body: { detail: `Method "${method}" not allowed.` } });
    }

    // Read after the route and method are known, so an unknown path with a broken body gets 404,
    // not 400.
    const read = await readBody(request);
    if ('answer' in read) return send(response, read.answer);
    const apiRequest: ApiRequest = {
      method,
      path,
      params,
      query: url.searchParams,
      headers: request.headers,
      body: read.body,
      bearer: record.token,
      now: control.now(),
    };
    send(response, await handler(apiRequest, context));
  }

  await new Promise<void>((ready, fail) => {
    // A failed listen, such as a port in use, rejects the start; the listener comes off once the
    // server is up.
    server.once('error', fail);
    server.listen(initial.port, '127.0.0.1', () => {
      server.off('error', fail);
      ready();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // With port 0 the real port is known only now. It goes into initial as well, or a reset would
  // put the 0 back.
  settings.port = port;
  initial.port = port;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    settings,
    close: () =>
      new Promise<void>((closed, fail) => {
        server.close((error) => (error ? fail(error) : closed()));
        // Idle keep-alive connections would otherwise hold back the close callback.
        server.closeAllConnections();
      }),
  };
}

const notFound: ApiAnswer = { status: 404, body: { detail: 'Not found.' } };

function send(response: ServerResponse, answer: ApiAnswer): void {
  // The unread rest of a refused body must not be taken for the next request on the connection.
  if (answer === tooLarge) response.setHeader('Connection', 'close');
  if (answer.html !== undefined) {
    response.writeHead(answer.status, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer.html),
      // The page's own inline script and requests to its own origin, nothing else.
      'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; connect-src 'self'",
    });
    response.end(answer.html);
    return;
  }
  // Only undefined means no body; null is sent as the JSON text null.
  if (answer.body === undefined) {
    response.writeHead(answer.status, { 'Content-Length': 0 });
    response.end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

function applyCors(request: IncomingMessage, response: ServerResponse, origins: readonly string[]): void {
  // Sent for refused origins too, because the answer's headers depend on Origin and a cache must
  // keep them apart.
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!origin || !origins.includes(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowedHeaders);
  response.setHeader('Access-Control-Expose-Headers', exposedHeaders);
  response.setHeader('Access-Control-Max-Age', '600');
}

function bearerOf(request: IncomingMessage): string | null {
  // The scheme is matched in any letter case. A value with a space inside, such as 'Bearer a b',
  // gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? null;
}

function pathOf(request: IncomingMessage): string {
  return (request.url ?? '/').split('?')[0] ?? '/';
}

/**
 * The control routes change what the server answers, so no other web page may drive them: a page
 * can send a cross-site text/plain POST without asking, but not a JSON one, and its Origin shows.
 */
function controlRefusal(
  request: IncomingMessage,
  method: string,
  origins: readonly string[],
): ApiAnswer | null {
  const origin = request.headers.origin;
  // A request without an Origin, as from a test or a command-line tool, passes this check.
  if (origin !== undefined && !origins.includes(origin))
    return { status: 403, body: { detail: 'Origin not allowed.' } };
  // Drops parameters: 'application/json; charset=utf-8' counts as 'application/json'.
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json')
    return { status: 415, body: { detail: 'Send the body as application/json.' } };
  return null;
}

/**
 * Recognised in send by identity, so return this very object; a copy would not close the
 * connection.
 */
const tooLarge: ApiAnswer = { status: 413, body: { detail: 'Request body too large.' } };

/**
 * The decoded JSON body (undefined when empty), or the answer to refuse it with. Reading stops at
 * the limit; the refusal then closes the connection, as the rest of the body is never read.
 */
function readBody(request: IncomingMessage): Promise<{ body: unknown } | { answer: ApiAnswer }> {
  // A chunked request has no length and counts as 0 here, so its size is checked while it arrives.
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBodyBytes) return Promise.resolve({ answer: tooLarge });
  return new Promise((done, failed) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBodyBytes) return void chunks.push(chunk);
      stop();
      done({ answer: tooLarge });
    };
    const onEnd = () => {
      stop();
      // The chunks are joined before decoding, as a multi-byte character may be split between two
      // of them.
      done(parseBody(Buffer.concat(chunks).toString('utf8')));
    };
    const onError = (error: Error) => {
      stop();
      failed(error);
    };
    // Detaching all three listeners lets the promise settle once; pausing stops taking in the rest
    // of a refused body.
    const stop = () => {
      request.off('data', onData).off('end', onEnd).off('error', onError);
      request.pause();
    };
    request.on('data', onData).on('end', onEnd).on('error', onError);
  });
}

function parseBody(text: string): { body: unknown } | { answer: ApiAnswer } {
  if (text.trim() === '') return { body: undefined };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return { answer: { status: 400, body: { detail: 'JSON parse error.' } } };
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}
