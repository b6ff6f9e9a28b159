/*
 * Renders the question about customer and insurance number as one centred paragraph of three
 * spans, the outer two bold. The spaces between them lie inside the spans, so the text reads as
 * one sentence.
 */
import { ExtendedTextStyles } from '../../theme/extended-text-styles';
import { textStyleCss } from '../../theme/text-style';

/** The result page's subtitle after a failed sign-in during the password reset. */
export function LoginFailedSubtitle() {
  const bold = textStyleCss(ExtendedTextStyles.parisineStdClBold16Black);
  return (
    <p style={{ marginTop: 24, marginBottom: 0, textAlign: 'center' }}>
      <span style={bold}>Haben Sie vielleicht </span>
      <span style={textStyleCss(ExtendedTextStyles.parisineStd16Black)}>
        Ihre Kundennummer und/oder Versichertennummer{' '}
      </span>
      <span style={bold}>falsch eingegeben?</span>
    </p>
  );
}
