// The app's packages, lowest layer first; each is reachable by an import alias of its name.
export const packages = [
  'k_framework',
  'qo_common_lib',
  'w_common_lib',
  'kw_third_party_plugin',
  'media_selector',
  'qo_user_module',
  'qo_planner_work_module',
  'qo_goods_module',
  'planner_app',
] as const;
