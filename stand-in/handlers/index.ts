import { appConfigHandlers } from './appConfig';
import { corvaneHandlers } from './corvane';
import { identityHandlers } from './identity';
import { palloraHandlers } from './pallora';
import { packHandlers } from '../pallora/packHandlers';
import { partnerAuthHandlers } from './partnerAuth';
import { warehouseHandlers } from './warehouses';

export const handlers = [
  ...appConfigHandlers,
  ...corvaneHandlers,
  ...identityHandlers,
  ...palloraHandlers,
  ...packHandlers(),
  ...partnerAuthHandlers,
  ...warehouseHandlers,
];
