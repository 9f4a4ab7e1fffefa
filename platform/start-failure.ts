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
