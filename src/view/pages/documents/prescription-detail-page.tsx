/*
 * Renders one prescription in one of two forms, chosen by isRegularPrescription: number, type and
 * date rows, or the upload day, the picture and a word of thanks. The status line appears in both
 * forms, and the blanket order follows either of them when the prescription has one. The view
 * model is filled in its constructor, so no effect has to start a load here.
 */
import { useViewModel } from '../../navigation/use-view-model';
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { insets, Paddings } from '../../theme/paddings';
import { Sizes, useViewSize } from '../../theme/sizes';
import { textStyleCss } from '../../theme/text-style';
import { ListItem } from '../../widgets/lists/list-item';
import { NordalisScaffold } from '../../widgets/page/nordalis-scaffold';
import { ImageViewer } from '../../widgets/viewers/image-viewer';
import styles from './documents.module.css';
import {
  PrescriptionDetailViewModel,
  type PrescriptionListItemPresentation,
} from './prescription-detail-view-model';

/**
 * These styles depend on no props or state, so they are built once when the module loads and are
 * shared between renders. To add a property, spread them into a new object, as the pre-line texts
 * below do, and leave the shared object unchanged.
 */
const heading22 = textStyleCss(ExtendedTextStyles.parisineStdBold22Primary);
const heading18 = textStyleCss(ExtendedTextStyles.parisineStdBold18Primary);
const label16 = textStyleCss(ExtendedTextStyles.parisineStd16Black);
const value16 = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);
const rowMargin = insets({ top: 8, bottom: 8 });
const body18 = textStyleCss(ExtendedTextStyles.parisineStdClBold18Black);

/**
 * The paragraph that shows this text sets whiteSpace to pre-line; without it the browser would
 * fold the line breaks into a single space.
 */
export const uploadThanksText =
  'Es erfolgt nun die Überprüfung Ihres Rezeptes.\n\nSie haben ein Rezept hochgeladen? Bitte senden Sie dieses wie gewohnt per Post zu. Eine Bestellfreigabe kann nach Überprüfung des hochgeladenen Rezeptes erfolgen.';

function Rows({ rows, label }: { rows: PrescriptionListItemPresentation[]; label: string }) {
  // No rows means no list element, so no empty labelled list reaches a screen reader. This removes
  // the rows but not a heading above them, which is why the page checks the length itself before
  // it draws DATEN.
  if (rows.length === 0) return null;
  return (
    <ul className={styles.rows} aria-label={label}>
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows of one prescription
        <li key={index}>
          <ListItem
            title={row.title}
            titleMaxLines={2}
            subtitle={row.text}
            autoHeight
            margin={rowMargin}
            applyMargin
          />
        </li>
      ))}
    </ul>
  );
}

/** Route "/prescription/detail": a regular or an uploaded prescription, with its blanket order. */
export function PrescriptionDetailPage() {
  const viewModel = useViewModel(PrescriptionDetailViewModel);
  // Without route arguments the view model still holds a blank prescription, so the object can be
  // read directly and just its optional fields need a fallback.
  const { prescription } = viewModel;
  // Used for the picture of an uploaded prescription; a reported screen width of 390 gives 342.
  const width = Sizes.getScreenWidth(useViewSize()) - 48;
  // The picture comes with the prescription and is not fetched, so a missing one is final: the
  // viewer is told that it failed at once and has nothing to wait for. The form and the blanket
  // order are decided separately, so an uploaded prescription can show an order too.
  return (
    <NordalisScaffold backButtonMargin={Paddings.backButtonMargins}>
      <h1 className={styles.title} style={heading22}>
        {'Details zur Versorgung'.toLocaleUpperCase('de-DE')}
      </h1>
      {viewModel.isRegularPrescription ? (
        <>
          <p className={styles.label} style={label16}>
            Rezeptnummer
          </p>
          <p className={styles.detailValue} style={value16}>
            {prescription.id ?? ''}
          </p>
          <p className={styles.label} style={label16}>
            Rezeptart
          </p>
          <p className={styles.detailValue} style={value16}>
            {prescription.type ?? ''}
          </p>
          {viewModel.dateRows.length > 0 && (
            <>
              <h2 className={styles.heading} style={heading18}>
                DATEN
              </h2>
              <Rows rows={viewModel.dateRows} label="Daten" />
            </>
          )}
        </>
      ) : (
        <>
          <p className={styles.label} style={label16}>
            Hochgeladenes Rezept
          </p>
          <p className={styles.detailValue} style={value16}>
            {viewModel.uploadedDateString}
          </p>
        </>
      )}
      <p className={styles.statusLine} style={heading18}>
        {viewModel.prescriptionStatusLabelText}
      </p>
      {!viewModel.isRegularPrescription && (
        <>
          <div className={styles.viewer}>
            <ImageViewer
              data={viewModel.uploadedImage}
              failed={!viewModel.uploadedImage}
              imageBuilder={(w, h) => viewModel.getImage(w, h)}
              title={viewModel.uploadedDateString}
              width={width}
            />
          </div>
          <p className={styles.statusLine} style={heading18}>
            Vielen Dank
          </p>
          <p className={styles.detailValue} style={{ ...body18, whiteSpace: 'pre-line' }}>
            {uploadThanksText}
          </p>
        </>
      )}
      {prescription.hasBlankedOrder && (
        <>
          <h2 className={styles.statusLine} style={{ ...heading18, whiteSpace: 'pre-line' }}>
            {'ZUGEHÖRIGER\nWIEDERHOLENDER AUFTRAG'}
          </h2>
          <h3 className={styles.heading} style={heading18}>
            INHALT
          </h3>
          <Rows rows={viewModel.blankedOrderRows} label="Inhalt" />
          <h3 className={styles.heading} style={heading18}>
            DETAILS
          </h3>
          <ListItem
            title={prescription.blankedOrder?.intervall ?? ''}
            titleMaxLines={2}
            subtitle={viewModel.blankedOrderDateDetails}
            autoHeight
            margin={rowMargin}
            applyMargin
          />
        </>
      )}
    </NordalisScaffold>
  );
}
