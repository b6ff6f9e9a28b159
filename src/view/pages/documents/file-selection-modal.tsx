import { useRef } from 'react';
import { locator } from '../../../dependency-injection/locator';
import { encodeBase64, isBase64Pdf } from '../../../helper/base64-image';
import type { CameraDescription } from '../../../platform/camera/camera-port';
import { PdfPickerPort } from '../../../platform/pdf-picker/pdf-picker-port';
import type { Navigator } from '../../../service/navigation/navigator';
import { modalLabelId, useNavigator, useRouteEntry } from '../../navigation/route-context';
import { AppColors } from '../../theme/app-colors';
import * as Icons from '../../theme/icons';
import { insets } from '../../theme/paddings';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisDialog } from '../../widgets/dialogs/nordalis-dialog';
import styles from './capture.module.css';
import { type FileSelectionContext, type OnFileSelected, sheetContext } from './file-selection-context';
import { ImageSource, selectImageSource } from './select-image-source';

export interface FileSelectionModalProps {
  cameraDescription: CameraDescription | undefined;
  onFileSelected: OnFileSelected;
  routeName: '/prescriptions' | '/others';
}

/**
 * One PDF from the device's file picker, handed on as raw Base64. Cancelling
 * keeps the sheet open; a file that is no PDF is not sent and says so.
 */
export async function pickPdfFile(
  context: FileSelectionContext,
  onFileSelected: OnFileSelected,
): Promise<void> {
  const picked = await locator.get(PdfPickerPort).pickPdf();
  if (!picked || !context.isSheetOpen) return;
  const data = encodeBase64(new Uint8Array(await picked.arrayBuffer()));
  if (!context.isSheetOpen) return;
  if (!isBase64Pdf(data)) {
    NordalisDialog.showCustomDialog(Icons.attentionWhite, 4, 'Die gewählte Datei ist kein PDF.', {
      color: AppColors.messageGrey,
    });
    return;
  }
  await onFileSelected(context, data, { isPdf: true });
}

/** The choice sheet: take a photo, pick one from the album, pick a PDF, or cancel. */
export function FileSelectionModal({
  cameraDescription,
  onFileSelected,
  routeName,
}: FileSelectionModalProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // One way at a time: a second choice while a picker or page is open starts nothing.
  const busy = useRef(false);
  const run = (action: (context: FileSelectionContext) => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action(sheetContext(navigator, entry.id));
    } finally {
      busy.current = false;
    }
  };
  const image = (source: ImageSource) =>
    run((context) => selectImageSource(context, source, cameraDescription, routeName, onFileSelected));
  return (
    <section className={styles.sheet}>
      <h2 id={modalLabelId(entry.id)} className={styles.visuallyHidden}>
        Datei auswählen
      </h2>
      <TrailingIconButton text="Foto aufnehmen" isPrimary height={70} onPressed={image(ImageSource.camera)} />
      <TrailingIconButton
        text="Foto aus Album auswählen"
        isPrimary
        height={70}
        margin={insets({ top: 12 })}
        onPressed={image(ImageSource.gallery)}
      />
      <TrailingIconButton
        text="PDF auswählen"
        isPrimary
        height={70}
        margin={insets({ top: 12 })}
        onPressed={run((context) => pickPdfFile(context, onFileSelected))}
      />
      <TrailingIconButton
        text="Abbrechen"
        isPrimary={false}
        isDestructive
        height={70}
        margin={insets({ top: 12 })}
        onPressed={() => {
          if (navigator.isMounted(entry.id)) navigator.close(entry.id);
        }}
      />
    </section>
  );
}

/** Shows the choice sheet as a modal bottom sheet; settles when it has closed. */
export function showFileSelectionModal(navigator: Navigator, props: FileSelectionModalProps): Promise<void> {
  return navigator.showSheet(() => <FileSelectionModal {...props} />).then(() => undefined);
}
