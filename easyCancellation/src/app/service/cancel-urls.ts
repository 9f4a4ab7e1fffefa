import { InjectionToken, inject } from '@angular/core';
import { APP_SETTINGS } from '@older-app/tokens';
import type { AppSettings } from '@platform/settings';

/** The addresses of the registration service and of the public notice. */
interface CancelUrls {
  judgeUrl: string;
  etpsInformationUrl: string;
  uploadImgUrl: string;
  queryDicOrganGb: string;
  getCommitmentUrl: string;
  noticeDetail: string;
  noticeImageUrl: string;
  /** The log service; nothing is sent to it. */
  logSaveUrl: string;
}

/** The addresses behind the server part of the settings; the services lie under "/notice". */
export function cancelUrls(settings: AppSettings): CancelUrls {
  const baseUrl = settings.server + '/notice';
  return {
    judgeUrl: baseUrl + '/ws/simregcancel/VerifyRegcancel',
    etpsInformationUrl: baseUrl + '/ws/simregcancel/rptRegcancel',
    uploadImgUrl: baseUrl + '/ws/simregcancel/regcancelSave',
    queryDicOrganGb: baseUrl + '/ws/simregcancel/QueryDicOrganGb',
    getCommitmentUrl: baseUrl + '/ws/simregcancel/getCommitment',
    noticeDetail: baseUrl + '/ws/mpsearch/info/simCancel/detail',
    noticeImageUrl: baseUrl + '/ws/mpsearch/info/simCancel/img',
    logSaveUrl: settings.server + '/publicService/logInfo',
  };
}

export const CANCEL_URLS = new InjectionToken<CancelUrls>('CANCEL_URLS', {
  providedIn: 'root',
  factory: () => cancelUrls(inject(APP_SETTINGS)),
});
