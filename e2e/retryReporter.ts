import path from 'node:path';
import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/** file:line › describe › title, as `npx playwright test <file> -g "<title>"` finds it again. */
function nameOf(test: TestCase): string {
  const titles = [test.title];
  for (let suite: Suite | undefined = test.parent; suite?.type === 'describe'; suite = suite.parent) titles.unshift(suite.title);
  return `${path.relative(process.cwd(), test.location.file)}:${test.location.line} › ${titles.join(' › ')}`;
}

/**
 * Ends the run with one line on retries: a test that passed only on a retry is flaky, a fault to
 * mend rather than to hide behind `retries`, so it is named here whatever the other reporters say.
 */
export default class RetryReporter implements Reporter {
  private readonly tests = new Set<TestCase>();
  private started = Date.now();

  onBegin() {
    this.started = Date.now();
  }

  onTestEnd(test: TestCase) {
    this.tests.add(test);
  }

  onEnd(result: FullResult) {
    const retried = [...this.tests].filter((t) => t.results.length > 1);
    const seconds = Math.round((Date.now() - this.started) / 1000);
    const took = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
    if (retried.length === 0) {
      console.log(`\nBrowser tests ${result.status} in ${took}; no test needed a retry.`);
      return;
    }
    console.log(`\nBrowser tests ${result.status} in ${took}; ${retried.length} needed a retry (a test that passes only on a retry is flaky: mend it):`);
    for (const t of retried) {
      const outcome = t.outcome() === 'flaky' ? 'passed on retry' : 'failed every try';
      console.log(`  ${nameOf(t)} (${outcome})`);
    }
  }

  printsToStdio() {
    return true;
  }
}
