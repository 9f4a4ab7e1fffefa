/**
 * The empty base of page models: a page service makes an instance of an empty subclass of its
 * page's own and sets fields on it as it builds the model.
 */
export class BasePageModel {
  [field: string]: unknown;
}
