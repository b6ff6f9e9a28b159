import { type ComponentType, createContext } from 'react';
import type { HomeTabKey } from '../../theme/tab-icons';

/**
 * The pages the home screen's tabs show, by tab key. The app provides them from
 * its areas (each loads with its area's chunk); a tab without one has an empty body.
 */
export const HomeTabPagesContext = createContext<ReadonlyMap<HomeTabKey, ComponentType>>(new Map());
