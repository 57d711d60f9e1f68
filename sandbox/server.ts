import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express, { type ErrorRequestHandler, type Express, Router } from 'express';

import { OtpStore } from './auth/otp';
import { SignInLimits } from './auth/signInLimits';
import { TokenStore } from './auth/tokens';
import type { SandboxContext } from './context';
import { controlRouter } from './control';
import { cors } from './cors';
import { createDemoState } from './data/demoState';
import { envelope, Refusal, sendRefusal } from './envelope';
import { FaultList } from './faults';
import { MutationList } from './mutations';
import { RequestLog } from './requestLog';
import { registerAuthRoutes } from './routes/auth';
import { registerBenefitRoutes } from './routes/benefits';
import { registerBusinessRoutes } from './routes/businesses';
import { registerCustomerRoutes } from './routes/customers';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPages } from './routes/pages';
import { registerPaymentPages } from './routes/payment';
import { registerPaymentLinkRoutes } from './routes/paymentLink';
import { registerPointRoutes } from './routes/points';
import { registerProfileRoutes } from './routes/profile';
import { registerRegistrationRoutes } from './routes/registration';
import { registerSupportRoutes } from './routes/support';
import { registerWalletRoutes } from './routes/wallet';
import { webApp } from './webApp';

export interface SandboxOptions {
  /** Enables the "/__control/" routes and the request log. Never on for `npm start`. */
  testMode: boolean;
  /** Folder of the static web build; defaults to dist/web of the repository. */
  webRoot?: string;
  log?: (line: string) => void;
  /** Other origins of the app (a development server) that may call the API across origins. */
  appOrigins?: readonly string[];
  /**
   * The origin this server is reached at, for the addresses its answers hand back (payment
   * pages, next pages). Defaults to http://localhost and the port it listens on.
   */
  publicOrigin?: string;
}

export interface RunningSandbox {
  port: number;
  close(): Promise<void>;
}

export interface Sandbox {
  app: Express;
  /** Listens on `host`, by default the loopback address 127.0.0.1 only. */
  listen(port: number, host?: string): Promise<RunningSandbox>;
}

const STRICT_ROUTING = { caseSensitive: true, strict: true } as const;

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');

export function createSandbox(options: SandboxOptions): Sandbox {
  const startedAt = new Date();
  const log = options.log ?? ((line: string) => console.log(line));
  const ctx: SandboxContext = {
    state: createDemoState(startedAt),
    startedAt,
    tokens: new TokenStore(),
    otps: new OtpStore(),
    signInLimits: new SignInLimits(),
    testMode: options.testMode,
    log,
    now: Date.now,
  };
  const faults = new FaultList();
  const mutations = new MutationList();
  const requests = new RequestLog();
  const reset = () => {
    ctx.state = createDemoState(startedAt);
    ctx.tokens.clear();
    ctx.otps.clear();
    ctx.signInLimits.clear();
    faults.clear();
    mutations.clear();
    requests.clear();
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // A platform matches paths exactly: no case folding, no ignored trailing slash. Every router
  // made here, and every route registered on one, is held to that.
  app.set('case sensitive routing', true);
  app.set('strict routing', true);
  app.locals.publicOrigin = options.publicOrigin?.replace(/\/+$/, '');
  app.use(cors(options.appOrigins ?? []));
  app.use(express.json({ limit: '100kb' }));
  app.use('/api', (req, res, next) => {
    res.set('Cache-Control', 'no-store');
    next();
  });
  if (options.testMode) {
    app.use(requests.middleware());
    app.use('/__control', controlRouter({ ctx, faults, mutations, requests, reset }));
    app.use(faults.middleware());
    app.use(mutations.middleware());
  }

  const api = Router(STRICT_ROUTING);
  const publicApi = Router(STRICT_ROUTING);
  registerAuthRoutes(api, ctx);
  registerProfileRoutes(api, ctx);
  registerBusinessRoutes(api, ctx);
  registerWalletRoutes(api, ctx);
  registerPointRoutes(api, ctx);
  registerBenefitRoutes(api, ctx);
  registerNotificationRoutes(api, ctx);
  registerCustomerRoutes(api, ctx);
  registerPaymentLinkRoutes(publicApi, ctx);
  registerRegistrationRoutes(api, publicApi, ctx);
  registerSupportRoutes(api, ctx);
  registerPages(app, publicApi, ctx);
  app.use('/api/v1/business', api);
  app.use('/api/v1', publicApi);
  app.use('/api', (req, res) => {
    res.status(404).json(envelope(404, 'مسیر درخواست شده در سرور وجود ندارد'));
  });
  registerPaymentPages(app, ctx);
  app.use(webApp(options.webRoot ?? DEFAULT_WEB_ROOT));
  app.use((req, res) => {
    res.status(404).type('text').send('یافت نشد');
  });
  app.use(errorHandler(log));

  return {
    app,
    listen: (port, host) =>
      new Promise((resolve, reject) => {
        const server = createServer(app);
        server.once('error', reject);
        server.listen(port, host ?? '127.0.0.1', () => {
          server.off('error', reject);
          const listening = (server.address() as AddressInfo).port;
          app.locals.publicOrigin ??= `http://localhost:${listening}`;
          resolve({
            port: listening,
            close: () =>
              new Promise<void>((done) => {
                faults.dispose();
                server.close(() => done());
                // Held and kept-alive connections would keep the server open.
                server.closeAllConnections();
              }),
          });
        });
      }),
  };
}

/** Refusals become their envelope; unreadable bodies a 4xx; anything else a logged 500, never a crash. */
function errorHandler(log: (line: string) => void): ErrorRequestHandler {
  return (error: unknown, req, res, next) => {
    if (res.headersSent) return next(error);
    if (error instanceof Refusal) return sendRefusal(res, error);
    const { type, status } = (error ?? {}) as { type?: string; status?: number };
    if (type === 'entity.parse.failed') return sendRefusal(res, new Refusal(400, 'بدنه درخواست JSON معتبر نیست'));
    if (type === 'entity.too.large') return sendRefusal(res, new Refusal(413, 'حجم درخواست بیش از حد مجاز است'));
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return sendRefusal(res, new Refusal(status, 'درخواست قابل خواندن نیست'));
    }
    log(`[sandbox] error on ${req.method} ${req.path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    sendRefusal(res, new Refusal(500, 'خطای داخلی سرور؛ لطفا دوباره تلاش کنید'));
  };
}
