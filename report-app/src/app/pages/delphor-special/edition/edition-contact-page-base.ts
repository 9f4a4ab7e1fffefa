import { Directive, ElementRef, inject, signal, viewChild, type OnDestroy } from '@angular/core';
import { MAP_UNAVAILABLE, MapService, type MapPoint } from '../../../core/map/map.service';
import type { PageDidEnter } from '../../../core/navigation/page-hooks';
import type { PageModel } from '../../../core/page-base/base-page.service';
import { EditionPageBase } from './edition-page-base';

/** The zoom of the contact pages' map: a few streets around the office. */
export const CONTACT_MAP_ZOOM = 17;

/**
 * The contact page of the Kelto and Delphor editions: a map centred on the regulator's office
 * with one marker, and the contact details below it. The details do not depend on the map; when
 * the map cannot be drawn its area says so in one line. Every entry builds a new model, so every
 * group of a directory starts closed again.
 */
@Directive()
export abstract class EditionContactPageBase<M extends PageModel>
  extends EditionPageBase<M>
  implements PageDidEnter, OnDestroy
{
  /** Where the map is centred and the marker stands. */
  protected abstract readonly mapPoint: MapPoint;

  private readonly map = inject(MapService);
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('mapArea');
  private destroyed = false;

  /** The line the map area shows instead of a map; "" while the map is there or coming. */
  readonly mapProblem = signal('');

  /** The map is drawn anew on every entry, once the page is shown. */
  pageDidEnter(): void {
    const area = this.mapArea()?.nativeElement;
    if (!area) {
      return;
    }
    this.mapProblem.set('');
    this.map.showPoint(area, this.mapPoint, CONTACT_MAP_ZOOM).catch(() => {
      if (!this.destroyed) {
        this.mapProblem.set(MAP_UNAVAILABLE);
      }
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}
