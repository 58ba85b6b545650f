/*
 * Assembles the simulated back end as one Hono app and can serve it on a Node port. A service call
 * passes CORS, then a middleware that logs it, holds it while the hang switch names it, lets its
 * route answer, and may finally cut the connection. The /__sim routes steer and inspect the same
 * SimContext that the route modules work on. The middleware is registered before the routes,
 * because Hono runs handlers in that order.
 */
import { serve, type HttpBindings, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { AddressInfo } from 'node:net';
import { hangSwitch, SimContext } from './SimContext';
import { routeModules } from './routes';
import { serviceOf, servicePrefix } from './services';

/**
 * Origins are compared as whole strings, so scheme, host and port must match what the browser
 * sends.
 */
export interface SimOptions {
  /** Origins allowed to call from a browser; "*" allows any. */
  readonly allowedOrigins: readonly string[];
}

/**
 * Turns a body into something the log can show as JSON. An empty or unreadable body becomes null
 * instead of throwing, so a malformed request is still logged and reaches its route.
 */
async function readBody(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.includes('application/json')) {
      const text = await request.text();
      return text === '' ? null : (JSON.parse(text) as unknown);
    }
    if (type.includes('multipart/form-data')) {
      const form = await request.formData();
      // A list of parts keeps their order and repeated names. Of a file only its name, size and
      // type are kept, not its content.
      return [...form.entries()].map(([name, value]) =>
        typeof value === 'string' ? { name, value } : { name, file: value.name, size: value.size, type: value.type },
      );
    }
    const text = await request.text();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}

export function createSimApp(options: SimOptions): { app: Hono; sim: SimContext } {
  const app = new Hono();
  const sim = new SimContext(app);
  const anyOrigin = options.allowedOrigins.includes('*');

  app.use(
    '*',
    cors({
      origin: (origin) => (anyOrigin || options.allowedOrigins.includes(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: ['Content-Type'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    // Control calls skip the log, the hold and the cut, so a switch can still be changed while
    // services hang.
    if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__sim')) return next();
    const service = serviceOf(url.pathname);
    // "/rfid/api/System/UpdateTag" is logged as "/api/System/UpdateTag" with service "rfid". A
    // path of no known service is kept whole, with service null.
    const path = service ? url.pathname.slice(servicePrefix[service].length) : url.pathname;
    // The clone is read because a body can be consumed only once and the route still needs it.
    sim.requests.push({ service, method: c.req.method, path, body: await readBody(c.req.raw.clone()), at: new Date().toISOString() });
    // The route has not run yet at this point, so a held request has changed nothing in the store.
    await sim.holdWhileHung(service, path);
    // The route finishes first, so its changes stay even when the connection is then cut. An
    // in-memory request has no socket, and its answer gets through.
    await next();
    // Served, and the answer never leaves.
    if (sim.cuts(service, path)) (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.destroy();
  });

  app.post('/__sim/reset', (c) => {
    sim.reset();
    return c.json({ reset: true });
  });
  app.get('/__sim/requests', (c) => c.json(sim.requests));
  app.post('/__sim/switch', async (c) => {
    const { name, value } = (await c.req.json()) as { name: string; value: unknown };
    sim.setSwitch(name, value);
    return c.json({ [name]: value });
  });
  app.get('/__sim/health', (c) => c.text('ok'));

  for (const register of routeModules) register(sim);
  return { app, sim };
}

export interface RunningSim {
  readonly url: string;
  readonly sim: SimContext;
  close(): Promise<void>;
}

export function startSim(options: SimOptions & { port: number; hostname?: string }): Promise<RunningSim> {
  const { app, sim } = createSimApp(options);
  const hostname = options.hostname ?? '127.0.0.1';
  return new Promise((resolve) => {
    // The promise resolves only once the server is listening, when info.port holds the real port,
    // also if 0 was asked for.
    const server: ServerType = serve({ fetch: app.fetch, port: options.port, hostname }, (info: AddressInfo) => {
      const host = hostname === '127.0.0.1' || hostname === '0.0.0.0' ? 'localhost' : hostname;
      resolve({
        url: `http://${host}:${info.port}`,
        sim,
        close: () => {
          // Held requests would keep their connections, and the close, waiting.
          sim.switches.delete(hangSwitch);
          sim.release();
          // Waits for open connections to end. An error from close is ignored, so closing twice
          // still resolves.
          return new Promise<void>((done) => server.close(() => done()));
        },
      });
    });
  });
}
