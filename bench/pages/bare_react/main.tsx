import { createRoot } from 'react-dom/client';

/** React 19 and nothing else, drawing the four tab labels passed in the query. */
const labels = (new URLSearchParams(location.search).get('labels') ?? '').split(',');

createRoot(document.getElementById('root') as HTMLElement).render(
  <nav style={{ display: 'flex' }}>
    {labels.map((label) => (
      <span key={label} style={{ width: '25%' }}>
        {label}
      </span>
    ))}
  </nav>,
);
