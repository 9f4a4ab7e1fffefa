import { Injectable, computed, inject, signal } from '@angular/core';
import { isSuccess } from '../config/complaint-reply';
import { LocalKey, LocalStore } from '../config/local-keys';
import { ComplaintService } from '../service/complaint-service';
import {
  entriesOf,
  objectTypesOf,
  saleTypeLevels,
  secondLevelOf,
  sortedByKey,
  thirdLevelOf,
  type DictionaryEntry,
  type DictionaryMap,
  type FormDictionary,
  type ObjectKind,
  type SaleTypeLevels,
} from './dictionary-maps';

/** Which form the dictionaries serve. */
export type CaseKind = 'complaint' | 'report';

/** `wanted` when it is one of the choices, else the first choice ('' when there is none). */
function choose(entries: DictionaryEntry[], wanted?: string): string {
  return entries.some((entry) => entry.key === wanted) ? wanted! : (entries[0]?.key ?? '');
}

/**
 * The dictionary selects of one form: problem categories, identity, age group, sex codes,
 * object types by kind and the three cascading sale-type levels. Loaded once per page; a change
 * of kind or sale type works from what was loaded. A refused or failed request leaves its selects
 * empty and says nothing.
 */
@Injectable()
export class FormDictionaries {
  private readonly service = inject(ComplaintService);
  private readonly dictionary = signal<FormDictionary | null>(null);
  private readonly levels = signal<SaleTypeLevels>({ first: [], second: [], third: [] });

  readonly problems = signal<DictionaryEntry[]>([]);
  readonly problem = signal('');
  readonly identities = signal<DictionaryEntry[]>([]);
  readonly identity = signal('');
  readonly ages = signal<DictionaryEntry[]>([]);
  readonly age = signal('');
  /** The codes of 男 and 女, in this order. */
  readonly sexCodes = signal<string[]>([]);
  readonly objectKind = signal<ObjectKind>('1');
  readonly objectTypes = signal<DictionaryEntry[]>([]);
  readonly objectType = signal('');

  readonly saleTypes = computed(() => this.levels().first);
  readonly saleType = signal('');
  readonly saleTypes2 = signal<DictionaryEntry[]>([]);
  readonly saleType2 = signal('');
  readonly saleTypes3 = signal<DictionaryEntry[]>([]);
  readonly saleType3 = signal('');
  /** A level without choices is hidden. */
  readonly showSaleType2 = computed(() => this.saleTypes2().length > 0);
  readonly showSaleType3 = computed(() => this.saleTypes3().length > 0);

  /** The sale type to send: the lowest level shown. */
  readonly saleTypeToSend = computed(() =>
    this.showSaleType3()
      ? this.saleType3()
      : this.showSaleType2()
        ? this.saleType2()
        : this.saleType(),
  );

  /**
   * Loads the problem categories and the combined dictionary. The complaint form asks for both
   * at once; the report form asks for the combined dictionary once its categories are in.
   */
  async load(kind: CaseKind): Promise<void> {
    const problems = this.loadProblems(kind);
    if (kind === 'report') {
      await problems;
    }
    await Promise.all([problems, this.loadForm()]);
  }

  /** Shows the object types of a kind; before the dictionary is in only the kind changes. */
  changeObjectKind(kind: ObjectKind, wanted?: string): void {
    this.objectKind.set(kind);
    const dictionary = this.dictionary();
    if (dictionary) {
      const types = objectTypesOf(dictionary.obTypeSecMap, kind);
      this.objectTypes.set(types);
      this.objectType.set(choose(types, wanted));
    }
  }

  chooseSaleType(key: string): void {
    this.saleType.set(key);
    const children = secondLevelOf(this.levels(), key);
    this.saleTypes2.set(children);
    this.saleType2.set(choose(children));
    this.chooseSaleType2(this.saleType2());
  }

  chooseSaleType2(key: string): void {
    this.saleType2.set(key);
    const children = this.saleTypes2().length ? thirdLevelOf(this.levels(), key) : [];
    this.saleTypes3.set(children);
    this.saleType3.set(choose(children));
  }

  /** The choices a fresh form starts from (after a successful submission). */
  reset(kind: CaseKind): void {
    this.problem.set(choose(this.problems(), kind === 'complaint' ? '0100' : '01'));
    this.changeObjectKind('1', '10100000');
    this.chooseSaleType(choose(this.saleTypes(), '2'));
    this.identity.set(choose(this.identities(), '1'));
    this.age.set(choose(this.ages(), '1'));
  }

  private async loadProblems(kind: CaseKind): Promise<void> {
    const reply = await this.service
      .dictionary<DictionaryMap>(kind === 'complaint' ? 'applBasQueFirst' : 'reportBaseQueFirst')
      .catch(() => null);
    if (!isSuccess(reply)) {
      return;
    }
    const problems = sortedByKey(entriesOf(reply.result));
    this.problems.set(problems);
    this.problem.set(choose(problems));
    if (kind === 'complaint') {
      LocalStore.set(LocalKey.dicList, JSON.stringify(reply));
    }
  }

  private async loadForm(): Promise<void> {
    const reply = await this.service.dictionary<FormDictionary>('allDicCons').catch(() => null);
    if (!isSuccess(reply) || !reply.result || typeof reply.result !== 'object') {
      return;
    }
    const dictionary = reply.result;
    this.dictionary.set(dictionary);
    this.changeObjectKind(this.objectKind());
    const identities = entriesOf(dictionary.perIdeMap);
    this.identities.set(identities);
    this.identity.set(choose(identities));
    const ages = entriesOf(dictionary.perTypeMap);
    this.ages.set(ages);
    this.age.set(choose(ages));
    this.sexCodes.set(entriesOf(dictionary.sexMap).map((entry) => entry.key));
    this.levels.set(saleTypeLevels(dictionary.saleTypeMap));
    this.chooseSaleType(choose(this.saleTypes(), '2'));
  }
}
