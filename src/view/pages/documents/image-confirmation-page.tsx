/*
 * Shows the picture under a confirm button and leaves reading, confirming and going back to the
 * view model.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import styles from './capture.module.css';
import { ConfirmationFrame } from './confirmation-frame';
import { ImageConfirmationViewModel } from './image-confirmation-view-model';

/** Route "/image_confirmation": the photo to check before it is sent. */
export function ImageConfirmationPage() {
  const viewModel = useViewModel(ImageConfirmationViewModel);
  // `void` drops the promise, since an effect may return only a cleanup function. Running it again
  // is harmless: `start` reuses the first read.
  useEffect(() => void viewModel.start(), [viewModel]);
  return (
    <ConfirmationFrame
      label={viewModel.label}
      buttonText="Foto hochladen"
      onBack={() => viewModel.onBack()}
      onConfirm={() => viewModel.onConfirm()}
    >
      <div className={styles.picture}>
        {viewModel.pictureUrl && <img src={viewModel.pictureUrl} alt="Foto" />}
      </div>
    </ConfirmationFrame>
  );
}
