import { serviceKey } from '../../dependency-injection/locator';
import type { ApiHelper } from './api-helper';

/** The backend client's registry key: its code loads as a chunk, after the start screen. */
export const ApiHelperKey = serviceKey<ApiHelper>('ApiHelper');
