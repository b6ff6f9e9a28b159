/*
 * Draws one uploaded document: a heading, the upload day and the picture, read from the view model
 * at each render. Mounting the page starts the fetch of the picture. The viewer receives the image
 * string, the failure flag and a builder that calls back into the view model with the size it
 * wants.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { Paddings } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { ImageViewer } from '../../widgets/viewers/image-viewer';
import styles from './documents.module.css';
import { OtherDetailViewModel } from './other-detail-view-model';

/** Route "/other/detail": an uploaded document with its picture. */
export function OtherDetailPage() {
  const viewModel = useViewModel(OtherDetailViewModel);
  // start() returns nothing, so the effect registers no clean-up; a repeated call is ignored by
  // the view model itself.
  useEffect(() => viewModel.start(), [viewModel]);
  // The viewer gets 48 less than the reported screen width: 390 gives 342.
  const width = Sizes.getScreenWidth(useViewSize()) - 48;
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <h1 className={styles.title} style={textStyleCss(ExtendedTextStyles.parisineStdBold22Primary)}>
        {'Details zum Dokument'.toLocaleUpperCase('de-DE')}
      </h1>
      <p className={styles.statusLine} style={textStyleCss(ExtendedTextStyles.parisineStdClBold16Black)}>
        {viewModel.uploadedDateString}
      </p>
      <div className={styles.viewer}>
        <ImageViewer
          data={viewModel.image}
          failed={viewModel.imageFailed}
          imageBuilder={(w, h) => viewModel.getImage(w, h)}
          title={viewModel.uploadedDateString}
          width={width}
        />
      </div>
    </NordalisScaffold>
  );
}
