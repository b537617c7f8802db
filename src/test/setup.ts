import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';

// Start-up registers the binding before any server call; tests start from the same state.
initializeJsonMapper();

afterEach(() => cleanup());
