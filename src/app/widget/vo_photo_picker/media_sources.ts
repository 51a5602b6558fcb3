import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { LocalFile } from '@/app/service/local_file';
import { PHOTO_QUALITY } from './photo_size';
import { scalePhoto } from './scale_photo';

function localFile(asset: ImagePickerAsset): LocalFile {
  return { uri: asset.uri, name: asset.file?.name, mimeType: asset.mimeType, blob: asset.file };
}

function pickedFiles(result: ImagePickerResult): LocalFile[] {
  return result.canceled ? [] : result.assets.map(localFile);
}

/** The phone's camera and gallery; a cancelled pick gives nothing. */
export const MediaSources = {
  /** One photo from the rear camera; none when the user cancels or refuses the camera. */
  async takePhoto(): Promise<LocalFile | null> {
    if (!(await requestCameraPermissionsAsync()).granted) return null;
    const [photo] = pickedFiles(
      await launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: CameraType.back,
        quality: PHOTO_QUALITY,
      }),
    );
    return photo ? scalePhoto(photo) : null;
  },

  /** Any number of photos from the gallery. */
  async pickPhotos(): Promise<LocalFile[]> {
    const photos = pickedFiles(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        quality: PHOTO_QUALITY,
      }),
    );
    return Promise.all(photos.map(scalePhoto));
  },

  /** One video from the gallery, of any length. */
  async pickVideo(): Promise<LocalFile | null> {
    const [video] = pickedFiles(await launchImageLibraryAsync({ mediaTypes: ['videos'] }));
    return video ?? null;
  },
};
