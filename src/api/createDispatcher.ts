import { rejectingWithProblem, unsent, type ApiProblem } from './apiProblem';
import { requireConnection } from './pressRequest';
import type { Dispatch, GetState } from './requestHelpers';
import type { AppThunk } from '../store/store';
import type { Request, RequestKind, RequestPayloads } from '../store/RequestKinds';
import { can } from '../staff/permissions';
import { actionOfRequestKind, todaysNow } from '../staff/requestPermissions';

const OWNER_ONLY: ApiProblem = { kind: 'ownerOnly' };

/** What a handler receives besides its payload. */
export interface HandlerContext {
  dispatch: Dispatch;
  getState: GetState;
}

export type RequestHandler<K extends RequestKind, R = unknown> = (payload: RequestPayloads[K], context: HandlerContext) => Promise<R>;

/** One handler per request kind the dispatcher serves, typed by that kind's payload. */
export type HandlerMap<K extends RequestKind> = { [Kind in K]: RequestHandler<Kind> };

/** What the handler of `Kind` resolves with. */
type ResultOf<H, Kind> = Kind extends keyof H ? (H[Kind] extends (...args: never[]) => Promise<infer R> ? R : never) : never;

export interface DispatcherOptions {
  /** Check the connection first (no connection: the no-internet toast and an `offline` rejection). */
  needsConnection?: boolean;
  /** Kinds that run without that check (they deal with being offline themselves). */
  offlineKinds?: readonly RequestKind[];
}

/**
 * Makes a feature dispatcher: a request {type, payload} becomes a deferred operation whose
 * result is its handler's; it rejects with an `ApiProblem` only. A kind the dispatcher does not
 * serve rejects (`unsent`) without a request, and one the phone may not send as it is held now
 * (staff mode) rejects (`ownerOnly`) before its handler runs.
 */
export function createDispatcher<K extends RequestKind, H extends HandlerMap<K>>(
  name: string,
  handlers: H & HandlerMap<K>,
  options: DispatcherOptions = {},
) {
  const serves = (kind: unknown): kind is K => typeof kind === 'string' && Object.prototype.hasOwnProperty.call(handlers, kind);

  return <Kind extends RequestKind>(request: Request<Kind>): AppThunk<Promise<ResultOf<H, Kind>>> =>
    (dispatch, getState) => {
      const kind: unknown = request?.type;
      if (!serves(kind)) return Promise.reject(unsent(`${name}: unknown request ${String(kind)}`));
      const action = actionOfRequestKind(kind, request.payload, todaysNow());
      if (action && !can(action)) return Promise.reject(OWNER_ONLY);
      const handler = handlers[kind] as RequestHandler<K>;
      const run = () => handler((request.payload ?? {}) as RequestPayloads[K], { dispatch, getState }) as Promise<ResultOf<H, Kind>>;
      const checked = options.needsConnection && !options.offlineKinds?.includes(kind);
      return rejectingWithProblem(async () => {
        if (checked) await requireConnection();
        return run();
      });
    };
}
