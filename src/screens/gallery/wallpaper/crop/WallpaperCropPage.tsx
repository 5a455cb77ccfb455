import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import Cropper from 'react-easy-crop';
import { useViewport } from '../../../../toolkit/navigation/useViewport';
import type { CropController } from './CropController';
import { CropCornerHandle } from './CropCornerHandle';

const barColor = 'rgba(0, 0, 0, 0.784)';

/** The crop view between two dark bars, its frame in the screen's proportions. */
export function WallpaperCropPage({
  imageBytes,
  cropController,
}: {
  imageBytes: Uint8Array;
  cropController: CropController;
}) {
  const { width, height } = useViewport();
  const theme = useTheme();
  const [imageUrl, setImageUrl] = useState<string | undefined>(undefined);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [cropSize, setCropSize] = useState<{ width: number; height: number } | undefined>();

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([imageBytes as Uint8Array<ArrayBuffer>]));
    setImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '0 0 16px', bgcolor: barColor }} />
      <Box sx={{ position: 'relative', flex: '1 1 0', minHeight: 0, bgcolor: '#ffffff' }}>
        {imageUrl !== undefined && (
          <Cropper
            image={imageUrl}
            crop={crop}
            zoom={zoom}
            aspect={height > 0 ? width / height : 9 / 16}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={setCropSize}
            onCropComplete={(_area, pixels) => cropController.setArea(pixels)}
          />
        )}
        {cropSize !== undefined && (
          <Box
            sx={{
              position: 'absolute',
              left: `calc(50% + ${cropSize.width / 2 - 13}px)`,
              top: `calc(50% + ${cropSize.height / 2 - 13}px)`,
              zIndex: 1,
            }}
          >
            <CropCornerHandle color={theme.palette.primary.main} />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: '0 0 80px', bgcolor: barColor }} />
    </Box>
  );
}
