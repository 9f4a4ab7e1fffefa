import { HTTP_FAILURE } from './http-failure';

/** Shows why an app of the web root could not start, in place of the app. */
export function showStartFailure(error: unknown): void {
  console.error(error);
  const message = error instanceof Error ? error.message : String(error);
  const box = document.createElement('p');
  box.className = 'start-failure';
  box.style.cssText = 'margin:40px 20px;font-size:16px;color:#333;text-align:center';
  box.textContent = `应用启动失败：${message}`;
  document.body.replaceChildren(box);
}

/**
 * The code an app loads after its first script, failing as the network does: the browser's own
 * message of a script that did not come is no sentence for the user.
 */
export function loadedCode<T>(load: Promise<T>): Promise<T> {
  return load.catch((error: unknown) => {
    throw new Error(HTTP_FAILURE.network, { cause: error });
  });
}
