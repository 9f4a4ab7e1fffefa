/**
 * A decorator that wraps methods of services of type `H`. Its signature is typed, so it applies
 * only to methods of a class that is an `H`; the method keeps its own type.
 */
export type ServiceMethodDecorator<H> = (
  target: H,
  key: string | symbol,
  descriptor: PropertyDescriptor,
) => PropertyDescriptor;

/** The decorated method, callable with the arguments of a call as they came. */
type OriginalMethod<H> = (self: H, args: unknown[]) => unknown;

/**
 * A decorator from `wrap`, which gets the method's name and the method itself and gives what
 * runs in its place.
 */
export function wrapServiceMethod<H>(
  wrap: (name: string, original: OriginalMethod<H>) => (this: H, ...args: unknown[]) => unknown,
): ServiceMethodDecorator<H> {
  return (_target, key, descriptor) => {
    const method: unknown = descriptor.value;
    if (typeof method !== 'function') {
      return descriptor;
    }
    const original: OriginalMethod<H> = (self, args) => Reflect.apply(method, self, args);
    return { ...descriptor, value: wrap(String(key), original) };
  };
}
