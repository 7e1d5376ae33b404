import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { PageManager } from '@/core/navigation';
import { routes } from '@/routes';
import { resetService, server } from './server';

// Pages load their code lazily and talk to the local service: give them room on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// As at the app's start: the route table decides which addresses are pages of the app.
PageManager.setRoutes(routes);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  // Every test starts from the seed, whatever the one before it wrote or swapped in.
  resetService();
  document.getElementById('growl-container')?.remove();
});
afterAll(() => server.close());
