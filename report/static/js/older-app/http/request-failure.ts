import { HttpContextToken, HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { catchError, throwError, timeout } from 'rxjs';
import { HTTP_FAILURE, REQUEST_TIMEOUT } from '@platform/http-failure';

/** Milliseconds a request may go without an answer; 30 s unless the request says otherwise. */
export const REQUEST_TIME_LIMIT = new HttpContextToken<number>(() => REQUEST_TIMEOUT);

type RequestFailureKind = 'network' | 'timeout' | 'status' | 'format';

/**
 * A failed request of an older page. Its message is fit to be shown as it is; screens that
 * answer a failure with a message of their own look at `kind` and `status`.
 */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    readonly status = 0,
  ) {
    super(kind === 'status' ? HTTP_FAILURE.status(status) : HTTP_FAILURE[kind]);
    this.name = 'RequestFailure';
  }
}

/** The failure an error of the HTTP client stands for. */
export function requestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) {
    return error;
  }
  if (!(error instanceof HttpErrorResponse) || error.status === 0) {
    return new RequestFailure('network');
  }
  // A good status with an error is a body that is not JSON.
  return error.status >= 200 && error.status < 300
    ? new RequestFailure('format')
    : new RequestFailure('status', error.status);
}

/** Gives up a request after its time limit and turns every failure into a `RequestFailure`. */
export const requestFailureInterceptor: HttpInterceptorFn = (request, next) =>
  next(request).pipe(
    timeout({
      each: request.context.get(REQUEST_TIME_LIMIT),
      with: () => throwError(() => new RequestFailure('timeout')),
    }),
    catchError((error: unknown) => throwError(() => requestFailure(error))),
  );
