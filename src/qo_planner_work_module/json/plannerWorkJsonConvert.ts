import { JsonConvert } from 'k_framework/json/JsonConvert';

/** The planner-work module's registry; its entity types are added with the planner data model. */
export const plannerWorkJsonConvert = new JsonConvert(() => []);
