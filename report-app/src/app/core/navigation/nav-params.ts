/** The parameters a page was opened with, injected into the page's component. */
export class NavParams {
  constructor(readonly data: Record<string, unknown> = {}) {}

  get<T = unknown>(key: string): T {
    return this.data[key] as T;
  }
}
