import { http, HttpResponse } from 'msw';
import { hosts } from '../hosts';
import { store } from '../store';

export const appConfigHandlers = [
  http.get(`${hosts.pallora()}public/app-config`, () => HttpResponse.json(store.appConfig)),
];
