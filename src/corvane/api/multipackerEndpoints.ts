import type { AxiosInstance, AxiosResponse } from 'axios';
import type { ReadOptions } from './common';
import type { JobStatus, NewOrdersCountReply, NewOrdersReply } from './session';
import type { WarehouseDetails } from './warehouse';

/** The warehouse details and the packer's packing-session job. */
export const multipackerEndpoints = (client: AxiosInstance) => ({
  getWarehouseDetails: (options?: ReadOptions): Promise<AxiosResponse<WarehouseDetails>> =>
    client.get('warehouse/details', options),

  /** Read the answer with `sessionOf`: an answer without `orders` is no session. */
  getJobStatus: (options?: ReadOptions): Promise<AxiosResponse<JobStatus>> =>
    client.get('job/status', options),

  startJob: (capacity: number): Promise<AxiosResponse<unknown>> =>
    client.post('job/start', { capacity }),

  closeJob: (): Promise<AxiosResponse<unknown>> => client.post('job/close', {}),

  getNewOrdersCount: (options?: ReadOptions): Promise<AxiosResponse<NewOrdersCountReply>> =>
    client.get('job/new-orders-count', options),

  getNewOrders: (options?: ReadOptions): Promise<AxiosResponse<NewOrdersReply>> =>
    client.get('job/new-orders', options),

  /** The order numbers in the order in which they were ticked. */
  addNewOrders: (orderNrs: string[]): Promise<AxiosResponse<unknown>> =>
    client.post('job/add-orders', { orderNrs }),
});

export type MultipackerService = ReturnType<typeof multipackerEndpoints>;
