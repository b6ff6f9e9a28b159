/*
 * Tests the radio rows through a small stateful page, since the component itself only reports taps
 * and draws the isSelected flags it is given. Clicks and key presses go through user-event, the
 * harness updates the flags and redraws, and the tests then compare the reported answer, the
 * checked states and the focus.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RadioButtonData } from '../../../models/radio-button-data';
import { RadioButtonRows } from './radio-button-rows';

beforeEach(() => {
  // Fake time that also runs on by itself, as user-event's own waits need.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
// Puts the real clock back, so the fake one doesn't leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

const labels = ['über eine Woche', 'eine Woche', 'ein paar Tage'];

/** The rows as a page holds them: the tap selects only the tapped answer. */
function Harness({
  selected,
  onTapped,
}: {
  selected?: number;
  onTapped?: (label: string, index: number) => void;
}) {
  // The initializer runs once, so later renders keep the same objects with their changed flags.
  // With selected left out, no index equals undefined and every answer starts unchosen.
  const [buttons] = useState(() =>
    labels.map((label, index) => new RadioButtonData(label, index === selected)),
  );
  // The flags are changed in place, which React can't notice; raising this number forces the
  // render that shows them.
  const [, redraw] = useState(0);
  return (
    <>
      <button type="button">Vorher</button>
      <RadioButtonRows
        buttons={buttons}
        label="Wie lange reicht es?"
        onTapped={(answer, index) => {
          // Compares by object identity, so one pass sets the tapped answer and clears all others.
          for (const button of buttons) button.isSelected = button === answer;
          onTapped?.(answer.label, index);
          redraw((n) => n + 1);
        }}
      />
      <button type="button">Weiter</button>
    </>
  );
}

const user = () => userEvent.setup();
/**
 * In document order, so positions match those in labels.
 */
const checked = () => screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked);

describe('RadioButtonRows', () => {
  it.each([
    [undefined, [false, false, false]],
    [0, [true, false, false]],
    [2, [false, false, true]],
  ])('a radio group named by its question, selected answer %s', (selected, expected) => {
    render(<Harness selected={selected} />);
    const group = screen.getByRole('radiogroup', { name: 'Wie lange reicht es?' });
    // Each answer is a radio named by its label, in order, with its checked state.
    expect(within(group).getAllByRole('radio')).toEqual(
      labels.map((name) => screen.getByRole('radio', { name })),
    );
    expect(checked()).toEqual(expected);
  });

  it('a tap on the label reports the answer and its position', async () => {
    const onTapped = vi.fn();
    render(<Harness onTapped={onTapped} />);
    await user().click(screen.getByText('ein paar Tage'));
    expect(onTapped).toHaveBeenCalledWith('ein paar Tage', 2);
    expect(checked()).toEqual([false, false, true]);
  });

  it('keyboard: one tab stop at the chosen answer, arrow keys move the choice', async () => {
    const onTapped = vi.fn();
    render(<Harness selected={1} onTapped={onTapped} />);
    const keys = user();
    // The click puts focus just before the group, so the next Tab enters it.
    await keys.click(screen.getByRole('button', { name: 'Vorher' }));
    await keys.tab();
    expect(screen.getByRole('radio', { name: 'eine Woche' })).toHaveFocus();
    await keys.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'ein paar Tage' })).toHaveFocus();
    expect(onTapped).toHaveBeenLastCalledWith('ein paar Tage', 2);
    expect(checked()).toEqual([false, false, true]);
    // From index 2 the two presses go over 1 to 0, and the last report must be index 0.
    await keys.keyboard('{ArrowUp}{ArrowUp}');
    expect(onTapped).toHaveBeenLastCalledWith('über eine Woche', 0);
    expect(checked()).toEqual([true, false, false]);
    await keys.tab();
    expect(screen.getByRole('button', { name: 'Weiter' })).toHaveFocus();
    // Going backwards must land on the chosen first answer, although the third one is nearest to
    // the "Weiter" button.
    await keys.tab({ shift: true });
    expect(screen.getByRole('radio', { name: 'über eine Woche' })).toHaveFocus();
  });

  it('keyboard without a choice: Tab enters at the first answer and Space chooses it', async () => {
    const onTapped = vi.fn();
    render(<Harness onTapped={onTapped} />);
    const keys = user();
    await keys.click(screen.getByRole('button', { name: 'Vorher' }));
    await keys.tab();
    expect(screen.getByRole('radio', { name: 'über eine Woche' })).toHaveFocus();
    // Focus alone must not choose an answer; only Space does.
    expect(onTapped).not.toHaveBeenCalled();
    await keys.keyboard(' ');
    expect(onTapped).toHaveBeenCalledWith('über eine Woche', 0);
  });
});
