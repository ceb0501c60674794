/*
 * Builds the picking requests, the incident report and the app config read on one axios client.
 * Callers pass positional values; the write operations assemble the wire body from them, and the
 * whole axios response goes back to the query hooks, which unwrap `data`. Nothing is cached or
 * retried here.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type {
  ActivePicklistsReply,
  AddPendingPicklistReply,
  IncidentReport,
  PendingPicklistRequest,
  PendingPicklistsReply,
  PickItemRequest,
  PicklistDetailsReply,
  PicklistSummary,
  RemoteAppConfig,
} from './types';

/**
 * Gives `addPendingPicklist` and `activatePicklist` the same body. Three of the four arguments are
 * plain strings, so the compiler does not notice when two of them are swapped.
 */
const pendingPicklist = (
  collectionAt: string,
  orderCapacity: number,
  orderType: string,
  mpCode: string,
): PendingPicklistRequest => ({ collectionAt, orderCapacity, orderType, mpCode });

/** Picking and the app-wide forced-update check. Each operation is one request. */
export const pick = (client: AxiosInstance) => ({
  checkAppForceUpdate: (): Promise<AxiosResponse<RemoteAppConfig>> =>
    client.get('/public/app-config'),

  getMyPicklists: (): Promise<AxiosResponse<PicklistSummary[]>> =>
    client.get('/mobile-pick/my-picklists'),

  getPicklistDetails: (picklist_nr: string): Promise<AxiosResponse<PicklistDetailsReply>> =>
    client.get('/mobile-pick/picklist-details', { params: { picklist_nr } }),

  addPendingPicklist: (
    collectionAt: string,
    orderCapacity: number,
    orderType: string,
    mpCode: string,
  ): Promise<AxiosResponse<AddPendingPicklistReply>> =>
    client.post(
      '/mobile-pick/add-pending-picklist',
      pendingPicklist(collectionAt, orderCapacity, orderType, mpCode),
    ),

  addActivePicklist: (picklistNr: string): Promise<AxiosResponse<unknown>> =>
    client.post('/mobile-pick/add-active-picklist', { picklistNr }),

  pickItem: (
    picklistNr: string,
    pbarcodeCanonical: string,
    qty: number,
    locationCode: string,
  ): Promise<AxiosResponse<unknown>> => {
    // `Number` turns '3' into 3 and '' into 0; text that is not numeric becomes NaN, which JSON
    // writes as null.
    const body: PickItemRequest = {
      picklistNr,
      pbarcodeCanonical,
      // A quantity typed into a field must still reach the server as a number.
      qty: Number(qty),
      locationCode,
    };
    return client.post('/mobile-pick/pick-item', body);
  },

  markMissing: (
    picklistNr: string,
    pbarcodeCanonical: string,
    qty: number,
    locationCode: string,
    incidentReason: string,
    damagedLocationCode?: string | null,
  ): Promise<AxiosResponse<unknown>> => {
    // An omitted, null or empty damaged location goes out as an explicit null. Left undefined, the
    // field would drop out of the JSON body altogether.
    const body: IncidentReport = {
      picklistNr,
      pbarcodeCanonical,
      qty: Number(qty),
      locationCode,
      incidentReason,
      damagedLocationCode: damagedLocationCode || null,
    };
    // The platform travels in the query string, not in the body: axios takes the body as the
    // second argument of `post` and the request options as the third.
    return client.post('/pick/report-incident', body, { params: { platform: 'mobile' } });
  },

  getPendingPicklists: (): Promise<AxiosResponse<PendingPicklistsReply>> =>
    client.get('/pick/pending-picklists'),

  getActivePicklists: (): Promise<AxiosResponse<ActivePicklistsReply>> =>
    client.get('/pick/active-picklists'),

  activatePicklist: (
    collectionAt: string,
    orderCapacity: number,
    orderType: string,
    mpCode: string,
  ): Promise<AxiosResponse<unknown>> =>
    client.post(
      '/pick/activate-picklist',
      pendingPicklist(collectionAt, orderCapacity, orderType, mpCode),
    ),
});

/**
 * Derived from the factory, so a changed operation reaches this type without a second edit.
 */
export type PickService = ReturnType<typeof pick>;
