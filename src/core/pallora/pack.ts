import type { AxiosInstance, AxiosResponse } from 'axios';
import type {
  MessageReply,
  PackingOrder,
  PackingProgress,
  PackShipmentRequest,
  PartiallyPackedPicklistsReply,
} from './types';

/** Packing by picklist. Each operation is one request. */
export const pack = (client: AxiosInstance) => ({
  getPartiallyPackedPicklists: (): Promise<AxiosResponse<PartiallyPackedPicklistsReply>> =>
    client.get('/pack/partially-packed-picklists'),

  getPicklistProgress: (picklist_nr: string): Promise<AxiosResponse<PackingProgress>> =>
    client.get('/pack/picklist-progress', { params: { picklist_nr } }),

  createShipment: (request: PackShipmentRequest): Promise<AxiosResponse<MessageReply>> =>
    client.post('/pack/create-shipment', {
      awbNr: request.awbNr,
      orderNr: request.orderNr,
      picklistNr: request.picklistNr,
      // "No serial number" goes out in one form only.
      scannedItems: request.scannedItems.map(item => ({
        pbarcodeCanonical: item.pbarcodeCanonical,
        serialNumber: item.serialNumber || null,
      })),
    }),

  getOrderByBarcode: (
    picklist_nr: string,
    pbarcode_canonical: string,
  ): Promise<AxiosResponse<PackingOrder>> =>
    client.get('/pack/order-by-pbarcode', { params: { picklist_nr, pbarcode_canonical } }),
});

export type PackService = ReturnType<typeof pack>;
