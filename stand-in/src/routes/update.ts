/** Update information: the newest Android package and iOS version, without an envelope. */
import { defineArea } from '../area';
import { hasValidSign, requestSign } from '../sign-check';

interface UpdateData {
  apkInfo: { versionName: string; url: string; updateList: string[] };
  ipaInfo: { versionName: string; url: string };
}

export const updateArea = defineArea<UpdateData>({
  name: 'update',
  seed: () => ({
    apkInfo: {
      versionName: '1.2.4',
      url: '/publicService/apk/annual-report.apk',
      updateList: ['年度报告填报更顺畅', '修复已知问题'],
    },
    ipaInfo: { versionName: '1.2.4', url: 'https://apps.example.org/annual-report' },
  }),
  routes: [
    {
      method: 'GET',
      path: '/publicService/apkInfo/',
      // The report app signs its request, the portal asks without a sign: a sign sent is checked.
      handle: ({ data, request, settings, clock }) =>
        requestSign(request) !== undefined &&
        !hasValidSign(request, 'report', settings.sign, clock.now(), clock.timeZone)
          ? { message: '签名校验失败' }
          : data,
    },
  ],
});
