import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';

// Start-up registers the binding before any server call; tests start from the same state.
initializeJsonMapper();

// lottie-web draws on a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

afterEach(() => cleanup());
