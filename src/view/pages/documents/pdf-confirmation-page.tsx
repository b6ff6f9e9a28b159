import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { TrailingIconButton } from '../../widgets/buttons/trailing-icon-button';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { ImageViewer } from '../../widgets/viewers/image-viewer';
import styles from './capture.module.css';
import { PdfConfirmationViewModel } from './pdf-confirmation-view-model';

/** Route "/pdf_confirmation": the PDF to check before it is sent. */
export function PdfConfirmationPage() {
  const viewModel = useViewModel(PdfConfirmationViewModel);
  const width = Sizes.getScreenWidth(useViewSize()) - 48;
  return (
    <NordalisScaffold backButtonMargin={insets({ top: 50 })} onBackPressed={() => viewModel.onBack()}>
      <h1 className={styles.label} style={textStyleCss(ExtendedTextStyles.parisineStd22Primary)}>
        {viewModel.label}
      </h1>
      <TrailingIconButton
        text="PDF hochladen"
        isPrimary
        height={70}
        margin={insets({ top: 20 })}
        onPressed={() => viewModel.onConfirm()}
      />
      <div className={styles.preview}>
        <ImageViewer data={viewModel.data} width={width} />
      </div>
    </NordalisScaffold>
  );
}
