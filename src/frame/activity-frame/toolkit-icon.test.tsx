/*
 * Renders the icon under left-to-right and right-to-left themes and checks that the back arrow
 * alone among the sampled icons is flipped, and just in right-to-left text.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ToolkitIconName } from '../../platform/icons/icon-font-table';
import { ToolkitIcon } from './toolkit-icon';

describe('ToolkitIcon', () => {
  it.each<[ToolkitIconName, 'ltr' | 'rtl', string]>([
    ['arrow_back', 'ltr', ''],
    ['arrow_back', 'rtl', 'scaleX(-1)'],
    ['menu', 'rtl', ''],
    ['more_vert', 'rtl', ''],
  ])('%s in %s text is transformed by %j', (name, direction, transform) => {
    const { container } = render(
      <ThemeProvider theme={createTheme({ direction })}>
        <ToolkitIcon name={name} size={20} />
      </ThemeProvider>,
    );
    const icon = container.querySelector('.material-icons') as HTMLElement;
    expect(icon.textContent).toBe(name);
    // A transform left undefined reads back as an empty string, which is how the table writes "not
    // mirrored".
    expect(icon.style.transform).toBe(transform);
    expect(icon).toHaveAttribute('aria-hidden');
  });
});
