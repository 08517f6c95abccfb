import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import type { PagedList } from '../../core/paged-list';
import { API } from '../api.service';
import type { City, Country } from './geo.models';

/**
 * The back end's countries and cities (`GEOLOCATIONS`), paged, with the bearer token. A keyword, when
 * given, is the query parameter `keyword`; without one the whole list is read.
 */
@Injectable({ providedIn: 'root' })
export class GeoService {
  private readonly api = inject(API);

  /** The first page of the countries: `GEOLOCATIONS` + "country/". */
  countries(keyword?: string): Observable<PagedList<Country>> {
    return this.api.httpToken<PagedList<Country>>(
      `${EndpointTable.GEOLOCATIONS}country/`,
      'get',
      query(keyword),
    );
  }

  /** The first page of one country's cities: `GEOLOCATIONS` + "city/?country=" + the country's id. */
  citiesOf(countryId: string, keyword?: string): Observable<PagedList<City>> {
    const address = `${EndpointTable.GEOLOCATIONS}city/?country=${encodeURIComponent(countryId)}`;
    return this.api.httpToken<PagedList<City>>(address, 'get', query(keyword));
  }

  /** The first page of every city: `GEOLOCATIONS` + "city/". */
  cities(keyword?: string): Observable<PagedList<City>> {
    return this.api.httpToken<PagedList<City>>(`${EndpointTable.GEOLOCATIONS}city/`, 'get', query(keyword));
  }

  /** A further page: a `next` link exactly as an answer gave it. */
  page<T>(address: string): Observable<PagedList<T>> {
    return this.api.httpToken<PagedList<T>>(address, 'get');
  }
}

const query = (keyword: string | undefined) => (keyword === undefined ? undefined : { keyword });
