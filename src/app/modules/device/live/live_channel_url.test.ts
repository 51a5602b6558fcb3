/*
 * Checks the address derived from a base URL under the phone and web rules, which differ only in
 * whether the port is kept.
 */
import { liveChannelUrl } from './live_channel_url';

const phone = { override: '', keepPort: false };
const web = { override: '', keepPort: true };

describe('liveChannelUrl', () => {
  it.each([
    [
      'port and path dropped',
      'https://cn.portal.example:8443/api/base/',
      phone,
      'wss://cn.portal.example/websocket/ws',
    ],
    ['a bare host', 'https://global.portal.example/', phone, 'wss://global.portal.example/websocket/ws'],
    [
      'user info and query dropped',
      'https://u:p@host.example:1/x?y=1',
      phone,
      'wss://host.example/websocket/ws',
    ],
    ['an IPv6 host keeps its brackets', 'https://[::1]:9000/cn/', phone, 'wss://[::1]/websocket/ws'],
    [
      'the web build keeps the port',
      'https://localhost:40123/cn/',
      web,
      'wss://localhost:40123/websocket/ws',
    ],
    [
      'the web build without a port',
      'https://portal.example/global/',
      web,
      'wss://portal.example/websocket/ws',
    ],
    [
      'the setting wins',
      'https://cn.portal.example/',
      { override: 'wss://live.example/ws', keepPort: false },
      'wss://live.example/ws',
    ],
    ['no base URL', '', phone, 'wss:///websocket/ws'],
  ])('%s', (_name, baseUrl, rules, expected) => {
    expect(liveChannelUrl(baseUrl, rules)).toBe(expected);
  });
});
