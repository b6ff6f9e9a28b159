/*
 * Wraps NordalisTextButton in a box with the width that TrailingIconButton uses by default for the
 * current device type.
 */
import { Sizes, useDeviceType } from '../../theme/sizes';
import { type ButtonAlignment, NordalisTextButton } from './nordalis-text-button';

interface Props {
  text: string;
  onPressed?: () => void;
  alignment?: ButtonAlignment;
}

/** A text button of the shared button width, 70 high. */
export function RegistrationInfoButton({ text, onPressed, alignment }: Props) {
  // Without a fixed width for the device type, the box falls back to filling its parent.
  const width = Sizes.flexibleButtonWidth(useDeviceType());
  return (
    <div style={{ width: width ?? '100%', maxWidth: '100%', height: 70 }}>
      <NordalisTextButton text={text} onPressed={onPressed} alignment={alignment} />
    </div>
  );
}
