/*
 * Where the course's modules live, each loaded on first use:
 * - content values: _Components_DetailsList/<content file>.tsx exports an accessor named like
 *   the value (`export const TextColor_list = lazy(() => [...])`) or the plain value;
 * - run screens: the file whose listing the lesson shows (lib/X.jesk is app/src/X.tsx) exports
 *   the component by its class name, and may export `<Class>Args()` making objects kept per page;
 * - quiz screens: 0_Quizzes/<n>_<Topic>_Generate...Quizzes.tsx; topic pages: their content file.
 * The content kit (contentKit.tsx) is no course module: content files import it.
 */
/** Loaders of modules by their path below app/src without extension. */
export type ModuleLoaders = Record<string, () => Promise<unknown>>;

/** Turns glob keys ("../Codes_FrontEnd/3_Text/x.tsx") into module paths ("Codes_FrontEnd/3_Text/x"). */
export function byModulePath(globbed: ModuleLoaders): ModuleLoaders {
  const out: ModuleLoaders = {};
  for (const [key, load] of Object.entries(globbed)) out[key.replace(/^\.\.\//, '').replace(/\.tsx?$/, '')] = load;
  return out;
}

const loaded = new Set<string>();

/** Course modules (content files, run screens, quiz screens) loaded so far in this run. */
export const loadedCourseModules = (): string[] => [...loaded];

if (typeof window !== 'undefined') {
  // Lets the browser tests confirm that start-up loads no course module.
  (window as unknown as { __loadedCourseModules?: () => string[] }).__loadedCourseModules = loadedCourseModules;
}

export async function loadCourseModule(
  loaders: ModuleLoaders,
  path: string,
): Promise<Record<string, unknown> | undefined> {
  const load = loaders[path];
  if (!load) return undefined;
  loaded.add(path);
  return (await load()) as Record<string, unknown>;
}

// Each file is its own chunk, fetched the first time one of its values or screens is shown.
export const contentModules = byModulePath(
  import.meta.glob(['../_Components_DetailsList/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!**/contentKit.tsx']) as ModuleLoaders,
);

export const screenModules = byModulePath({
  ...import.meta.glob(
    [
      '../Codes_FrontEnd/**/*.tsx',
      '../Codes_BackEnd/**/*.tsx',
      '../_UISamples/**/*.tsx',
      '../UsersCode/**/*.tsx',
      '../0_Quizzes/*.tsx',
      '!**/*.test.tsx',
    ],
  ),
  ...import.meta.glob(['../_Components_DetailsList/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!**/contentKit.tsx']),
} as ModuleLoaders);
