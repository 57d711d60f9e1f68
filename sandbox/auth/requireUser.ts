/*
 * Turns a bearer token into the account a route works on: the guard stores the account in
 * `res.locals`, and handlers that run after it read it back from there.
 */
import type { RequestHandler, Response } from 'express';

import { bearerToken } from './tokens';
import type { SandboxContext } from '../context';
import type { Account } from '../data/types';
import { envelope } from '../envelope';

export const SESSION_REFUSED = 'نشست شما به پایان رسیده است؛ لطفا دوباره وارد شوید';

/** Lets a request through only with a live token; the token's account is then `signedInAccount(res)`. */
export function requireUser(ctx: SandboxContext): RequestHandler {
  return (req, res, next) => {
    const check = ctx.tokens.check(bearerToken(req.get('authorization')));
    // `ctx.state` is read on each request because a reset swaps the whole object. A refused token
    // and a live one whose account is missing end in the same 401.
    const account = check.ok ? ctx.state.accounts.get(check.userId) : undefined;
    if (!account) {
      res.status(401).json(envelope(401, SESSION_REFUSED));
      return;
    }
    res.locals.account = account;
    next();
  };
}

export function signedInAccount(res: Response): Account {
  const account = res.locals.account as Account | undefined;
  if (!account) throw new Error('signedInAccount used on a route without requireUser');
  return account;
}
