// The Corvane API, over the stand-in's in-memory warehouses (see stand-in/corvane), and the
// object storage its signed upload addresses point at.
import { handoverHandlers } from '../corvane/handoverHandlers';
import { jobHandlers } from '../corvane/jobHandlers';
import { orderHandlers } from '../corvane/orderHandlers';
import { shipmentHandlers } from '../corvane/shipmentHandlers';
import { storageHandlers } from '../corvane/storageHandlers';

export const corvaneHandlers = [
  ...orderHandlers(),
  ...shipmentHandlers(),
  ...handoverHandlers(),
  ...jobHandlers(),
  ...storageHandlers(),
];
