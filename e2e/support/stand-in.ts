import { test as base, expect } from '@playwright/test';

/** Same default and env var as playwright.config.ts. */
export const backendUrl = `http://127.0.0.1:${Number(process.env.BACKEND_HTTP_PORT ?? 8090)}`;

export interface StandInControl {
  /** Reseeds these customers (journeys use customers of their own, so parallel journeys don't collide). */
  reset(customerIds: string[]): Promise<void>;
  expire(customerId: string): Promise<void>;
  /** The customer's next sign-ins answer these (e.g. {status: 403, text}), then as usual. */
  loginAnswers(
    customerId: string,
    answers: { status: number; text?: string; malformed?: boolean }[],
  ): Promise<void>;
  requests(): Promise<
    {
      method: string;
      url: string;
      /** The route pattern that answered, e.g. "/documentManagement/others/:id". */
      route?: string;
      protocol: string;
      headers: Record<string, string>;
      body: string;
      status?: number;
    }[]
  >;
}

/**
 * Journeys against the stand-in. `customers` names the seed customers a test
 * uses; they are reset to the seed (and their sessions end) before it runs.
 * Journeys that share a customer run serially; others use a customer of their own.
 */
export const test = base.extend<{ customers: string[]; standIn: StandInControl }>({
  customers: [[], { option: true }],
  standIn: [
    async ({ request, customers }, use) => {
      const control: StandInControl = {
        async reset(customerIds) {
          const answer = await request.post(`${backendUrl}/__control/reset`, { data: { customerIds } });
          expect(answer.status()).toBe(200);
        },
        async expire(customerId) {
          await request.post(`${backendUrl}/__control/expire`, { data: { customerId } });
        },
        async loginAnswers(customerId, answers) {
          const answer = await request.post(`${backendUrl}/__control/login-answers`, {
            data: { customerId, answers },
          });
          expect(answer.status()).toBe(200);
        },
        async requests() {
          return (await request.get(`${backendUrl}/__control/requests`)).json();
        },
      };
      await control.reset(customers);
      await use(control);
    },
    { auto: true },
  ],
});

export { expect };
