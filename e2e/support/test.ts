import { test as base, expect } from '@playwright/test';

declare global {
  interface Window {
    reportPolicyViolation?: (line: string) => Promise<void>;
    /** When a pointer last went down on the page, by its clock. */
    lastPointerDown?: number;
  }
}

/**
 * Playwright's test, with every page of the test watched for content security policy
 * violations: a test in which the page broke its own policy fails.
 */
export const test = base.extend<{ policyViolations: string[]; pointerDowns: void }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportPolicyViolation', ({ page }, line: string) => {
        violations.push(`${page.url()}: ${line}`);
      });
      await context.addInitScript(() => {
        window.addEventListener(
          'securitypolicyviolation',
          (event) =>
            void window.reportPolicyViolation?.(
              `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
            ),
          true,
        );
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Noted for `pastDoubleTap`, which waits for the tap gate's window from the last one to pass.
  pointerDowns: [
    async ({ context }, use) => {
      await context.addInitScript(() => {
        window.addEventListener(
          'pointerdown',
          (event) => (window.lastPointerDown = event.timeStamp),
          true,
        );
      });
      await use();
    },
    { auto: true },
  ],
});

export { expect };
