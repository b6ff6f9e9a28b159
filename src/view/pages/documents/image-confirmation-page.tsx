import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import styles from './capture.module.css';
import { ImageConfirmationViewModel } from './image-confirmation-view-model';

/** Route "/image_confirmation": the photo to check before it is sent. */
export function ImageConfirmationPage() {
  const viewModel = useViewModel(ImageConfirmationViewModel);
  useEffect(() => void viewModel.start(), [viewModel]);
  return (
    <NordalisScaffold backButtonMargin={insets({ top: 50 })} onBackPressed={() => viewModel.onBack()}>
      <h1 className={styles.label} style={textStyleCss(ExtendedTextStyles.parisineStd22Primary)}>
        {viewModel.label}
      </h1>
      <TrailingIconButton
        text="Foto hochladen"
        isPrimary
        height={70}
        margin={insets({ top: 20 })}
        onPressed={() => viewModel.onConfirm()}
      />
      <div className={styles.picture}>
        {viewModel.pictureUrl && <img src={viewModel.pictureUrl} alt="Foto" />}
      </div>
    </NordalisScaffold>
  );
}
