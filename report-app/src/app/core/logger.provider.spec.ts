/*
 * Asks the injector for the logger under different `province` settings and reads what it prints.
 * `loggerFor` builds the testing module from the settings. The `console.log` spy gathers printed
 * lines in `lines`, so a test can compare whole lines or show that nothing was printed.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '@app/service-package/settings.token';
import { testSettings } from '@app/testing/settings';
import { LoggerProvider, LoggerProviderMarvit } from './logger.provider';
import { ProvinceLoggerModule } from './province-logger.module';

describe('edition loggers', () => {
  function loggerFor(province: string | undefined) {
    const settings = testSettings();
    // The case without an edition removes the key altogether instead of storing undefined under
    // it.
    if (province === undefined) {
      delete settings.config['province'];
    } else {
      settings.config['province'] = province;
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_SETTINGS, useValue: settings },
        ...ProvinceLoggerModule.forProvince(),
      ],
    });
    return TestBed.inject(LoggerProvider);
  }

  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...items: unknown[]) => {
      lines.push(items.join(' '));
    });
  });

  it('writes the Marvit lines with full-width colons', () => {
    const logger = loggerFor('marvit');
    expect(logger).toBeInstanceOf(LoggerProviderMarvit);
    logger.loggerFailed('getReportList', '获取年报列表');
    logger.loggerSuccess('mpReportLogonKq', '登录');
    // Name, outcome digit and text are joined by single blanks, with 0 for a failure and 1 for a
    // success.
    expect(lines).toEqual([
      'LoggerProviderMarvit： getReportList 0 获取年报列表：失败',
      'LoggerProviderMarvit： mpReportLogonKq 1 登录：成功',
    ]);
  });

  // The capitalised 'Marvit' row shows that the setting is matched in exact letter case.
  it.each(['kelto', 'delphor', 'tavro', 'Marvit', undefined])(
    'is silent in the %s edition',
    (province) => {
      const logger = loggerFor(province);
      expect(logger).not.toBeInstanceOf(LoggerProviderMarvit);
      logger.loggerFailed('getReportList', '获取年报列表');
      logger.loggerSuccess('getReportList', '获取年报列表');
      expect(lines).toEqual([]);
    },
  );
});
