import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BuildErrorBoundary,
  describeBuildError,
  setBuildErrorBuilder,
  type BuildErrorDetails,
} from './build_error_boundary';

function Failing(): never {
  throw new Error('no price for size L');
}

afterEach(() => setBuildErrorBuilder(() => null));

describe('BuildErrorBoundary', () => {
  it('replaces only the failed view by the installed builder, once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const builder = vi.fn((_: BuildErrorDetails) => <p>replaced</p>);
    setBuildErrorBuilder(builder);
    render(
      <div>
        <p>the rest of the screen</p>
        <BuildErrorBoundary>
          <Failing />
        </BuildErrorBoundary>
      </div>,
    );
    expect(screen.getByText('replaced')).toBeInTheDocument();
    expect(screen.getByText('the rest of the screen')).toBeInTheDocument();
    expect(builder).toHaveBeenCalledOnce();
    const details = builder.mock.calls[0]?.[0];
    expect(details?.error).toEqual(new Error('no price for size L'));
    // The failed view is named, by the error's own stack where the runtime gives no view stack.
    expect(details && describeBuildError(details)).toContain('Failing');
  });

  it('shows its children while they build', () => {
    render(
      <BuildErrorBoundary>
        <p>fine</p>
      </BuildErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
  });
});

describe('describeBuildError', () => {
  it('gives the error and the views above it', () => {
    const error = new TypeError('x is null');
    const text = describeBuildError({ error, componentStack: '\n    at Price\n    at Menu' });
    expect(text.startsWith(error.stack ?? '')).toBe(true);
    expect(text.endsWith('at Price\n    at Menu')).toBe(true);
  });

  it('takes a thrown value that is not an error as its text', () => {
    expect(describeBuildError({ error: 'gone', componentStack: '' })).toBe('gone');
  });
});
