import { LiveChannel, type LiveChannelOptions } from './live_channel';
import type { LiveMessage } from './live_message';

/** A status tab's live channel, started for the device; none without a usable id. */
export function openLiveChannel(
  id: number | null,
  onMessage: (message: LiveMessage) => void,
  options: LiveChannelOptions,
): LiveChannel | null {
  if (id === null) return null;
  const channel = new LiveChannel(id, onMessage, options);
  channel.start();
  return channel;
}
