import { render, screen } from '@testing-library/react-native';

import { ArtistNameTag } from '../../components/ArtistNameTag';
import { SubPageMedia } from './SubPageMedia';

// The real carousel: it must draw its slides under Jest as it does on devices and the web.
describe('SubPageMedia', () => {
  it('draws the picture slide first and a paused clip second', async () => {
    await render(
      <SubPageMedia
        item={{
          image: { small: '', normal: 'https://img.example/p.jpg' },
          video: 'https://v.example/c.mp4',
          artist_name: 'Kai',
        }}
      />,
    );
    expect(screen.getByTestId('subpage-carousel')).toBeTruthy();
    expect(screen.getByTestId('subpage-slide-0')).toBeTruthy();
    // The slide out of view is hidden from screen readers, so the query must look at hidden ones.
    const clip = screen.getByTestId('subpage-video-1', { includeHiddenElements: true });
    expect(clip.props).toEqual(
      expect.objectContaining({ uri: 'https://v.example/c.mp4', paused: true, loop: true }),
    );
    // The artist's name belongs to the single picture only.
    expect(screen.queryByTestId('artist-name-tag')).toBeNull();
  });

  it('shows a picture that ships with the app when the item says so', async () => {
    await render(<SubPageMedia item={{ image: 'close', imageWithSource: true }} />);
    expect(screen.getByTestId('subpage-picture')).toBeTruthy();
  });

  it.each([undefined, null, ''])('draws no artist tag for %p', async (name) => {
    await render(<ArtistNameTag artistName={name} />);
    expect(screen.queryByTestId('artist-name-tag')).toBeNull();
  });
});
