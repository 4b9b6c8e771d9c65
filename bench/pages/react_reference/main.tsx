/**
 * The reference's work drawn by React 19: the splash, the same three start-up requests, then
 * the home page sliding up in 350 ms with its four tab labels. The least a React page takes for
 * what start-up must do.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { labels, makeStartUpCalls, SLIDE_TIMING, SLIDE_UP } from '../reference/start_up_calls';

function Home() {
  const page = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => void page.current?.animate([...SLIDE_UP], SLIDE_TIMING), []);
  return (
    <div ref={page} className="page home">
      <main />
      <nav>
        {labels.map((label) => (
          <span key={label}>{label}</span>
        ))}
      </nav>
    </div>
  );
}

function Start() {
  const [started, setStarted] = useState(false);
  useEffect(() => void makeStartUpCalls().then(() => setStarted(true)), []);
  return (
    <>
      <div className="page splash">
        <img src="/images/content_logo.png" alt="Quillmere" />
      </div>
      {started && <Home />}
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Start />);
