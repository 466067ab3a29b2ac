/*
 * Splits the tests into three projects that run one group after another: unit, then e2e, then
 * firefox, the last two with the same global setup file.
 */
import { defineConfig } from 'vitest/config';

/**
 * Setting `reporters` replaces Vitest's own list, so 'default' is named beside the summary.
 * Distinct `groupOrder` values keep the 6 and 4 workers from running together.
 */
export default defineConfig({
  test: {
    reporters: ['default', './tests/summary_reporter.ts'],
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts'],
          sequence: { groupOrder: 0 },
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['tests/e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          maxWorkers: 6,
          sequence: { groupOrder: 1 },
        },
      },
      {
        test: {
          name: 'firefox',
          environment: 'node',
          include: ['tests/firefox/**/*.test.ts'],
          globalSetup: ['tests/e2e/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          sequence: { groupOrder: 2 },
        },
      },
    ],
  },
});
