/*
 * Checks that a mounted reader of the screen size redraws when the window reports a resize.
 */
import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './screen-size';

function SizeText() {
  const { width, height } = useScreenSize();
  return <p>{`${width}x${height}`}</p>;
}

function resizeTo(width: number, height: number) {
  // The new size must be in place before the event, because the resize listener reads it during
  // dispatch.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

it('follows the window’s size', () => {
  resizeTo(412, 915);
  render(<SizeText />);
  expect(screen.getByText('412x915')).toBeInTheDocument();
  act(() => resizeTo(915, 412));
  expect(screen.getByText('915x412')).toBeInTheDocument();
});
