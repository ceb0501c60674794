// The Corvane slice of the stand-in store, and what every handler needs: the warehouse that the
// request's facility header names, JSON bodies, error answers and pages.
import { HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { store } from '../store';
import { isCorvaneFacility, seedWarehouse } from './seed';
import type { CvWarehouse } from './types';

export const corvaneBase = () => hosts.corvaneApi();

/** The seeded warehouse of a facility, made on first use. */
export const warehouseOf = (code: string): CvWarehouse => {
  const slice = store.corvane;
  slice.warehouses[code] ??= seedWarehouse(code);
  return slice.warehouses[code];
};

/** An `ErrorReply` answer. */
export const fail = (status: number, detail: string) =>
  HttpResponse.json({ detail, error: detail }, { status });

/** The facility named by "X-FACILITY" (which "T-Warehouse" must repeat), or the answer why not. */
export const warehouseFor = (request: Request): CvWarehouse | Response => {
  const code = request.headers.get('X-FACILITY') ?? '';
  if (code === '') return fail(400, 'X-FACILITY header is required');
  if (request.headers.get('T-Warehouse') !== code) {
    return fail(400, 'T-Warehouse must match X-FACILITY');
  }
  if (!isCorvaneFacility(code)) return fail(404, `Warehouse ${code} not found`);
  return warehouseOf(code);
};

type Json = Record<string, unknown>;

/** The request's JSON object body, or the answer that refuses it. */
export const bodyOf = async (request: Request): Promise<Json | Response> => {
  try {
    const body: unknown = await request.json();
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Json;
  } catch {
    // fall through
  }
  return fail(400, 'The body must be a JSON object');
};

export type Context = { request: Request; url: URL; wh: CvWarehouse };

/** A resolver that first finds the warehouse of the request. */
export const inWarehouse =
  (handle: (context: Context) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const wh = warehouseFor(request);
    if (wh instanceof Response) return wh;
    return handle({ request, url: new URL(request.url), wh });
  };

/** Like `inWarehouse`, with the JSON body read. */
export const withBody =
  (handle: (context: Context & { body: Json }) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) =>
    inWarehouse(async context => {
      const body = await bodyOf(request);
      if (body instanceof Response) return body;
      return handle({ ...context, body });
    })({ request });

export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** One page of a list, pages counted from 1, 10 rows unless told. */
export const pageOf = <T>(rows: T[], pagination: unknown): T[] => {
  const { limit, page } = (pagination ?? {}) as { limit?: unknown; page?: unknown };
  const size = isCount(limit) && limit > 0 ? limit : 10;
  const number = isCount(page) && page > 0 ? page : 1;
  return rows.slice((number - 1) * size, number * size);
};
