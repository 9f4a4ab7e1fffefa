/** Update information: the newest Android package and iOS version, without an envelope. */
import { defineArea } from '../area';

export interface UpdateData {
  apkInfo: { versionName: string; url: string };
  ipaInfo: { versionName: string };
}

export const updateArea = defineArea<UpdateData>({
  name: 'update',
  seed: () => ({
    apkInfo: { versionName: '1.2.4', url: '/publicService/apk/annual-report.apk' },
    ipaInfo: { versionName: '1.2.4' },
  }),
  routes: [
    {
      method: 'GET',
      path: '/publicService/apkInfo/',
      sign: 'report',
      signRefusal: () => ({ message: '签名校验失败' }),
      handle: ({ data }) => data,
    },
  ],
});
