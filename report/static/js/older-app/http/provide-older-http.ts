import type { EnvironmentProviders } from '@angular/core';
import {
  provideHttpClient,
  withFetch,
  withInterceptors,
  type HttpInterceptorFn,
} from '@angular/common/http';
import { requestFailureInterceptor } from './request-failure';
import { requestSignInterceptor } from './request-sign';

/**
 * Every request carries the service session, as the report app's requests do: some older pages
 * send no identity and rely on the session of the report app's login, also when the services
 * live on another server than the pages.
 */
const serviceSessionInterceptor: HttpInterceptorFn = (request, next) =>
  next(request.clone({ withCredentials: true }));

/** The interceptors of every older page's requests, outermost first. */
const OLDER_INTERCEPTORS = [
  requestFailureInterceptor,
  serviceSessionInterceptor,
  requestSignInterceptor,
];

/** `HttpClient` over fetch with the service session, the older pages' sign and failure texts. */
export function provideOlderHttp(): EnvironmentProviders {
  return provideHttpClient(withFetch(), withInterceptors(OLDER_INTERCEPTORS));
}
