/*
 * Gathers the tote picture and the three flags into one lookup with fixed keys.
 */
import type { ImageSourcePropType } from 'react-native';
import ae from './flags/uae.png';
import eg from './flags/egy.png';
import sa from './flags/ksa.png';
import tote from './tote.png';

const images: Record<'tote' | 'ae' | 'eg' | 'sa', ImageSourcePropType> = { tote, ae, eg, sa };

export default images;
