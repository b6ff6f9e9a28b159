import { createContext, type ReactNode, useContext } from 'react';
import { ChangeNotifier } from '../../helper/change-notifier';
import { useNotifier } from '../../helper/use-notifier';
import { type AppTheme, appTheme } from './themes';

/** Holds the app-wide theme; the root listens to it. */
export class AppThemeViewModel extends ChangeNotifier {
  readonly theme: AppTheme = appTheme();
}

const AppThemeContext = createContext<AppThemeViewModel | undefined>(undefined);

export function AppThemeProvider({
  viewModel,
  children,
}: {
  viewModel: AppThemeViewModel;
  children: ReactNode;
}) {
  return <AppThemeContext.Provider value={viewModel}>{children}</AppThemeContext.Provider>;
}

/** The theme of the nearest provider (subscribed); the shared theme when there is none. */
export function useAppTheme(): AppTheme {
  const viewModel = useContext(AppThemeContext) ?? fallbackViewModel();
  return useNotifier(viewModel).theme;
}

let fallback: AppThemeViewModel | undefined;
function fallbackViewModel(): AppThemeViewModel {
  fallback ??= new AppThemeViewModel();
  return fallback;
}
