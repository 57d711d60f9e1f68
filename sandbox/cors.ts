import type { RequestHandler } from 'express';

/**
 * Any origin may call the API with a bearer token (no cookies are used, so nothing rides along
 * by itself). Preflight requests are answered here.
 */
export function cors(): RequestHandler {
  return (req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.vary('Access-Control-Request-Headers');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}
