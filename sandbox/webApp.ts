import { existsSync } from 'node:fs';
import path from 'node:path';

import express, { Router } from 'express';

import { FRAMING_HEADERS } from '../scripts/contentPolicy';
import { htmlPage } from './html';

/** Paths that belong to the server itself and never fall back to the web app. */
const OWN_PATHS = /^\/(api|images|payment|__control)(\/|$)/;

/** The static web build on the same origin; unknown page paths get its index.html. */
export function webApp(webRoot: string): Router {
  const router = Router();
  const index = path.join(webRoot, 'index.html');
  // The app's files may be framed by no page (clickjacking); the platform's own pages (the terms,
  // which the app frames) are not served here.
  router.use((req, res, next) => {
    if (!OWN_PATHS.test(req.path)) res.set(FRAMING_HEADERS);
    next();
  });
  router.use(express.static(webRoot, { index: false }));
  router.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || OWN_PATHS.test(req.path) || path.extname(req.path) !== '') {
      return next();
    }
    if (!existsSync(index)) {
      res
        .status(404)
        .type('html')
        .send(htmlPage('نسخه وب ساخته نشده است', `<h1>نسخه وب ساخته نشده است</h1><p dir="ltr">npm run build:web → ${webRoot}</p>`));
      return;
    }
    res.set('Cache-Control', 'no-cache').sendFile(index);
  });
  return router;
}
