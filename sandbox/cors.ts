import type { RequestHandler } from 'express';

/**
 * Cross-origin calls are answered only for the app's own origins (`allowedOrigins`, for a
 * development server of the app on another port); the web build served here is same-origin and
 * needs none. The test controls never answer another origin.
 */
export function cors(allowedOrigins: readonly string[]): RequestHandler {
  const allowed = new Set(allowedOrigins.map((origin) => origin.replace(/\/+$/, '')));
  return (req, res, next) => {
    const origin = req.get('origin');
    if (!origin || !allowed.has(origin) || req.path.startsWith('/__control')) return next();
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Max-Age', '600');
    res.vary('Origin');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
}
