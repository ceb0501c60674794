import type { AxiosInstance, AxiosResponse } from 'axios';
import type {
  ActivePicklistsReply,
  AddPendingPicklistReply,
  IncidentReportInput,
  PendingPicklistRequest,
  PendingPicklistsReply,
  PickItemRequest,
  PicklistDetailsReply,
  PicklistSummary,
  RemoteAppConfig,
} from './types';

const pendingPicklist = (request: PendingPicklistRequest): PendingPicklistRequest => ({
  collectionAt: request.collectionAt,
  orderCapacity: request.orderCapacity,
  orderType: request.orderType,
  mpCode: request.mpCode,
});

/** Picking and the app-wide forced-update check. Each operation is one request. */
export const pick = (client: AxiosInstance) => ({
  checkAppForceUpdate: (): Promise<AxiosResponse<RemoteAppConfig>> =>
    client.get('/public/app-config'),

  getMyPicklists: (): Promise<AxiosResponse<PicklistSummary[]>> =>
    client.get('/mobile-pick/my-picklists'),

  getPicklistDetails: (picklist_nr: string): Promise<AxiosResponse<PicklistDetailsReply>> =>
    client.get('/mobile-pick/picklist-details', { params: { picklist_nr } }),

  addPendingPicklist: (
    request: PendingPicklistRequest,
  ): Promise<AxiosResponse<AddPendingPicklistReply>> =>
    client.post('/mobile-pick/add-pending-picklist', pendingPicklist(request)),

  addActivePicklist: (picklistNr: string): Promise<AxiosResponse<unknown>> =>
    client.post('/mobile-pick/add-active-picklist', { picklistNr }),

  pickItem: (request: PickItemRequest): Promise<AxiosResponse<unknown>> =>
    client.post('/mobile-pick/pick-item', {
      picklistNr: request.picklistNr,
      pbarcodeCanonical: request.pbarcodeCanonical,
      // A quantity typed into a field must still reach the server as a number.
      qty: Number(request.qty),
      locationCode: request.locationCode,
    }),

  markMissing: (report: IncidentReportInput): Promise<AxiosResponse<unknown>> =>
    client.post(
      '/pick/report-incident',
      {
        picklistNr: report.picklistNr,
        pbarcodeCanonical: report.pbarcodeCanonical,
        qty: Number(report.qty),
        locationCode: report.locationCode,
        incidentReason: report.incidentReason,
        damagedLocationCode: report.damagedLocationCode || null,
      },
      { params: { platform: 'mobile' } },
    ),

  getPendingPicklists: (): Promise<AxiosResponse<PendingPicklistsReply>> =>
    client.get('/pick/pending-picklists'),

  getActivePicklists: (): Promise<AxiosResponse<ActivePicklistsReply>> =>
    client.get('/pick/active-picklists'),

  activatePicklist: (request: PendingPicklistRequest): Promise<AxiosResponse<unknown>> =>
    client.post('/pick/activate-picklist', pendingPicklist(request)),
});

export type PickService = ReturnType<typeof pick>;
