import { JsonConvert } from 'k_framework/json/JsonConvert';

/** The goods module's registry; its entity types are added with the goods data model. */
export const goodsJsonConvert = new JsonConvert(() => []);
