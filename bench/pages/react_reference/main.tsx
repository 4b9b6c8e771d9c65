/**
 * The reference's work drawn through React's API: the splash, the same status check and three
 * start-up requests, then the home page sliding up in 350 ms with its four tab labels, its news
 * tab loading the news again as it opens. The bench builds it twice, on React 19 and on Preact:
 * the least a page on either runtime takes for what start-up must do.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import {
  labels,
  loadNews,
  makeStartUpCalls,
  SLIDE_TIMING,
  SLIDE_UP,
} from '../reference/start_up_calls';

/** The reference page's looks, as style props. */
const page: CSSProperties = { position: 'absolute', inset: 0, background: '#f4efe6' };
const splash: CSSProperties = {
  ...page,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const logo: CSSProperties = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' };
const home: CSSProperties = { ...page, display: 'flex', flexDirection: 'column' };
const bar: CSSProperties = { display: 'flex', height: 56, background: '#c3bfb8' };
const label: CSSProperties = {
  width: '25%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function Home() {
  const view = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => void view.current?.animate([...SLIDE_UP], SLIDE_TIMING), []);
  useEffect(loadNews, []);
  return (
    <div ref={view} style={home}>
      <main style={{ flex: 1 }} />
      <nav style={bar}>
        {labels.map((text) => (
          <span key={text} style={label}>
            {text}
          </span>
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
      <div style={splash}>
        <img src="/images/content_logo.png" alt="Quillmere" style={logo} />
      </div>
      {started && <Home />}
    </>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Start />);
