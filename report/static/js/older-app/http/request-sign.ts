import { HttpContext, HttpContextToken, type HttpInterceptorFn } from '@angular/common/http';
import { SIGN_PARAMETER } from '@common/my-enc';

/** Where a signed request carries its sign. */
export type SignPlace = 'query and header' | 'header';

/** The sign a screen made for a request, and where the request carries it. */
interface RequestSign {
  value: string;
  place: SignPlace;
}

/**
 * The sign of a request; null (the default) sends the request unsigned. The older pages make one
 * sign per screen and leave some of their requests unsigned, so each request asks for it.
 */
const REQUEST_SIGN = new HttpContextToken<RequestSign | null>(() => null);

/** The context of a request signed with `sign`, which a screen made with `MY_ENC`. */
export function signedWith(sign: string, place: SignPlace = 'query and header'): HttpContext {
  return new HttpContext().set(REQUEST_SIGN, { value: sign, place });
}

/** Adds the sign a request asks for as the header `sign` and, unless told otherwise, the query. */
export const requestSignInterceptor: HttpInterceptorFn = (request, next) => {
  const sign = request.context.get(REQUEST_SIGN);
  if (!sign) {
    return next(request);
  }
  return next(
    request.clone({
      setHeaders: { [SIGN_PARAMETER]: sign.value },
      ...(sign.place === 'query and header' ? { setParams: { [SIGN_PARAMETER]: sign.value } } : {}),
    }),
  );
};
