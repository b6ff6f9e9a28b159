/** A view model with a loading flag that its page shows as the button's spinner. */
export interface LoadingViewModel {
  isLoading: boolean;
  notifyListeners(): void;
}

/**
 * Runs `work` with `isLoading` set, telling the listeners as it turns on and
 * off. The flag goes off however the work ends, so a failure never leaves a
 * spinner running.
 */
export async function whileLoading<T>(viewModel: LoadingViewModel, work: () => Promise<T>): Promise<T> {
  viewModel.isLoading = true;
  viewModel.notifyListeners();
  try {
    return await work();
  } finally {
    viewModel.isLoading = false;
    viewModel.notifyListeners();
  }
}
