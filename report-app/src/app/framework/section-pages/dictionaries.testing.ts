/**
 * A dictionary service for section tests: each list operation named answers its list (or fails
 * with its failure text); the fixed lists the app holds itself answer as in the app, and every
 * other one answers an empty list. It records the calls of the server's lists.
 *
 *     providers: [fakeDictionaries({ getDicInvestTypeList: [{ k: '1', v: '货币' }] })]
 *     providers: [fakeDictionaries({ getDicInvestTypeList: { fails: 'investTypeList字典获取失败' } })]
 */
import type { Provider } from '@angular/core';
import { type Observable, defer, of, throwError } from 'rxjs';
import { DicDataProvider, type KvOption } from '@app/core/dic-data.provider';

type Answer = KvOption[] | { fails: string };

/** The lists the app holds itself (是/否 and the sexes), plain or as a stream. */
const FIXED_LISTS = [
  'getConstantNoOfTwo',
  'getConstantNoOfZero',
  'getSexDic',
  'getNoOfTwoKVArr',
  'getNoOfZeroKVArr',
  'getSexKVArr',
];

interface FakeDictionaries {
  /** The operations called, in order. */
  readonly calls: string[];
}

export function fakeDictionaries(answers: Partial<Record<keyof DicDataProvider, Answer>>): {
  provider: Provider;
  dictionaries: FakeDictionaries;
} {
  const calls: string[] = [];
  const service = new Proxy(
    {},
    {
      // Only the list operations (`get...`): the injector asks for other members too.
      get: (_target, name: string) => {
        if (FIXED_LISTS.includes(name) && !(name in answers)) {
          // The fixed lists need no server: they answer as the app's own do.
          return (...args: unknown[]) =>
            Reflect.apply(
              Reflect.get(DicDataProvider.prototype, name),
              DicDataProvider.prototype,
              args,
            );
        }
        return name.startsWith('get')
          ? (): Observable<KvOption[]> =>
              defer(() => {
                calls.push(name);
                const answer = answers[name as keyof DicDataProvider] ?? [];
                return Array.isArray(answer) ? of(answer) : throwError(() => answer.fails);
              })
          : undefined;
      },
    },
  );
  return { provider: { provide: DicDataProvider, useValue: service }, dictionaries: { calls } };
}
