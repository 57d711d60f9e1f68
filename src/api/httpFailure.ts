import type { AxiosError } from 'axios';

import { isRecord } from '../util/isRecord';

/**
 * Whether a failure is the HTTP client's own (no answer, or an answer it refused), told by the
 * mark the client puts on its errors, so that reading a failure does not load the client.
 */
export const isHttpFailure = (failure: unknown): failure is AxiosError => isRecord(failure) && failure.isAxiosError === true;
