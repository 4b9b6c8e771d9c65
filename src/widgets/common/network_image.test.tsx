import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetworkImage, type ImageFit } from './network_image';

const PICTURE = 'https://img.quillmere.example/banner.jpg';

function parts() {
  const box = screen.getByRole('img', { name: 'Banner' });
  const picture = box.querySelector(`img[src="${PICTURE}"]`) as HTMLImageElement | null;
  const placeholder = screen.queryByTestId('image-placeholder');
  return { box, picture, placeholder };
}

describe('NetworkImage', () => {
  it('shows the placeholder until the picture has loaded, in a box of fixed size', () => {
    render(<NetworkImage src={PICTURE} alt="Banner" width={109} height={141} />);
    const loading = parts();
    expect(loading.box).toHaveStyle({ width: '109px', height: '141px' });
    expect(loading.placeholder?.querySelector('img')?.getAttribute('src')).toMatch(
      /images\/content_photo_default\.png$/,
    );
    expect(loading.picture).not.toBeVisible();
    fireEvent.load(loading.picture as HTMLImageElement);
    const loaded = parts();
    expect(loaded.placeholder).toBeNull();
    expect(loaded.picture).toBeVisible();
    expect(loaded.box).toHaveStyle({ width: '109px', height: '141px' });
  });

  it('keeps the placeholder when the picture fails', () => {
    render(<NetworkImage src={PICTURE} alt="Banner" aspectRatio={2} />);
    fireEvent.error(parts().picture as HTMLImageElement);
    const failed = parts();
    expect(failed.picture).toBeNull();
    expect(failed.placeholder).not.toBeNull();
    expect(failed.box).toHaveStyle({ aspectRatio: '2' });
  });

  it.each([null, ''])('shows the placeholder alone for the address %j', (src) => {
    render(<NetworkImage src={src} alt="Banner" />);
    expect(parts().placeholder).not.toBeNull();
    expect(screen.getByRole('img', { name: 'Banner' }).querySelectorAll('img')).toHaveLength(1);
  });

  it.each<ImageFit>(['cover', 'contain', 'fill'])('scales the picture to %s', (fit) => {
    render(<NetworkImage src={PICTURE} alt="Banner" fit={fit} />);
    expect(parts().picture).toHaveStyle({ objectFit: fit });
  });

  it('starts afresh with the placeholder when the address changes', () => {
    const { rerender } = render(<NetworkImage src={PICTURE} alt="Banner" />);
    fireEvent.load(parts().picture as HTMLImageElement);
    rerender(<NetworkImage src={`${PICTURE}?v=2`} alt="Banner" />);
    expect(parts().placeholder).not.toBeNull();
  });

  it('names the picture by its text, and leaves one without a text out for screen readers', () => {
    render(
      <>
        <NetworkImage src={PICTURE} alt="Banner" />
        <NetworkImage src={PICTURE} alt="" />
      </>,
    );
    expect(screen.getAllByRole('img')).toEqual([screen.getByRole('img', { name: 'Banner' })]);
  });
});
