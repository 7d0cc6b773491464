// Builds several pages into one folder for tests and benchmarks. The launcher's build puts what its
// launch loads into a file or two; with other pages in the same build those files would take in their
// modules too, and every page would load and run every other page's. So each page that must load as
// the launcher does is built alone, and the other pages together with the automatic chunks after it.

/**
 * `alone` and `together` map entry names to HTML files; `options` are Vite's inline options for every
 * build (its `build` part beside `outDir` and the entries). The folder is emptied by the first build.
 */
export async function buildApart(build, { outDir, alone = {}, together = {}, options = {} }) {
  const builds = [
    ...Object.entries(alone).map(([name, path]) => ({ input: { [name]: path }, output: {} })),
    { input: together, output: { codeSplitting: true } },
  ].filter(({ input }) => Object.keys(input).length > 0);
  for (const [index, { input, output }] of builds.entries()) {
    await build({
      ...options,
      build: {
        ...options.build,
        outDir,
        emptyOutDir: index === 0,
        rolldownOptions: { input, output },
      },
    });
  }
}
