/**
 * The line that asks the browser's engine to compile every function of a script while it loads the script,
 * on a background thread, instead of the first time each function is called. Start-up calls most of
 * the launcher's code for the first time after the wait, on the page's thread: there, each function's
 * compilation is time the driver waits for the home screen. The wait leaves the loading threads idle.
 */
export const EAGER_COMPILATION_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of every script of the build (the minifier would drop it as a
 * comment), and moves the scripts' source maps one line down with their code.
 *
 * @returns {import('vite').Plugin}
 */
export function eagerCompilation() {
  return {
    name: 'eager-compilation',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          output.code = `${EAGER_COMPILATION_HINT}\n${output.code}`;
          // In a map's mappings each ";" ends a line of the script: one more in front is the hint's line.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const map = bundle[`${output.fileName}.map`];
          if (map?.type !== 'asset') continue;
          const parsed = JSON.parse(String(map.source));
          parsed.mappings = `;${parsed.mappings}`;
          map.source = JSON.stringify(parsed);
        }
      },
    },
  };
}
