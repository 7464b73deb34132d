// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PasscodeController } from './PasscodeController';
import { PasscodeWidget } from './PasscodeWidget';

// Takes down what each test rendered. Left in the document, an earlier test's cells would carry
// the same test ids, and `getByTestId` throws when it finds more than one match.
afterEach(cleanup);

function setup() {
  const controller = new PasscodeController();
  const reported: string[] = [];
  render(<PasscodeWidget controller={controller} onChanged={(code) => reported.push(code)} />);
  // The test id sits on the cell's box, so the input is looked up inside it, anew on each call.
  const cell = (i: number) => screen.getByTestId(`code-input-cell-${i}`).querySelector('input')!;
  return { controller, reported, cell, user: userEvent.setup() };
}

describe('PasscodeWidget (six-cell code)', () => {
  // An empty cell holds a space with the caret after it, so typing 1 makes the value ' 1'. That is
  // too short for a whole code, and the formatter keeps the last character. Each report is padded
  // to six characters, and the sixth digit leaves the focus where it is, as there is no next cell.
  it('focuses the first cell, moves on with each digit and reports every change', async () => {
    const { controller, reported, cell, user } = setup();
    expect(cell(0)).toHaveFocus();
    await user.keyboard('123456');
    expect(reported).toEqual(['1     ', '12    ', '123   ', '1234  ', '12345 ', '123456']);
    expect(cell(5)).toHaveFocus();
    expect(controller.isComplete).toBe(true);
    // The digits are shown as typed.
    expect(cell(2)).toHaveValue('3');
  });

  // After 1234 the focus is on the empty cell 4. Deleting its space gives '', which the formatter
  // turns into a call for the cell before: cell 3 is emptied and focused.
  it('erases backwards: a delete in an empty cell takes the digit before it and moves back', async () => {
    const { controller, cell, user } = setup();
    await user.keyboard('1234');
    expect(cell(4)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(controller.text).toBe('123   ');
    expect(cell(3)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(controller.text).toBe('12    ');
    expect(cell(2)).toHaveFocus();
  });

  // Emptying a filled cell stores a space through `onChanged`, which moves the focus only for a
  // digit. The second delete finds that space and so reaches back to cell 0, while the 3 keeps its
  // place.
  it('erases a digit in place when the cell holds one, and only then moves back', async () => {
    const { controller, cell, user } = setup();
    await user.keyboard('123');
    await user.click(cell(1));
    await user.keyboard('{Backspace}');
    expect(controller.text).toBe('1 3   ');
    expect(cell(1)).toHaveFocus();
    await user.keyboard('{Backspace}');
    expect(controller.text).toBe('  3   ');
    expect(cell(0)).toHaveFocus();
  });

  // The formatter hands back the old text, so no change is reported, and the handler stops at
  // index 0 because no cell lies before it.
  it('does nothing on a delete in the first, empty cell', async () => {
    const { reported, cell, user } = setup();
    await user.keyboard('{Backspace}');
    expect(reported).toEqual([]);
    expect(cell(0)).toHaveFocus();
  });

  it('refuses letters and signs', async () => {
    const { reported, cell, user } = setup();
    await user.keyboard('a-');
    expect(reported).toEqual([]);
    expect(cell(0)).toHaveValue(' ');
  });

  // Spaces and hyphens are dropped before counting, so '123 456' is a whole code and fills from
  // cell 0 whichever cell received it. Five digits are not a whole code: the cell keeps just the
  // last one, 5, and the focus moves on by one.
  it.each([
    // pasted, into cell, the code after it, the cell with the focus
    ['123456', 1, '123456', 5],
    ['123 456', 3, '123456', 5],
    ['12', 1, ' 2    ', 2],
    ['12345', 0, '5     ', 1],
  ])('a paste of %j into cell %i gives %j, the focus on cell %i', async (pasted, into, code, focused) => {
    const { controller, cell, user } = setup();
    await user.click(cell(into));
    await user.paste(pasted);
    expect(controller.text).toBe(code);
    expect(cell(focused)).toHaveFocus();
  });

  it('offers the platform’s one-time-code autofill in every cell, which fills the whole code at once', () => {
    const { controller, reported, cell } = setup();
    expect([0, 1, 2, 3, 4, 5].map((i) => cell(i).getAttribute('autocomplete'))).toEqual(Array(6).fill('one-time-code'));
    // Autofill puts the code into the focused cell in one input event.
    act(() => {
      // Text and focus index are set in one assignment, so the owner hears of one change and not
      // six.
      fireEvent.change(cell(0), { target: { value: '908172' } });
    });
    expect(reported).toEqual(['908172']);
    expect(controller.isComplete).toBe(true);
  });

  it('gives the focus to the first empty cell when shown again, and when the code is emptied', async () => {
    const controller = new PasscodeController();
    controller.text = '12';
    // Even a stored -1 does not last: mounting asks for the first empty cell, which is index 2
    // after '12'.
    controller.focusedNodeIndex = -1;
    const { unmount } = render(<PasscodeWidget controller={controller} onChanged={() => undefined} />);
    const cell = (i: number) => screen.getByTestId(`code-input-cell-${i}`).querySelector('input')!;
    expect(cell(2)).toHaveFocus();
    act(() => cell(2).blur());
    expect(controller.focusedNodeIndex).toBe(-1);
    act(() => controller.clear());
    expect(cell(0)).toHaveFocus();
    act(() => cell(0).blur());
    act(() => {
      controller.text = '4';
    });
    // Setting `text` alone leaves the index at -1 from the blur. The widget's listener sees the
    // blank code and sets the index to 0 itself, as `clear()` would.
    act(() => {
      controller.text = '';
    });
    expect(cell(0)).toHaveFocus();
    unmount();
  });

  it('follows the controller: a new code fills the cells, clears the mark, and -1 takes the focus away', () => {
    const { controller, reported, cell } = setup();
    act(() => {
      // The error mark arrives together with a new code, and the listener clears it because the
      // text changed.
      controller.value = controller.value.copyWith({ text: '654321', withError: true, focusedNodeIndex: -1 });
    });
    expect(cell(0)).not.toHaveFocus();
    expect(cell(5)).toHaveValue('1');
    expect(controller.withError).toBe(false);
    expect(reported).toEqual(['654321']);

    act(() => {
      // With the text unchanged the listener leaves the mark alone, so this is how an owner shows
      // a refused code.
      controller.value = controller.value.copyWith({ withError: true });
    });
    expect(screen.getByTestId('code-input-cell-0')).toHaveAttribute('data-error', 'true');
    act(() => {
      controller.value = controller.value.copyWith({ text: '', withError: false, focusedNodeIndex: 0 });
    });
    expect(cell(0)).toHaveFocus();
    expect(cell(0)).toHaveValue(' ');
  });
});
