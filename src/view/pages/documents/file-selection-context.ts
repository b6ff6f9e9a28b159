import type { Navigator } from '../../../service/navigation/navigator';

/** The choice sheet as its callbacks see it: the navigator and the sheet's own entry. */
export interface FileSelectionContext {
  readonly navigator: Navigator;
  /** Whether the sheet is still on the stack (a step after an await checks it). */
  readonly isSheetOpen: boolean;
  /** Closes the sheet itself (never "the top route"); nothing when it is already closed. */
  closeSheet(): void;
}

/** The list view model's handler of a chosen file: raw Base64 and whether it is a PDF. */
export type OnFileSelected = (
  context: FileSelectionContext,
  data: string,
  options: { isPdf: boolean },
) => Promise<void>;

export function sheetContext(navigator: Navigator, entryId: number): FileSelectionContext {
  return {
    navigator,
    get isSheetOpen() {
      return navigator.isMounted(entryId);
    },
    closeSheet() {
      if (navigator.isMounted(entryId)) navigator.close(entryId);
    },
  };
}
