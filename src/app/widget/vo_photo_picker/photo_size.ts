/** Picked photos are scaled down to fit within this many pixels each way. */
export const MAX_PHOTO_SIDE = 800;
/** The image quality of picked photos, from 0 to 1. */
export const PHOTO_QUALITY = 0.6;

/** The size of a photo scaled down, keeping its proportions, to fit within `max` by `max`; never scaled up. */
export function fitWithin(width: number, height: number, max: number): { width: number; height: number } {
  const scale = Math.min(1, max / width, max / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
