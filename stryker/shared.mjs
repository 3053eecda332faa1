// What every mutation run shares: Jest over the logic tests (`*.test.ts`), per-test coverage,
// six workers, and each run's reports in a folder of its own under reports/mutation/.

/**
 * The options of one run, named for its folder of reports.
 * @param {string} name
 * @param {string[]} mutate
 * @param {string[]} [testsLeftOut] test files (from the project root) that the run does not run
 * @returns {import('@stryker-mutator/api/core').PartialStrykerOptions}
 */
export function mutationRun(name, mutate, testsLeftOut = []) {
  return {
    packageManager: 'npm',
    testRunner: 'jest',
    jest: {
      projectType: 'custom',
      configFile: 'jest.config.js',
      // A mutant runs the test files that import its file, directly or not. For a mutant built
      // at module load (a schema, a pattern) that is every such file, with the module loaded
      // afresh and the mutant in it.
      enableFindRelatedTests: true,
      config: {
        testMatch: ['<rootDir>/src/**/*.test.ts', ...testsLeftOut.map((file) => `!**/${file}`)],
      },
    },
    coverageAnalysis: 'perTest',
    // Mutants that run at module load are tested too: skipped, they would be reported as
    // ignored, or as covered by the one test that happened to load the module first.
    ignoreStatic: false,
    mutate: [...mutate, '!**/*.test.ts'],
    concurrency: 6,
    timeoutMS: 15000,
    reporters: ['clear-text', 'progress', 'html', 'json'],
    htmlReporter: { fileName: `reports/mutation/${name}/index.html` },
    jsonReporter: { fileName: `reports/mutation/${name}/mutation.json` },
    incrementalFile: `reports/mutation/${name}/incremental.json`,
    // Stryker leaves out only its own run's reports; the other run's, and what the benchmarks
    // and builds leave behind, are no input either.
    ignorePatterns: ['/reports', '/.bench', '/dist', '/dist-e2e', '/dist-bench'],
    tempDirName: '.stryker-tmp',
    cleanTempDir: true,
  };
}
