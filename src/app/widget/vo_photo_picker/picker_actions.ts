import { debugLog } from '@/app/common/debug_log';
import { trArgs } from '@/framework/translate';
import { OSSTools } from '@/app/service/oss_tools';
import { XToast } from '@/app/x_common/x_toast';
import { MediaSources } from './media_sources';
import { fittingPicks } from './picker_grid';

/** The list that new media go into, and what to do after each change of it. */
export interface MediaList {
  readonly media: string[];
  readonly maxCount: number;
  changed(): void;
}

function append(list: MediaList, addresses: readonly string[]): void {
  list.media.push(...addresses);
  list.changed();
}

/** Runs a pick and its upload; a failure is logged and adds nothing. */
async function logFailure(source: string, pick: () => Promise<void>): Promise<void> {
  try {
    await pick();
  } catch (error) {
    debugLog(`${source} pick failed: ${String(error)}`);
  }
}

/** A photo from the camera, uploaded and appended once it is stored. */
export function addFromCamera(list: MediaList): Promise<void> {
  return logFailure('camera', async () => {
    const photo = await MediaSources.takePhoto();
    if (!photo) return;
    const name = await OSSTools.uploadImage(photo);
    if (name !== '') append(list, [name]);
  });
}

/** Photos from the gallery, as many as fit below the maximum (a toast says when some were left out). */
export function addFromGallery(list: MediaList): Promise<void> {
  return logFailure('gallery', async () => {
    const picked = await MediaSources.pickPhotos();
    if (picked.length === 0) return;
    const { fit, tooMany } = fittingPicks(picked, list.media.length, list.maxCount);
    if (tooMany) void XToast.show(trArgs('max_select_media', [list.maxCount]));
    if (fit.length > 0) OSSTools.updateImage(fit, (names) => append(list, names));
  });
}

/** One video from the gallery, appended once it is stored. */
export function addVideo(list: MediaList): Promise<void> {
  return logFailure('video', async () => {
    const video = await MediaSources.pickVideo();
    if (!video) return;
    OSSTools.updateImage([video], (names) => {
      if (names.length > 0) append(list, names.slice(0, 1));
    });
  });
}
