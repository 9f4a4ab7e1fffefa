/**
 * `myEnc`: the signing object the older pages call for the sign of a request. It holds the label
 * text of the older pages and hands every caller a fresh sign.
 */
import type { SignSettings } from '@platform/settings';
import { createSignBuilder, type SignBuilderOptions, type SignCopy } from './sign-builder';

export interface MyEnc {
  /** Calls `callback` with a fresh sign before it returns. */
  ency(callback: (sign: string) => void): void;
  /** A fresh sign; the empty text when none could be made. */
  signs(): string;
}

export function createMyEnc(
  values: SignSettings,
  copy: SignCopy,
  options?: SignBuilderOptions,
): MyEnc {
  const builder = createSignBuilder(values, copy, options);
  const myEnc: MyEnc = {
    ency: (callback) => {
      builder.getSign(values.olderLabel, callback);
    },
    signs: () => {
      let sign = '';
      myEnc.ency((made) => (sign = made));
      return sign;
    },
  };
  return myEnc;
}

/** The request header and query parameter that carry the sign. */
export const SIGN_PARAMETER = 'sign';
