/*
 * Renders one page into `root` that requests `/api/close` after mounting and shows the reply's
 * title, or an alert when the request or its JSON parsing fails.
 */
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import './widgets/app_theme.css';
import { applyThemeProperties } from './widgets/theme_properties';

/** A first page that proves the app reaches its back end; start-up replaces it. */
function SmokePage() {
  const [title, setTitle] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // `fetch` resolves on an HTTP error status too, so a 500 with a JSON object body shows the
    // heading, not the alert.
    fetch(`${config.apiTestBase}/api/close`)
      .then((res) => res.json() as Promise<{ title?: unknown }>)
      .then((body) => setTitle(typeof body.title === 'string' ? body.title : ''))
      .catch(() => setFailed(true));
  }, []);
  if (failed) return <p role="alert">The back end did not answer.</p>;
  return <h1 data-testid="notice-title">{title ?? '…'}</h1>;
}

applyThemeProperties(document.documentElement);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <SmokePage />
    </StrictMode>,
  );
}
