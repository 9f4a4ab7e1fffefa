import { Directive, viewChild } from '@angular/core';
import type { MapPoint } from '@app/core/map/map.service';
import type { PageDidEnter } from '@app/core/navigation/page-hooks';
import type { PageModel } from '@app/framework/page-services/base-page.service';
import { EditionContactMapComponent } from './edition-contact-map.component';
import { EditionPageBase } from './edition-page-base';

/**
 * The contact page of the Kelto and Delphor editions: a map centred on the regulator's office
 * with one marker, and the contact details below it. The details do not depend on the map.
 * Every entry builds a new model, so every group of a directory starts closed again.
 */
@Directive()
export abstract class EditionContactPageBase<M extends PageModel>
  extends EditionPageBase<M>
  implements PageDidEnter
{
  /** Where the map is centred and the marker stands. */
  protected abstract readonly mapPoint: MapPoint;

  private readonly mapView = viewChild(EditionContactMapComponent);

  /** The map is drawn anew on every entry, once the page is shown. */
  pageDidEnter(): void {
    this.mapView()?.draw(this.mapPoint);
  }
}
