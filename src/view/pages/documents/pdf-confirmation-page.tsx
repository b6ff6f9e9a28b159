/*
 * Shows the chosen PDF in a preview inside the confirmation frame and passes the frame's two
 * buttons on to the view model, which closes the route with the answer.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { Sizes, useViewSize } from '../../theme/sizes';
import { ImageViewer } from '../../widgets/viewers/image-viewer';
import styles from './capture.module.css';
import { ConfirmationFrame } from './confirmation-frame';
import { PdfConfirmationViewModel } from './pdf-confirmation-view-model';

/** Route "/pdf_confirmation": the PDF to check before it is sent. */
export function PdfConfirmationPage() {
  const viewModel = useViewModel(PdfConfirmationViewModel);
  // The preview is 48 narrower than the reported screen width, for example 342 for 390.
  const width = Sizes.getScreenWidth(useViewSize()) - 48;
  return (
    <ConfirmationFrame
      label={viewModel.label}
      buttonText="PDF hochladen"
      onBack={() => viewModel.onBack()}
      onConfirm={() => viewModel.onConfirm()}
    >
      <div className={styles.preview}>
        <ImageViewer data={viewModel.data} width={width} />
      </div>
    </ConfirmationFrame>
  );
}
