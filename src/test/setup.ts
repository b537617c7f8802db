import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';
import { appHttpOptions } from '@/common/services/app_host';
import { HttpUtil } from '@/common/utils/http/http';

// Start-up registers the binding and installs the HTTP host before any server call; tests start the same.
initializeJsonMapper();
HttpUtil.configure(appHttpOptions());

// lottie-web draws on a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

afterEach(() => cleanup());
