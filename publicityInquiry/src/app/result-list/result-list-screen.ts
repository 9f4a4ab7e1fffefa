/**
 * The result list's code. Its route loads it, and the search page asks for it as soon as the
 * user starts on the page, so that the search waits only for its reply.
 */
export const resultListScreen = () =>
  import('./ent-info-result-list.component').then((m) => m.EntInfoResultListComponent);
