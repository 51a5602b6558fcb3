/*
 * Checks the fixed text for each kind of transport failure, by the error's code alone.
 */
import { AxiosError } from 'axios';

import { transportFailureMessage } from './transport_failure';

describe('transportFailureMessage', () => {
  // Certificate codes match by containing "CERT", except the one listed by its full name; an
  // unlisted or missing code falls through to the last text.
  it.each([
    [AxiosError.ETIMEDOUT, '请求超时'],
    [AxiosError.ECONNABORTED, '请求超时'],
    ['DEPTH_ZERO_SELF_SIGNED_CERT', '证书验证失败'],
    ['CERT_HAS_EXPIRED', '证书验证失败'],
    ['ERR_TLS_CERT_ALTNAME_INVALID', '证书验证失败'],
    ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', '证书验证失败'],
    [AxiosError.ERR_CANCELED, '请求已取消'],
    [AxiosError.ERR_NETWORK, '网络连接错误'],
    ['ECONNREFUSED', '网络连接错误'],
    ['ENOTFOUND', '网络连接错误'],
    [AxiosError.ERR_FR_TOO_MANY_REDIRECTS, '未知网络错误'],
    [undefined, '未知网络错误'],
  ])('gives %s the text %s', (code, message) => {
    expect(transportFailureMessage(new AxiosError('failed', code))).toBe(message);
  });
});
