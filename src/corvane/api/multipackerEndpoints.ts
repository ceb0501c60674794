import type { AxiosInstance, AxiosResponse } from 'axios';
import type { JobStatus, NewOrdersCountReply, NewOrdersReply } from './session';
import type { WarehouseDetails } from './warehouse';

/** The warehouse details and the packer's packing-session job. */
export const multipackerEndpoints = (client: AxiosInstance) => ({
  getWarehouseDetails: (): Promise<AxiosResponse<WarehouseDetails>> =>
    client.get('warehouse/details'),

  /** Read the answer with `sessionOf`: an answer without `orders` is no session. */
  getJobStatus: (): Promise<AxiosResponse<JobStatus>> => client.get('job/status'),

  startJob: (capacity: number): Promise<AxiosResponse<unknown>> =>
    client.post('job/start', { capacity }),

  closeJob: (): Promise<AxiosResponse<unknown>> => client.post('job/close', {}),

  getNewOrdersCount: (): Promise<AxiosResponse<NewOrdersCountReply>> =>
    client.get('job/new-orders-count'),

  getNewOrders: (): Promise<AxiosResponse<NewOrdersReply>> => client.get('job/new-orders'),

  /** The order numbers in the order in which they were ticked. */
  addNewOrders: (orderNrs: string[]): Promise<AxiosResponse<unknown>> =>
    client.post('job/add-orders', { orderNrs }),
});

export type MultipackerService = ReturnType<typeof multipackerEndpoints>;
