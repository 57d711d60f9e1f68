import { env } from '../config/env';

export const PUBLIC_API = `${env.apiHost}/api/v1/`;
export const API = `${PUBLIC_API}business/`;
export const IMAGE_DOMAIN = `${env.imageHost}/images/`;

/** The platform's own terms page: a small public address that answers 200 when the API host is up. */
export const REACHABILITY_URL = `${PUBLIC_API}policy`;
