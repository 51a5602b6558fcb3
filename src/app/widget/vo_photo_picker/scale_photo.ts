import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { LocalFile } from '@/app/service/local_file';
import { fitWithin, MAX_PHOTO_SIDE, PHOTO_QUALITY } from './photo_size';

/** A photo larger than the maximum side is scaled down and saved again as a JPEG of the app's quality. */
export async function scalePhoto(photo: LocalFile): Promise<LocalFile> {
  const picked = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const size = fitWithin(picked.width, picked.height, MAX_PHOTO_SIDE);
  if (size.width === picked.width && size.height === picked.height) return photo;
  const scaled = await ImageManipulator.manipulate(photo.uri).resize(size).renderAsync();
  const saved = await scaled.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: null, mimeType: 'image/jpeg' };
}
