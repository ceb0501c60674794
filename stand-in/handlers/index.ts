import { appConfigHandlers } from './appConfig';

export const handlers = [...appConfigHandlers];
