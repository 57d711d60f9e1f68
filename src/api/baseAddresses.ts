import { env } from '../config/env';

export const PUBLIC_API = `${env.apiHost}/api/v1/`;
export const API = `${PUBLIC_API}business/`;
export const IMAGE_DOMAIN = `${env.imageHost}/images/`;
