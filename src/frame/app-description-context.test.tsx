/*
 * Checks both outcomes of the hook through a small component that prints the description's title:
 * the provided value comes through, and a missing provider is an error.
 */
import { render, screen } from '@testing-library/react';
import { AppDescriptionContext, useAppDescription } from './app-description-context';
import { descriptionWith } from '../description/description.fixture';

function Title() {
  return <p>{useAppDescription().title}</p>;
}

describe('useAppDescription', () => {
  it('answers the provided description', () => {
    render(
      <AppDescriptionContext.Provider value={descriptionWith([])}>
        <Title />
      </AppDescriptionContext.Provider>,
    );
    expect(screen.getByText('Fixture')).toBeInTheDocument();
  });

  it('fails clearly without a provider', () => {
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/no AppDescription is provided/);
  });
});
