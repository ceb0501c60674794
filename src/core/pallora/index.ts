/*
 * Gathers the Pallora client, service factories, ready-made services, wire records and query hooks
 * behind one import path.
 */
import { palloraClient } from './client';
import { pack } from './pack';
import { pick } from './pick';

export { palloraClient, pack, pick };
export type { PackService } from './pack';
export type { PickService } from './pick';
export * from './types';
export { packSVC, pickSVC } from './services';
export * from './appConfigQuery';
export * from './pickQueries';
export * from './packQueries';
