/*
 * Binds the packing requests to whichever axios client is passed in. The paths are relative, so
 * the host comes from that client. Each operation hands back the whole axios response, and the
 * query hooks take `data` out of it.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type {
  MessageReply,
  PackingOrder,
  PackingProgress,
  PackShipmentRequest,
  PartiallyPackedPicklistsReply,
  ScannedItem,
} from './types';

/** Packing by picklist. Each operation is one request. */
export const pack = (client: AxiosInstance) => ({
  getPartiallyPackedPicklists: (): Promise<AxiosResponse<PartiallyPackedPicklistsReply>> =>
    client.get('/pack/partially-packed-picklists'),

  // The shorthand makes the argument's name the query parameter's name, so renaming it changes the
  // request.
  getPicklistProgress: (picklist_nr: string): Promise<AxiosResponse<PackingProgress>> =>
    client.get('/pack/picklist-progress', { params: { picklist_nr } }),

  createShipment: (
    awbNr: string,
    orderNr: string,
    picklistNr: string,
    scannedItems: ScannedItem[],
  ): Promise<AxiosResponse<MessageReply>> => {
    // Each item is rebuilt from two fields, so the caller's list stays untouched and extra fields
    // are not sent. A serial number of '' becomes null, while 'SN1' stays as it is.
    const body: PackShipmentRequest = {
      awbNr,
      orderNr,
      picklistNr,
      // "No serial number" goes out in one form only.
      scannedItems: scannedItems.map(item => ({
        pbarcodeCanonical: item.pbarcodeCanonical,
        serialNumber: item.serialNumber || null,
      })),
    };
    return client.post('/pack/create-shipment', body);
  },

  getOrderByBarcode: (
    picklist_nr: string,
    pbarcode_canonical: string,
  ): Promise<AxiosResponse<PackingOrder>> =>
    client.get('/pack/order-by-pbarcode', { params: { picklist_nr, pbarcode_canonical } }),
});

export type PackService = ReturnType<typeof pack>;
