/*
 * Picks one image source for a licence photo and draws it, or a person icon when there is none to
 * draw. The source is worked out on each render; bytes in memory first need an object URL, which
 * an effect creates and releases. A load error is remembered by its source, which switches the
 * view to the icon.
 */
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/core/config/dotenv';
import { AppPalette } from '@/core/theme/app_palette';
import { LicencePhotoService } from '../data/licence_photo_service';
import type { LicencePhoto } from '../domain/licence_photo';

function useSource(photo: LicencePhoto): string | null {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const bytes = photo.bytes;
  useEffect(() => {
    if (bytes === null) return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setObjectUrl(url);
    // An object URL keeps its data alive until it is revoked, so it is released when the bytes
    // change or the view goes away.
    return () => {
      URL.revokeObjectURL(url);
      setObjectUrl(null);
    };
  }, [bytes]);
  // Bytes win over a URL, and a URL over an asset. The object URL is still null on the first
  // render, so the placeholder shows until the effect has run.
  if (bytes !== null) return objectUrl;
  if (photo.url !== null) return photo.url;
  if (photo.assetPath !== null) return assetUrl(photo.assetPath);
  return null;
}

/**
 * A licence's id photo in a portrait frame, or a placeholder without one. A signed URL that fails to load
 * shows the placeholder and is dropped from the cache, so the next view signs the path again.
 */
export function LicencePhotoView({ photo, width = 72, alt = '' }: { photo: LicencePhoto; width?: number; alt?: string }) {
  const src = useSource(photo);
  // Holds the source that failed rather than a yes or no, so a different source is tried afresh
  // without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  // The frame is 3 to 4: a width of 72 gives a height of 96.
  const frame = { width, height: Math.round((width * 4) / 3), borderRadius: '12px', overflow: 'hidden', flex: 'none', bgcolor: AppPalette.surface };
  if (src === null || failed === src) {
    return (
      <Box data-testid="licence-photo-placeholder" sx={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PersonIcon aria-hidden sx={{ color: AppPalette.textMuted, fontSize: width * 0.6 }} />
      </Box>
    );
  }
  return (
    <Box sx={frame}>
      <Box
        component="img"
        data-testid="licence-photo"
        src={src}
        alt={alt}
        onError={() => {
          if (photo.url !== null) LicencePhotoService.forgetUrl(photo.url);
          setFailed(src);
        }}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}
