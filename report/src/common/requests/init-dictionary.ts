import { Injectable, inject } from '@angular/core';
import { DefaultSession } from '@common/default-session';
import { SessionKey } from '@common/session-key';
import { isRecord } from '@platform/is-record';
import { ReportDialogs } from '../dialogs/report-dialogs';
import { PageLoading } from '../page/page-loading';
import { DICTIONARY_REQUESTS } from './request-url';
import type { DictionaryMap } from './dictionaries';
import { ReportRequests, envelopeOf, messageText } from './report-requests';

/**
 * A dictionary's `result` as a map {code: text}. Some tables come as a list of one-member
 * objects ([{"1": "党委"}, ...]); they are kept as the map those members make.
 */
function dictionaryMap(result: unknown): DictionaryMap {
  if (Array.isArray(result)) {
    return Object.assign({}, ...result.filter(isRecord)) as DictionaryMap;
  }
  return isRecord(result) ? result : {};
}

/** Whether the session holds the dictionary (an object under `key_dictionary`). */
function hasDictionary(): boolean {
  const stored = DefaultSession.getObject<unknown>(SessionKey.dictionary);
  return isRecord(stored);
}

/**
 * Fills the session dictionary once per session: the 18 dictionary requests go out at once,
 * unsigned, and the maps are stored together when all 18 have succeeded; a failed one is told
 * in a dialog and leaves nothing stored, so the next menu starts the load again.
 */
@Injectable({ providedIn: 'root' })
export class DictionaryLoader {
  private readonly requests = inject(ReportRequests);
  private readonly dialogs = inject(ReportDialogs);
  private readonly waits = inject(PageLoading);
  private running: Promise<void> | null = null;

  /**
   * Loads the dictionary unless it is stored or already under way; resolves once every reply
   * has arrived.
   */
  initDictionary(): Promise<void> {
    if (hasDictionary()) {
      return Promise.resolve();
    }
    this.running ??= this.load().finally(() => (this.running = null));
    return this.running;
  }

  private async load(): Promise<void> {
    const done = this.waits.start();
    const gathered: Record<string, DictionaryMap> = {};
    let count = 0;
    await Promise.all(
      DICTIONARY_REQUESTS.map(async (dictionary) => {
        const answer = await this.requests.send({
          method: 'POST',
          to: { report: dictionary.path },
          form: dictionary.body,
          unsigned: true,
        });
        const envelope = envelopeOf(answer);
        if (envelope && String(envelope.resultCode) === '200') {
          gathered[dictionary.name] = dictionaryMap(envelope.result);
          count += 1;
          if (count === DICTIONARY_REQUESTS.length) {
            done();
            DefaultSession.setObject(SessionKey.dictionary, gathered);
          }
          return;
        }
        done();
        if (answer.kind === 'failed') {
          void this.dialogs.showDialog('请求出错');
        } else if (envelope) {
          void this.dialogs.showDialog(messageText(envelope.message));
        } else {
          void this.dialogs.showDialog('获取字典数据失败，请重试~');
        }
      }),
    );
  }
}
