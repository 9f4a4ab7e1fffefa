/**
 * The storage keys of the inquiry. Every write replaces the whole value; lists are stored as JSON
 * text. The collection's key and record are read by the portal's collection page as well.
 */
export const InquiryKeys = {
  /** Session: the `uuid` of the enterprise on view; the deregistration notice page reads it. */
  uuidKey: 'presentEntUUID',
  /** Session: the enterprise type ("1" to "20") of the enterprise on view. */
  entTypeKey: 'presentEntType',
  /** Local: the search history, a list of search texts. */
  searchHistoryListKey: 'searchHistoryListKey',
  /** Local: the browse history, a list of enterprise summaries. */
  liulanHistoryListKey: 'liulanHistoryListKey',
  /** Local: the collection, a list of enterprise summaries, newest first. */
  shoucangListKey: 'shoucangListKey',
  /** Local: the enterprise summary the summary screen loaded last. */
  presentEntInfoKey: 'presentEntInfoKey',
  /** Local: where the search page's Cancel returns to. */
  savedBackUrlKey: 'backUrl',
} as const;
