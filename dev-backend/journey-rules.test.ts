// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { familyViolations, globalQueueUsers, type JourneyFile } from './journey-rules';
import { demoCustomer, journeyFamilies, seedCustomers } from './seed/customers';

/**
 * Resolved from this module's own location, so the files are found whatever the working directory
 * is.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const demoId = `DEB${demoCustomer.customerNumber}`;
const seedIds = seedCustomers().map((customer) => customer.customerId);

/**
 * Walks the folders recursively and keeps the .ts files, helpers included, because the queue rule
 * covers those too. Paths get forward slashes since familyViolations compares them literally with
 * the specs listed for a family.
 */
function journeyFiles(dir = join(root, 'e2e')): JourneyFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return journeyFiles(path);
    if (!entry.name.endsWith('.ts')) return [];
    return [{ path: relative(root, path).split('\\').join('/'), text: readFileSync(path, 'utf8') }];
  });
}

describe('journeys under e2e/', () => {
  // Read once while the tests are collected, then shared by the three checks.
  const files = journeyFiles();

  it('are found (the checks below would pass on nothing)', () => {
    expect(files.map((file) => file.path)).toEqual(
      expect.arrayContaining(['e2e/login.spec.ts', 'e2e/support/stand-in.ts']),
    );
  });

  it('never name the global answer queue', () => {
    expect(globalQueueUsers(files)).toEqual([]);
  });

  it('use only the seed customers of their own family', () => {
    expect(familyViolations(files, journeyFamilies, seedIds, demoId)).toEqual([]);
  });
});

describe('the rules themselves', () => {
  it('flag a journey that names the global answer queue', () => {
    const files: JourneyFile[] = [
      { path: 'e2e/a.spec.ts', text: "await request.post(backendUrl + '/__control/queue', { data })" },
      { path: 'e2e/b.spec.ts', text: "const queue = '/__control/queue';" },
      { path: 'e2e/c.spec.ts', text: "await standIn.answers('DEB70001', 'POST /login', []);" },
    ];
    // The rule searches the text, not calls: b.spec.ts only stores the path in a constant and is
    // reported as well.
    expect(globalQueueUsers(files)).toEqual(['e2e/a.spec.ts', 'e2e/b.spec.ts']);
  });

  it.each([
    [
      'a customer of another family',
      'e2e/new.spec.ts',
      "standIn.loginAnswers('DEB70001', [])",
      /DEB70001.*own/,
    ],
    [
      'an unknown customer',
      'e2e/new.spec.ts',
      "test.use({ customers: ['DEB99999'] })",
      /DEB99999, which has no family/,
    ],
    ['a lower-case number', 'e2e/new.spec.ts', "login('deb70002', 'x')", /DEB70002/],
  ])('flag %s', (_what, path, text, message) => {
    // The real seed and family lists are used, so the single expected problem also requires that
    // these two agree; a mismatch would add its own. Lower-case numbers are found because matching
    // ignores case and upper-cases the result.
    const problems = familyViolations([{ path, text }], journeyFamilies, seedIds, demoId);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  // Each file passes for a different reason: the bare 12345 lacks the prefix and DEB12345 is the
  // demo customer, the login spec is listed for DEB70001, and the helper is skipped because its
  // path does not end in .spec.ts.
  it('allow the demo customer anywhere, a family in its own spec, and helpers that name none', () => {
    const files: JourneyFile[] = [
      { path: 'e2e/new.spec.ts', text: "fill('12345'); expect(body).toEqual({ customerId: 'DEB12345' })" },
      { path: 'e2e/login.spec.ts', text: "test.use({ customers: ['DEB70001'] })" },
      { path: 'e2e/support/helper.ts', text: "const example = 'DEB70001';" },
    ];
    expect(familyViolations(files, journeyFamilies, seedIds, demoId)).toEqual([]);
  });

  // Without files only the two lists are compared, seed customers first, which fixes the order of
  // the expected problems.
  it('flag a seed customer without a family and a family without a seed customer', () => {
    const problems = familyViolations([], { DEB1: { family: 'x', specs: [] } }, ['DEB2'], demoId);
    expect(problems).toEqual([
      'DEB2 has no family in dev-backend/seed/customers.ts',
      'DEB1 is listed but not seeded',
    ]);
  });
});
