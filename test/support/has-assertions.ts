// Loaded before every test file of both projects: a test that ends without
// having asserted anything fails, so a check that silently found nothing to
// check cannot pass as green. A test that runs side by side with others
// (test.concurrent, describe.concurrent) counts its assertions on the expect
// of its own context, and must assert with that one.
import { beforeEach, expect } from 'vitest';

beforeEach(({ task }) => {
  (task.concurrent ? task.context.expect : expect).hasAssertions();
});
