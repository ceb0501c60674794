import type { PackItemPicture } from '../context/packListItem';

/** The picture source of an entry, or nothing for an empty address. */
export const pictureSource = (picture: PackItemPicture | undefined) => {
  const uri = typeof picture === 'string' ? picture : picture?.uri;
  return typeof uri === 'string' && uri !== '' ? { uri } : undefined;
};
