import { AxiosError } from 'axios';

const TIMEOUT_CODES = new Set([AxiosError.ETIMEDOUT, AxiosError.ECONNABORTED]);

const CONNECTION_CODES = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** A connection, send or receive time-out. */
export function isTimeout(error: AxiosError): boolean {
  return TIMEOUT_CODES.has(error.code ?? '');
}

function isCertificateRejection(code: string): boolean {
  return code.includes('CERT') || code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE';
}

/** The fixed text shown for a failure of the transport, by its kind. */
export function transportFailureMessage(error: AxiosError): string {
  const code = error.code ?? '';
  if (isTimeout(error)) return '请求超时';
  if (isCertificateRejection(code)) return '证书验证失败';
  if (code === AxiosError.ERR_CANCELED) return '请求已取消';
  if (CONNECTION_CODES.has(code)) return '网络连接错误';
  return '未知网络错误';
}
