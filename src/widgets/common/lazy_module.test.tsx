import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyModule, useLoadedModule, type LazyModule } from './lazy_module';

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
  return <p>{useLoadedModule(module)?.text ?? 'waiting'}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <p>failed: {this.state.failed}</p> : this.props.children;
  }
}

describe('lazyModule', () => {
  it('fetches again after a failed fetch', async () => {
    const { module, fetches } = heldModule();
    const failed = module.load();
    fetches[0]?.reject(new Error('chunk missing'));
    await expect(failed).rejects.toHaveProperty('message', 'chunk missing');
    expect(module.loaded).toBeNull();

    const next = module.load();
    fetches[1]?.resolve({ text: 'again' });
    await expect(next).resolves.toEqual({ text: 'again' });
    expect(module.loaded).toEqual({ text: 'again' });
  });
});

describe('useLoadedModule', () => {
  it('gives null until the module has loaded, then the module; a later view has it at once', async () => {
    const { module, fetches } = heldModule();
    const first = render(<Shown module={module} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => fetches[0]?.resolve({ text: 'hello' }));
    expect(screen.getByText('hello')).toBeInTheDocument();
    first.unmount();

    // Not awaited: the module is there in the render itself, with no empty frame before it.
    render(<Shown module={module} />);
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(fetches).toHaveLength(1);
  });

  it('fails the render when the fetch fails, and fetches again in the next view', async () => {
    const { module, fetches } = heldModule();
    const first = render(
      <Boundary>
        <Shown module={module} />
      </Boundary>,
    );
    await act(async () => fetches[0]?.reject(new Error('chunk missing')));
    expect(screen.getByText('failed: chunk missing')).toBeInTheDocument();
    first.unmount();

    render(<Shown module={module} />);
    await act(async () => fetches[1]?.resolve({ text: 'again' }));
    expect(screen.getByText('again')).toBeInTheDocument();
  });
});
