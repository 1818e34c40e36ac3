/*
 * Checks that the panel shows its texts and hands presses of its button on to `retry`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadErrorView } from './load-error-view';

describe('LoadErrorView', () => {
  it('shows the title and message and retries once per press of "Try again"', async () => {
    const retry = vi.fn();
    render(<LoadErrorView title="No pictures found" message="Pull down to try again." retry={retry} />);
    expect(screen.getByRole('heading', { name: 'No pictures found' })).toBeInTheDocument();
    expect(screen.getByText('Pull down to try again.')).toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    // A second press shows that the button stays usable after the first and that each press makes
    // one call.
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('without a message shows only the title and the button', () => {
    render(<LoadErrorView title="Failed" retry={() => {}} />);
    const panel = screen.getByRole('alert');
    // The exact text of the whole alert rules out any placeholder wording where the message would
    // be.
    expect(panel.textContent).toBe('FailedTry again');
  });
});
