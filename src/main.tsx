import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Placeholder root until the application shell lands.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <main data-testid="first-screen">VomraTv</main>
  </StrictMode>,
);
