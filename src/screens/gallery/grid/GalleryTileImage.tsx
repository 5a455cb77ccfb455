/*
 * Draws one picture and keeps track of how its loading went. The image element's own load and
 * error events move a single state, and that state decides which of image, spinner and error glyph
 * is rendered.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { GalleryImage } from '../../../config/model/contentSource';
import { assetUrl } from '../../../platform/assets/web';
import { heroTag } from '../heroTransition';
import { PictureFailure } from '../PictureFailure';
import { CenteredOverlay } from '../../../toolkit/feedback/CenteredOverlay';
import { progressThickness } from '../../../toolkit/feedback/progressThickness';

type Loading = 'loading' | 'loaded' | 'failed';

/** A tile's picture: covers the cell, a spinner while it loads, the error glyph if it fails. */
export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryImage }) {
  // Starts as loading, and only the image's events change it. After a failure the image is
  // unmounted, so no further event can arrive and the glyph stays.
  const [loading, setLoading] = useState<Loading>('loading');
  // The image is mounted while still loading, under the spinner, since it has to be in the page to
  // load at all. The tagged box stays in all three states, so a tap finds its hero element even
  // after a failure.
  return (
    <Box
      data-hero-tag={heroTag(index)}
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {loading !== 'failed' && (
        <Box
          component="img"
          src={assetUrl(import.meta.env.BASE_URL, picture.image)}
          alt={picture.title}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoading('loaded')}
          onError={() => setLoading('failed')}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {loading === 'loading' && (
        <CenteredOverlay>
          <CircularProgress
            thickness={progressThickness(4)}
            aria-label={`Loading ${picture.title}`}
          />
        </CenteredOverlay>
      )}
      {loading === 'failed' && <PictureFailure title={picture.title} />}
    </Box>
  );
}
