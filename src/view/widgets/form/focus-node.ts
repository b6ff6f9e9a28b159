import { ChangeNotifier } from '../../../helper/change-notifier';

/** Focus of one field: view models move focus between fields through it. */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field calls this with its element (null when it unmounts). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element && this.focused) this.setFocused(false);
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field on focus and blur. */
  setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    this.notifyListeners();
  }
}

/** For read-only fields that open a chooser: it never reports focus and never takes it. */
export class AlwaysDisabledFocusNode extends FocusNode {
  override get hasFocus(): boolean {
    return false;
  }

  override requestFocus(): void {}

  override setFocused(_value: boolean): void {}
}
