import { locator } from '../dependency-injection/locator';
import { NavigationService } from '../service/navigation/navigation-service';
import { UserStore } from '../store/user-store';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * e2e builds only: lets journeys drive the backend road (store -> client ->
 * stand-in) from the page before the account pages exist. Never in other builds.
 */
export function installE2eApiHook(target: Window = window): void {
  const store = () => locator.get(UserStore);
  (target as unknown as { __zoduzuzodeApi: unknown }).__zoduzuzodeApi = {
    async login(customerNumber: string, password: string) {
      const response = await store().login(await sha256Hex(password), customerNumber);
      return {
        status: response.status.statusCode,
        message: response.status.message ?? null,
        customerId: response.data?.customerId ?? null,
        name: response.data?.name ?? null,
      };
    },
    async fetchAddresses() {
      const list = await store().fetchAddresses();
      return list.map((a) => ({ id: a.id ?? null, city: a.city ?? null, country: a.country ?? null }));
    },
    async logout() {
      await store().logout();
      return {
        routes: NavigationService.navigatorKey.length,
        user: store().user === undefined ? null : 'held',
      };
    },
  };
}
