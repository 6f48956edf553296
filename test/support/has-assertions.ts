// Loaded before every test file of both projects: a test that ends without
// having asserted anything fails, so a check that silently found nothing to
// check cannot pass as green.
import { beforeEach, expect } from 'vitest';

beforeEach(() => {
  expect.hasAssertions();
});
