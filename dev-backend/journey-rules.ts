import type { JourneyFamily } from './seed/customers';

/** A file under e2e/ with its path relative to the repository ("e2e/login.spec.ts"). */
export interface JourneyFile {
  path: string;
  text: string;
}

/**
 * Files that name the global answer queue. Journeys share one stand-in, so
 * a queued answer goes to whichever journey calls the endpoint next; they
 * script answers per customer instead. (Node tests run a stand-in each.)
 */
export function globalQueueUsers(files: readonly JourneyFile[]): string[] {
  return files.filter((file) => file.text.includes('__control/queue')).map((file) => file.path);
}

/**
 * What breaks the one-family-per-customer rule: a spec naming a seed customer
 * whose family belongs to other specs, or a customer missing from the list.
 * The demo customer may be named anywhere (it is read-only; the journey
 * helper refuses to reset, expire or script it).
 */
export function familyViolations(
  files: readonly JourneyFile[],
  families: Readonly<Record<string, JourneyFamily>>,
  seedIds: readonly string[],
  demoId: string,
): string[] {
  const problems: string[] = [];
  for (const id of seedIds)
    if (!families[id]) problems.push(`${id} has no family in dev-backend/seed/customers.ts`);
  for (const id of Object.keys(families))
    if (!seedIds.includes(id)) problems.push(`${id} is listed but not seeded`);
  for (const file of files) {
    if (!file.path.endsWith('.spec.ts')) continue;
    const named = new Set(file.text.match(/DEB\d{5}/gi)?.map((id) => id.toUpperCase()) ?? []);
    for (const id of named) {
      if (id === demoId) continue;
      const family = families[id];
      if (!family) problems.push(`${file.path} names ${id}, which has no family`);
      else if (!family.specs.includes(file.path))
        problems.push(
          `${file.path} names ${id}, the customer of "${family.family}" (${family.specs.join(', ') || 'no spec yet'}): ` +
            'give the journey a seed customer of its own',
        );
    }
  }
  return problems;
}
