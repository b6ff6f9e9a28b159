import type { StandInPlugin } from './context';
import { authRoutes } from './routes/auth';
import { documentManagementPlugin } from './routes/document-management';
import { userManagementRoutes } from './routes/user-management';
import { registerOperatorWebPages } from './web-pages';

/** Every endpoint group the stand-in serves; later areas append theirs. */
export const defaultPlugins: readonly StandInPlugin[] = [
  { name: 'auth', routes: authRoutes },
  { name: 'userManagement', routes: userManagementRoutes },
  documentManagementPlugin,
  { name: 'operatorWebPages', routes: registerOperatorWebPages },
];
