import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';
import { HttpUtil } from '@/common/utils/http/http';

// Start-up registers the binding and installs the HTTP host before any server call; tests start the same.
initializeJsonMapper();
// Loaded once the test file's own imports (and their vi.mock stand-ins) are in place.
beforeAll(async () => {
  const { appHttpOptions } = await import('@/common/services/app_host');
  HttpUtil.configure(appHttpOptions());
});

// lottie-web draws on a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

afterEach(() => cleanup());
