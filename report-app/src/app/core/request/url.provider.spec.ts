/*
 * Checks that the address keys join the configured base with their path, and that writing the base
 * later moves one group of keys and not the other. The console is silenced before the provider is
 * created, because its constructor logs both bases.
 */
import { TestBed } from '@angular/core/testing';
import { settingsProviders } from '@app/testing/settings';
import { UrlProvider } from './url.provider';

describe('UrlProvider', () => {
  let urls: UrlProvider;
  const base = 'http://svc.test/notice';

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: settingsProviders({}, { baseUrl: base }) });
    urls = TestBed.inject(UrlProvider);
  });

  it.each([
    ['ifLargeEnt', '/ws/mpreport/annlLaEntWhether'],
    ['VerifyLoginId', '/ws/simregcancel/VerifyLoginId'],
    ['mpReportLogonKq', '/ws/mpreport/MpReportLogonKq'],
    ['MpReportLogon', '/ws/mpreport/MpReportLogon'],
    ['holdingMsgTypeList', '/ws/mpreport/QueryHoldingsMsgType'],
    ['DicIsauditede', '/ws/mpreport/QueryDicIsauditede'],
    ['QueryDicCusspecertype', '/ws/mpreport/QueryDicCusspecertype'],
  ] as const)('%s is the base followed by %s', (key, path) => {
    // The table's "as const" keeps key a union of literal names, so a misspelt key fails to
    // compile.
    expect(urls[key]).toBe(base + path);
  });

  it('moves only the report and login keys when the base is written', () => {
    urls.baseUrl = 'http://other.test/notice';
    expect(urls.getReportList).toBe('http://other.test/notice/ws/mpreport/getReportList');
    // This key reads the second base field, which the setter leaves alone.
    expect(urls.gaTypeList).toBe(base + '/ws/mpreport/QueryGaType');
  });
});
