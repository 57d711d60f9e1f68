import type { RequestHandler } from 'express';

import { mutationAt, type Json } from './answerMutations';

/**
 * Test mode only: every answer to a path whose `data` is replaced by one of the mutations a
 * fuzzer makes of it (fields dropped, nulled, retyped, long, nested…). The n-th answer to the
 * path carries the mutation `seed`, n; the envelope's status and message stay as the route sent them.
 */
export interface Mutation {
  path: string;
  seed: number;
  /** How many answers have been mutated so far. */
  served: number;
}

export function readMutation(input: Record<string, unknown>): Mutation | string {
  const { path, seed = 1 } = input;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  if (!Number.isSafeInteger(seed)) return 'seed must be a whole number';
  return { path: path.split('?')[0], seed: seed as number, served: 0 };
}

export class MutationList {
  private mutations: Mutation[] = [];

  set(mutation: Mutation): void {
    this.mutations = [...this.mutations.filter((held) => held.path !== mutation.path), mutation];
  }

  clear(): void {
    this.mutations = [];
  }

  /** What each path's mutations have served. */
  counts(): Record<string, number> {
    return Object.fromEntries(this.mutations.map(({ path, served }) => [path, served]));
  }

  middleware(): RequestHandler {
    return (req, res, next) => {
      const mutation = this.mutations.find((held) => req.path.endsWith(held.path));
      if (!mutation) return next();
      const json = res.json.bind(res);
      res.json = (body: unknown) => {
        if (body === null || typeof body !== 'object' || !('data' in body) || res.statusCode >= 300) return json(body);
        const index = mutation.served;
        mutation.served += 1;
        return json({ ...body, data: mutationAt((body as { data: Json }).data, mutation.seed, index) });
      };
      next();
    };
  }
}
