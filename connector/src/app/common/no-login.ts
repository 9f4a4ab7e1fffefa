/** Shown when the session holds no login of an enterprise or individual business. */
export const NO_LOGIN = '未获取到登录信息，请返回首页登录后再办理。';
