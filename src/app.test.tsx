import { render, screen } from '@testing-library/react';
import { App } from './app';

it('renders', () => {
  render(<App />);
  expect(screen.getByText('Veltrane')).toBeInTheDocument();
});
