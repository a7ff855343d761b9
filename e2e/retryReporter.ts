import type { FullResult, Reporter, TestCase } from '@playwright/test/reporter';

/**
 * Ends the run with one line on retries: a test that passed only on a retry is flaky, a fault to
 * mend rather than to hide behind `retries`, so it is named here whatever the other reporters say.
 */
export default class RetryReporter implements Reporter {
  private readonly tests: TestCase[] = [];
  private started = Date.now();

  onBegin() {
    this.started = Date.now();
  }

  onTestEnd(test: TestCase) {
    if (!this.tests.includes(test)) this.tests.push(test);
  }

  onEnd(result: FullResult) {
    const retried = this.tests.filter((t) => t.results.length > 1);
    const seconds = Math.round((Date.now() - this.started) / 1000);
    const took = `${Math.floor(seconds / 60)} min ${seconds % 60} s`;
    if (retried.length === 0) {
      console.log(`\nBrowser tests ${result.status} in ${took}; no test needed a retry.`);
      return;
    }
    console.log(`\nBrowser tests ${result.status} in ${took}; ${retried.length} needed a retry (flaky: mend, do not hide):`);
    for (const t of retried) {
      const outcome = t.outcome() === 'flaky' ? 'passed on retry' : 'failed every try';
      console.log(`  ${t.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${t.location.line} › ${t.titlePath().slice(1).join(' › ')} (${outcome})`);
    }
  }

  printsToStdio() {
    return true;
  }
}
