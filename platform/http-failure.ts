/**
 * What every app of the web root tells the user when a request fails, and how long a request may
 * take: the report app's client, the older apps' interceptor and the read of the settings file at
 * every start answer with these texts.
 */

/** Failure texts of a request, fit to be shown as they are. */
export const HTTP_FAILURE = {
  network: '网络连接失败，请稍后重试',
  timeout: '请求超时，请稍后重试',
  status: (status: number) => `服务暂时不可用（${status}），请稍后重试`,
  format: '服务返回的数据无法识别，请稍后重试',
} as const;

/** Milliseconds a request may go without an answer before it is given up. */
export const REQUEST_TIMEOUT = 30_000;
