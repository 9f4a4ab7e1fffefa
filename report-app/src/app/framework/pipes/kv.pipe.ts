import { Pipe, type PipeTransform } from '@angular/core';
import type { KvOption } from '@app/core/dic-cache';

/**
 * The label of a stored code in an option list: `code | kv: options`. The first pair whose code
 * is identical (same type and value) wins; no list gives the code itself, no match gives nothing.
 */
@Pipe({ name: 'kv' })
export class KvPipe implements PipeTransform {
  transform(code: unknown, options?: readonly KvOption[] | null | false): unknown {
    if (!options) {
      return code;
    }
    return options.find((option) => option.k === code)?.v;
  }
}
