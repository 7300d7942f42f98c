import { createRoot } from 'react-dom/client';

// The floor of a start on the app's runtime: the same UI library, built and served like the app,
// drawing three buttons and nothing else.
function Floor() {
  return (
    <main>
      {['Oʻzbekcha', 'Русский', 'English'].map((label) => (
        <button key={label} type="button" aria-pressed={false}>
          {label}
        </button>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
