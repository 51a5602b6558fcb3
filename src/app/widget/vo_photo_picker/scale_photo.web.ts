/*
 * Scales a picked photo in the browser: it is loaded into an image element, measured, drawn onto a
 * smaller canvas and encoded as a JPEG blob. A load or encoding failure rejects the promise,
 * leaving the caller to handle it.
 */
import type { LocalFile } from '@/app/service/local_file';
import { fitWithin, MAX_PHOTO_SIDE, PHOTO_QUALITY } from './photo_size';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked photo cannot be read'));
    // Set last, so both handlers are in place before loading starts.
    image.src = uri;
  });
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the photo cannot be encoded'))),
      'image/jpeg',
      PHOTO_QUALITY,
    ),
  );
}

/**
 * A dot in first place is kept as part of the name: 'a.b.png' gives 'a.b', but '.png' stays whole.
 */
function baseName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The browser ignores the picker's size and quality: a photo larger than the maximum is redrawn as a JPEG. */
export async function scalePhoto(photo: LocalFile): Promise<LocalFile> {
  const image = await loadImage(photo.uri);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, MAX_PHOTO_SIDE);
  // A photo that already fits goes back as the same object, with its own format and name.
  if (size.width === image.naturalWidth && size.height === image.naturalHeight) return photo;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
  const blob = await encodeJpeg(canvas);
  return {
    uri: URL.createObjectURL(blob),
    name: `${baseName(photo.name ?? 'photo')}.jpg`,
    mimeType: 'image/jpeg',
    blob,
  };
}
