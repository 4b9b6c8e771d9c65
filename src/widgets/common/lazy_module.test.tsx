import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyModule, useLazyModule, type LazyModule } from './lazy_module';

interface Greeting {
  readonly text: string;
}

/** A module whose fetches the test settles by hand, counting them. */
function heldModule() {
  const fetches: { resolve: (module: Greeting) => void; reject: (error: Error) => void }[] = [];
  const module = lazyModule(
    () => new Promise<Greeting>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { module, fetches };
}

function Shown({ module }: { module: LazyModule<Greeting> }) {
  return <p>{useLazyModule(module).text}</p>;
}

const view = (module: LazyModule<Greeting>) => (
  <Suspense fallback={<p>waiting</p>}>
    <Shown module={module} />
  </Suspense>
);

describe('lazyModule', () => {
  it('suspends a view until its module has loaded, then draws it in the first frame', async () => {
    const { module, fetches } = heldModule();
    // A view that suspends is rendered in an awaited act, so that its retry runs.
    const first = await act(async () => render(view(module)));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => fetches[0]?.resolve({ text: 'hello' }));
    expect(await screen.findByText('hello')).toBeInTheDocument();
    first.unmount();

    render(view(module));
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(module.loaded).toEqual({ text: 'hello' });
    expect(fetches).toHaveLength(1);
  });

  it('fetches again after a failed fetch', async () => {
    const { module, fetches } = heldModule();
    const failed = module.load();
    fetches[0]?.reject(new Error('chunk missing'));
    await expect(failed).rejects.toThrow('chunk missing');
    expect(module.loaded).toBeNull();

    const next = module.load();
    fetches[1]?.resolve({ text: 'again' });
    await expect(next).resolves.toEqual({ text: 'again' });
    expect(module.loaded).toEqual({ text: 'again' });
  });
});
