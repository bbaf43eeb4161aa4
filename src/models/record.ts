/**
 * The base of a model class whose fields are the record's own: one list of them, given to the
 * constructor and set once, so `class Product extends record<ProductFields>() {}` names the
 * fields in one place and its instances carry them.
 */
export function record<Fields extends object>(): new (fields: Fields) => Fields {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Fields;
}
