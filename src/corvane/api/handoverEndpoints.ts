/*
 * Builds functions that each turn their arguments into one request on the given axios client and
 * return its promise untouched, so callers receive the full response and handle rejections
 * themselves. Reads are GETs that accept `ReadOptions`, which lets a caller cancel them; writes
 * are POSTs with a JSON body and take no options. Paths are relative, so the host comes from the
 * client.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { MessageReply, ReadOptions } from './common';
import type {
  CreatedManifestReply,
  ManifestDetails,
  ManifestListQuery,
  ManifestListReply,
  ManifestType,
  ScanReceiveReply,
  SignedUrlsReply,
} from './handovers';

/** Handover manifests, their shipments and damage reports. */
export const handoverEndpoints = (client: AxiosInstance) => ({
  /** The four parameters go in this order, all as texts. */
  fetchHandoverList: (
    manifest_type: ManifestType,
    isHistory: boolean,
    limit: number,
    page: number,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ManifestListReply>> => {
    // Only the boolean true gives "true"; any other value passed at run time becomes "false".
    const params: ManifestListQuery = {
      manifest_type,
      is_history: isHistory === true ? 'true' : 'false',
      limit: String(limit),
      page: String(page),
    };
    // `params` comes after the spread, so nothing in `options` can replace it.
    return client.get('manifestation/list', { ...options, params });
  },

  createHandover: (count: number): Promise<AxiosResponse<CreatedManifestReply>> =>
    client.post('manifestation/create', { count }),

  // The argument name doubles as the query key through the shorthand, so renaming it would change
  // the request.
  fetchHandoverDetails: (
    manifest_nr: string,
    options?: ReadOptions,
  ): Promise<AxiosResponse<ManifestDetails>> =>
    client.get('manifestation/details', { ...options, params: { manifest_nr } }),

  /** The one body that names the manifest in snake case. */
  editHandover: (manifest_nr: string, count: number): Promise<AxiosResponse<unknown>> =>
    client.post('manifestation/edit', { manifest_nr, count }),

  scanReceiveManifest: (manifestNr: string): Promise<AxiosResponse<ScanReceiveReply>> =>
    client.post('manifestation/scan-receive-manifest', { manifestNr }),

  acceptManifest: (manifestNr: string): Promise<AxiosResponse<unknown>> =>
    client.post('manifestation/accept', { manifestNr }),

  // The server takes a list, but each call sends a single number.
  scanShipment: (manifestNr: string, awbNr: string): Promise<AxiosResponse<MessageReply>> =>
    client.post('manifestation/scan-shipments', { manifestNr, scannedAwbs: [awbNr] }),

  completeReceiveManifest: (manifestNr: string): Promise<AxiosResponse<unknown>> =>
    client.post('manifestation/complete', { manifestNr }),

  getSignedUrls: (manifestNr: string, count: number): Promise<AxiosResponse<SignedUrlsReply>> =>
    client.post('manifestation/get-signed-urls', { manifestNr, count }),

  receiveMarkAsDamage: (
    manifestNr: string,
    awbNr: string,
    mediaUrls: string[],
  ): Promise<AxiosResponse<unknown>> =>
    client.post('manifestation/mark-damaged', { manifestNr, awbNr, mediaUrls }),
});

/**
 * Derived from the factory, so a changed signature carries over by itself.
 */
export type HandoverService = ReturnType<typeof handoverEndpoints>;
