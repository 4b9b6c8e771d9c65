import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FIRST_FRAME_ID } from './first_frame';
import { LogoPage } from './logo_page';

/** The decode of the logo page's picture, settled by the test. */
let decoding: { resolve: () => void; reject: (error: Error) => void };

beforeEach(() => {
  // The test DOM decodes no pictures; the browser's decode settles when the test says.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Rendering the page calls this, which fills `decoding`; the table's callbacks therefore read
    // it only when run, after the render.
    value: () =>
      new Promise<void>((resolve, reject) => {
        decoding = { resolve, reject };
      }),
  });
  // Must exist before the render, because the page looks for the frame once, on mounting.
  const frame = document.createElement('div');
  frame.id = FIRST_FRAME_ID;
  document.body.append(frame);
});

afterEach(() => {
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  document.getElementById(FIRST_FRAME_ID)?.remove();
});

const firstFrame = () => document.getElementById(FIRST_FRAME_ID);

describe('LogoPage', () => {
  it.each([
    ['can be painted', () => decoding.resolve()],
    ['cannot load', () => decoding.reject(new Error('EncodingError'))],
  ])('takes over the first frame once its logo %s', async (_, settle) => {
    render(<LogoPage background="#617064" />);
    expect(screen.getByAltText('Quillmere')).toBeInTheDocument();
    expect(firstFrame()).not.toBeNull();
    // The async `act` also lets the promise callback that removes the frame run before the last
    // check.
    await act(async () => settle());
    expect(firstFrame()).toBeNull();
  });
});
