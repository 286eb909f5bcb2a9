/** Layers: framework ← common libraries ← feature modules ← app. The stand-in is never imported by the app. */
const common = '(qo_common_lib|w_common_lib|kw_third_party_plugin|media_selector)';
/**
 * The parentheses let `^src/${modules}/` stand as one group; `slice(1, -1)` takes them off where
 * the names join a longer alternation, so keep one outer pair here.
 */
const modules = '(qo_user_module|qo_planner_work_module|qo_goods_module)';

// The layer rules match `src` folders by path, so a new one must join `common` or `modules` to be
// checked. Files ending `.test.ts` or `.test.tsx` are excluded.
module.exports = {
  forbidden: [
    {
      name: 'framework-is-lowest',
      severity: 'error',
      from: { path: '^src/k_framework/' },
      to: { path: `^src/(${common.slice(1, -1)}|${modules.slice(1, -1)}|planner_app)/` },
    },
    {
      name: 'common-below-modules',
      severity: 'error',
      from: { path: `^src/${common}/` },
      to: { path: `^src/(${modules.slice(1, -1)}|planner_app)/` },
    },
    {
      name: 'modules-below-app',
      severity: 'error',
      from: { path: `^src/${modules}/` },
      to: { path: '^src/planner_app/' },
    },
    {
      name: 'app-never-imports-standin',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^standin/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
