import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A component whose code the test hands over by hand, counting the fetches. */
function heldComponent() {
  const fetches: (() => void)[] = [];
  const View = lazyComponent(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve) =>
        fetches.push(() => resolve({ Greeting })),
      ),
    'Greeting',
  );
  return { View, fetches };
}

describe('lazyComponent', () => {
  it('draws nothing until its code is there, then its named export with the props, needing no Suspense boundary', async () => {
    const { View, fetches } = heldComponent();
    const { container } = render(<View name="Mei" />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => fetches[0]?.());
    expect(await screen.findByText('hello Mei')).toBeInTheDocument();
  });

  it('draws the view in its first render when its code was fetched ahead', async () => {
    const { View, fetches } = heldComponent();
    const preloading = View.preload();
    fetches[0]?.();
    await preloading;
    render(<View name="Mei" />);
    expect(screen.getByText('hello Mei')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });
});
