/*
 * Pins down how expo's status and its can-ask-again flag combine: the flag matters for "denied",
 * and an unlisted status becomes "other".
 */
import { micPermission } from './voice_audio_types';

describe('micPermission', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'permanentlyDenied'],
    ['restricted', false, 'other'],
  ])('expo status %s (can ask again: %s) is %s', (status, canAskAgain, permission) => {
    expect(micPermission({ status, canAskAgain })).toBe(permission);
  });
});
