// The plain rules of a damage report: which files go, under which names, and which AWBs show
// as damaged.
import { signedFileName, type ManifestShipment, type SignedUrlEntry } from '../../api/handovers';
import type { UploadFile } from './uploadState';

/** One photo of a damage report: the local address of its file. */
export type DamageImage = { uri: string };

export const MAX_PHOTOS = 5;
export const MAX_PHOTO_BYTES = 10 * 1_048_576;

/** The photos as upload files, each named after its signed address. */
export const uploadFilesOf = (photos: DamageImage[], urls: SignedUrlEntry[]): UploadFile[] =>
  photos.map((photo, index) => ({
    uri: typeof photo.uri === 'string' ? photo.uri : '',
    name: signedFileName(urls[index] ?? { signedUrl: '' }, index),
    type: 'image/png',
  }));

/** The AWBs an answer marks damaged, added to those already shown; nothing is removed. */
export const withServerMarks = (
  shown: ReadonlySet<string>,
  shipments: ManifestShipment[] | undefined,
): ReadonlySet<string> => {
  const marked = (shipments ?? []).filter(s => s.isMarkedDamaged === true && !shown.has(s.awbNr));
  if (marked.length === 0) return shown;
  const next = new Set(shown);
  marked.forEach(s => next.add(s.awbNr));
  return next;
};

export const photoTooLarge = (bytes: number): boolean => bytes / 1_048_576 > 10;
