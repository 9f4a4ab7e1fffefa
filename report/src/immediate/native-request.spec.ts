/*
 * Checks `getRequest` against a fake device and a stub plugin: what it refuses, when it sends, how
 * it converts the arguments and which callbacks it runs. The fake device stands for the bridge,
 * and a test decides when it becomes ready by calling `device.ready()`.
 */
import { fakeDevice } from '@older-app/testing/older-app-testing';
import { NO_PLUGIN, NO_REQUEST, NO_URL, getRequest, type NativeHttpPlugin } from './native-request';
import { eventually } from '@platform/eventually.testing';

describe('requests through the native HTTP plugin', () => {
  // The stub answers each call with the one promise given. The plugin is handed over as a
  // function, so a test can also supply a lookup that finds nothing.
  function start(reply: ReturnType<NativeHttpPlugin['sendRequest']>) {
    const device = fakeDevice();
    const plugin = { sendRequest: vi.fn(() => reply) };
    return { device, plugin, request: getRequest(device, () => plugin) };
  }

  // Both refusals are thrown at the call itself, without `device.ready()` and without an error
  // callback.
  it('refuses a request without a description or an address', () => {
    const { request } = start(Promise.resolve({ data: '', status: 200, headers: {} }));
    expect(() => request(undefined as never)).toThrow(NO_REQUEST);
    expect(() => request({ url: '' })).toThrow(NO_URL);
  });

  it('sends once the bridge is ready, with parameters as texts, and hands the parsed reply on', async () => {
    const { device, plugin, request } = start(
      Promise.resolve({ data: '{"resultCode":"200"}', status: 200, headers: { a: 'b' } }),
    );
    const calls: string[] = [];
    request({
      url: 'http://svc/x',
      params: 'a=1&b=2',
      body: { n: 0, f: false, e: '', u: null },
      data: 'k=v%20w',
    })
      .success((data, status) => calls.push(`first ${JSON.stringify(data)} ${status}`))
      .error(() => calls.push('error'))
      .success(() => calls.push('second'));
    expect(plugin.sendRequest).not.toHaveBeenCalled();
    device.ready();
    // Success callbacks run in the order they were added, though an error callback sits between
    // them in the chain.
    await eventually(() => expect(calls).toEqual(['first {"resultCode":"200"} 200', 'second']));
    // Query strings are split into objects, and "%20" stays encoded. Body values become text: 0
    // gives "0", false gives "false" and null gives "".
    expect(plugin.sendRequest).toHaveBeenCalledWith('http://svc/x', {
      url: 'http://svc/x',
      params: { a: '1', b: '2' },
      body: { n: '0', f: 'false', e: '', u: '' },
      data: { k: 'v%20w' },
    });
  });

  it('hands a failure, and a shell without the plugin, to the error callbacks', async () => {
    const { device, request } = start(Promise.reject({ data: 'down', status: 503, headers: {} }));
    device.ready();
    const failures: unknown[] = [];
    request({ url: 'http://svc/x' }).error((data, status) => failures.push([data, status]));
    const without = getRequest(device, () => undefined);
    without({ url: 'http://svc/y' }).error((data) => failures.push(data));
    await eventually(() => expect(failures).toHaveLength(2));
    // The two failures may arrive in either order, so each is looked for anywhere in the list.
    expect(failures).toContainEqual(['down', 503]);
    expect(failures).toContainEqual(NO_PLUGIN);
  });
});
