import { Injectable, inject } from '@angular/core';
import { HttpProvider, type HttpParams } from '@app/service-package/http.provider';
import { APP_SETTINGS } from '@app/service-package/settings.token';
import { EncriptService } from './encript.service';

/**
 * The report app's only HTTP service: every request carries a fresh sign, as the header `sign`
 * and as the query parameter `sign`.
 */
@Injectable({ providedIn: 'root' })
export class ReportHttpProvider extends HttpProvider {
  private readonly encript = inject(EncriptService);
  private readonly label = inject(APP_SETTINGS).sign.label;

  constructor() {
    super();
    console.log('Hello ReportHttpProvider ReportHttpProvider');
  }

  getSign(): string {
    return this.encript.getSign(this.label);
  }

  /**
   * Every operation's query gets a new parameter record with a fresh sign; the global header
   * carries the same sign.
   */
  protected override queryParams(params?: HttpParams): HttpParams {
    const sign = this.getSign();
    this.setGlobalHeader('sign', sign);
    return { ...params, sign };
  }
}
