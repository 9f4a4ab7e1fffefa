/**
 * Renders a preview card, or a view inside one, for a report type and year and reads what it
 * shows:
 *
 *     const card = await renderCard(AssetInfoCard, { model: { coreData, vendIncTitle }, rptType: '4' });
 *     expect(card.labels()).toEqual(['营业总收入', '纳税总额']);
 *
 * A card gets a page service answering the model given (or failing, or never answering while a
 * subject is given); the report record the row conditions read is a stand-in of the type and year.
 */
import type { Provider, Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { type Observable, of, throwError } from 'rxjs';
import { renderHost, settle, textOf } from '../components/components.testing';
import { ReportDataProvider } from '../report-data.provider';
import type { PortalEntry, SectionStatusService } from '../section-menu/section-types';
import { PreviewCards } from './preview-cards';
import { PREVIEW_CARD, type PreviewCardContext } from './section-preview-card';

/** One line of a card: a display row, or a sub-title line. */
interface PreviewLine {
  title: string;
  value?: string;
  /** The unit as shown, with its leading no-break space. */
  unit?: string;
  pub?: string;
}

interface CardSetUp {
  /** The page model the service answers; a stream is answered as it comes. */
  model?: unknown;
  /** The service fails with this instead. */
  failure?: unknown;
  /** A page service of the card's own instead (a card that asks it for more than one model). */
  service?: SectionStatusService;
  /** The card's section entry; a title alone gives an entry of that title. */
  entry?: Partial<PortalEntry>;
  rptType?: string;
  year?: string;
  providers?: Provider[];
}

/** The report record as the row conditions read it: its type and its year. */
function reportOf(rptType: string, year: string): Provider {
  return {
    provide: ReportDataProvider,
    useValue: { instance: { rptType }, rptAnnlBasic: { anCheYear: year } },
  };
}

/** Renders a card made for an entry, with a page service answering as set up. */
export async function renderCard<T>(card: Type<T>, setUp: CardSetUp = {}) {
  const { rptType = '1', year = '2019' } = setUp;
  const entry: PortalEntry = {
    pageName: 'SomePage',
    title: '卡片',
    icon: '',
    ...setUp.entry,
  };
  const service: SectionStatusService = setUp.service ?? {
    getPageData: (): Observable<unknown> => {
      if (setUp.failure !== undefined) {
        return throwError(() => setUp.failure);
      }
      const model = setUp.model;
      return isStream(model) ? model : of(model);
    },
    validate: () => of([]),
  };
  const context: PreviewCardContext = { entry, service };
  const fixture = await renderHost(card, {}, [
    reportOf(rptType, year),
    PreviewCards,
    { provide: PREVIEW_CARD, useValue: context },
    ...(setUp.providers ?? []),
  ]);
  await settle(fixture);
  return { fixture, ...readPreview(fixture) };
}

/** Renders a component that shows preview rows (a view), in a report of the type and year. */
export async function renderPreview<T>(
  component: Type<T>,
  rptType: string,
  year: string,
  providers: Provider[] = [],
) {
  const fixture = await renderHost(component, {}, [reportOf(rptType, year), ...providers]);
  await settle(fixture);
  return { fixture, ...readPreview(fixture) };
}

/** What a rendered card or view shows. */
export function readPreview<T>(fixture: ComponentFixture<T>) {
  const element = fixture.nativeElement as HTMLElement;
  const lines = (): PreviewLine[] =>
    [...element.querySelectorAll('preview-row, .sub-title')].map((line) =>
      line.matches('preview-row') ? rowOf(line) : { title: textOf(line) },
    );
  return {
    element,
    lines,
    /** The titles of the rows and sub-titles, in screen order. */
    labels: () => lines().map((line) => line.title),
    /** The card's title; none while the card shows nothing. */
    cardTitle: () => textOf(element.querySelector('.preview-card-title')) || undefined,
    /** The failure line of a card that could not show its section. */
    failure: () => textOf(element.querySelector('.preview-card-failure')) || undefined,
    /** The row of this title (the first when several share it). */
    row: (title: string) => lines().find((line) => line.title === title),
  };
}

function rowOf(row: Element): PreviewLine {
  const line: PreviewLine = { title: textOf(row.querySelector('.preview-title')) };
  const multi = [...row.querySelectorAll('.preview-line')].map(textOf);
  line.value = multi.length ? multi.join('|') : textOf(row.querySelector('.preview-text'));
  const unit = row.querySelector('.preview-unit');
  if (unit) {
    line.unit = unit.textContent ?? '';
  }
  const pub = row.querySelector('.preview-pub');
  if (pub) {
    line.pub = textOf(pub);
  }
  return line;
}

function isStream(value: unknown): value is Observable<unknown> {
  return typeof (value as { subscribe?: unknown } | null)?.subscribe === 'function';
}
