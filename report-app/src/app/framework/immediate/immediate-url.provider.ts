import { Injectable, inject } from '@angular/core';
import { ConfigProvider } from '@app/service-package/config.provider';

/**
 * The addresses of the immediate information's three requests: the permission to file, under the
 * registration service, and loading and saving the record, the report service's own endpoints.
 */
@Injectable({ providedIn: 'root' })
export class ImmediateUrlProvider {
  private readonly base = inject(ConfigProvider).getConfig<string>('baseUrl', '');

  /** GET, nothing sent but the request sign. */
  readonly verifyRptother = this.base + '/ws/simregcancel/VerifyRptother';
  /** POST (form): `uuid`, `anCheYear`, `appType`. */
  readonly immediateInfo = this.base + '/ws/mpreport/QueryRptAppInfos';
  /** POST (JSON): the whole `rptApp`, with the query parameter `temp`. */
  readonly saveImmediate = this.base + '/ws/mpreport/receiveNeedData';
}
