/*
 * Takes the app's name from app.json, its single source.
 */
import { name } from '../../app.json';

export const APP_NAME = name;
