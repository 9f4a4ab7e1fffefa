import { Injectable } from '@angular/core';

/** The logger of request outcomes; this one is silent (every edition but Marvit). */
@Injectable()
export class LoggerProvider {
  loggerSuccess(_name: string, _info: string): void {
    // Silent by design.
  }

  loggerFailed(_name: string, _info: string): void {
    // Silent by design.
  }
}

/** The Marvit edition's logger: one console line per request outcome. */
@Injectable()
export class LoggerProviderMarvit extends LoggerProvider {
  static readonly TAG = 'LoggerProviderMarvit';
  readonly wrapperLog = LoggerProviderMarvit.TAG + '：';

  override loggerSuccess(name: string, info: string): void {
    this.coreLogger(name, '1', info + '：成功');
  }

  override loggerFailed(name: string, info: string): void {
    this.coreLogger(name, '0', info + '：失败');
  }

  coreLogger(...items: string[]): void {
    console.log([this.wrapperLog, ...items].join(' '));
  }
}
