import type { ApiProblem } from '../api/apiProblem';
import { can } from './permissions';
import { actionOfRequest, todaysNow } from './requestPermissions';

interface SentConfig {
  method?: string;
  url?: string;
  params?: unknown;
}

const OWNER_ONLY: ApiProblem = Object.freeze({ kind: 'ownerOnly' });

/**
 * The client's request step: a request the phone, as it is held now, may not send is refused here
 * (nothing leaves), whichever screen or dispatcher asked for it.
 */
export function refuseWhatStaffModeForbids<C extends SentConfig>(config: C): C {
  const action = actionOfRequest({ method: config.method, url: config.url, params: config.params }, todaysNow());
  if (action && !can(action)) throw OWNER_ONLY;
  return config;
}
