/** The older pages' key tables, under the names their code has always used. */
export { DictionaryKey, SessionKey, type DictionaryName } from '@platform/session-keys';
