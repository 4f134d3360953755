/*
 * Renders the photo view with an empty photo, an asset and a URL, and checks which of the two test
 * ids appears, the image or the placeholder. The failing load also has to reach the photo service,
 * which is watched through a spy that is restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LicencePhotoService } from '../data/licence_photo_service';
import { LicencePhoto } from '../domain/licence_photo';
import { LicencePhotoView } from './licence_photo_view';

describe('LicencePhotoView', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the placeholder without a photo', () => {
    render(<LicencePhotoView photo={LicencePhoto.empty} />);
    expect(screen.getByTestId('licence-photo-placeholder')).toBeTruthy();
  });

  it('shows the demo asset of a sandbox photo', () => {
    render(<LicencePhotoView photo={new LicencePhoto({ assetPath: 'assets/images/demo_id_photo_1.jpg' })} />);
    expect(screen.getByTestId('licence-photo').getAttribute('src')).toContain('assets/images/demo_id_photo_1.jpg');
  });

  it('falls back to the placeholder when a signed URL fails to load, and drops it from the cache', () => {
    const forget = vi.spyOn(LicencePhotoService, 'forgetUrl');
    render(<LicencePhotoView photo={new LicencePhoto({ url: 'https://x/sign/a.jpg?token=old' })} />);
    // The load error is fired by hand, so the test does not depend on the network.
    fireEvent.error(screen.getByTestId('licence-photo'));
    expect(screen.getByTestId('licence-photo-placeholder')).toBeTruthy();
    // The URL must arrive whole, with its token, exactly as the photo carried it.
    expect(forget).toHaveBeenCalledWith('https://x/sign/a.jpg?token=old');
  });
});
