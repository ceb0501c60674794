/*
 * Answers the Corvane warehouse list with the same fixed facilities on each request.
 */
import { http, HttpResponse } from 'msw';
import { facilities } from '../data/facilities';
import { hosts } from '../hosts';

export const warehouseHandlers = [
  http.get(`${hosts.corvaneApi()}warehouse/list`, () =>
    HttpResponse.json({ warehouses: facilities }),
  ),
];
