// The Pallora API (its app config aside, see appConfig.ts), over the stand-in's Pallora
// facilities (see stand-in/pallora).
import { pickHandlers } from '../pallora/pickHandlers';

export const palloraHandlers = [...pickHandlers()];
