import { createRoot } from 'react-dom/client';

// The baseline: React and Vite with nothing else, showing the same two buttons the benchmark waits for.
createRoot(document.getElementById('root')!).render(
  <div>
    <button type="button">Registrierung</button>
    <button type="button">Login</button>
  </div>,
);
